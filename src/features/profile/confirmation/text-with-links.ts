/** A piece of a paragraph: plain text, or the phrase of one link. */
export type TextPiece<L> = { readonly text: string; readonly link?: undefined } | { readonly text: string; readonly link: L };

/**
 * Cuts the paragraph at the first occurrence of each phrase, looked for in the given order after the
 * previous one; a phrase that does not occur there leaves the text plain.
 */
export function splitAtPhrases<L>(paragraph: string, phrases: readonly { readonly phrase: string; readonly link: L }[]): readonly TextPiece<L>[] {
  const pieces: TextPiece<L>[] = [];
  let rest = paragraph;
  for (const { phrase, link } of phrases) {
    const at = phrase === '' ? -1 : rest.indexOf(phrase);
    if (at < 0) continue;
    if (at > 0) pieces.push({ text: rest.slice(0, at) });
    pieces.push({ text: phrase, link });
    rest = rest.slice(at + phrase.length);
  }
  if (rest !== '') pieces.push({ text: rest });
  return pieces;
}
