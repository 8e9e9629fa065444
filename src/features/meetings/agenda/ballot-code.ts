/** Six random digits joined by single spaces; the code is shown on screen, so no cryptographic strength is needed. */
export function drawBallotCode(random: () => number = Math.random): string {
  return Array.from({ length: 6 }, () => String(Math.min(9, Math.floor(random() * 10)))).join(' ');
}

export type TypedCodeVerdict = 'incomplete' | 'matches' | 'wrong';

/** Compares the owner's typing, spaces left out, with the drawn code; fewer or more than six characters are neither. */
export function checkTypedBallotCode(code: string, typed: string): TypedCodeVerdict {
  const digits = typed.replaceAll(' ', '');
  if (digits.length !== 6) return 'incomplete';
  return digits === code.replaceAll(' ', '') ? 'matches' : 'wrong';
}
