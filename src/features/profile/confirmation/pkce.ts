/** The characters a PKCE code verifier may hold (RFC 7636, section 4.1). */
export const CODE_VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
export const CODE_VERIFIER_LENGTH = 128;

export interface PkcePair {
  readonly codeVerifier: string;
  readonly codeChallenge: string;
}

/** Base64url (RFC 4648, section 5) without padding. */
export function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Each character drawn uniformly: random bytes at or above the largest multiple of the alphabet's
 * size are thrown away, so that no character is more likely than another.
 */
export function randomCodeVerifier(length = CODE_VERIFIER_LENGTH): string {
  const size = CODE_VERIFIER_ALPHABET.length;
  const limit = 256 - (256 % size);
  let verifier = '';
  while (verifier.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && verifier.length < length) verifier += CODE_VERIFIER_ALPHABET.charAt(byte % size);
    }
  }
  return verifier;
}

/** The S256 challenge: SHA-256 of the verifier's ASCII bytes in base64url without "=". */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
  return base64UrlWithoutPadding(new Uint8Array(digest));
}

export async function createPkcePair(): Promise<PkcePair> {
  const codeVerifier = randomCodeVerifier();
  return { codeVerifier, codeChallenge: await codeChallengeOf(codeVerifier) };
}
