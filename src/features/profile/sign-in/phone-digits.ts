/** The number as the back end takes it: the shown text without blanks, dashes, plus and brackets. */
export function phoneDigitsOf(phoneText: string): string {
  return phoneText.replace(/[ \-+()]/g, '');
}
