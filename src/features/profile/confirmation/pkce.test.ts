/*
 * Checks the PKCE pair against a published example and by the shape and freshness of random
 * results.
 */
import { describe, expect, it } from 'vitest';
import { CODE_VERIFIER_ALPHABET, codeChallengeOf, createPkcePair } from './pkce';

describe('PKCE pair', () => {
  it('derives the S256 challenge of RFC 7636 appendix B', async () => {
    expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('draws 128 characters of the alphabet and a 43-character challenge without padding or "+" and "/"', async () => {
    // The verifier is random, so several rounds make a stray character likelier to show.
    for (let round = 0; round < 20; round += 1) {
      const { codeVerifier, codeChallenge } = await createPkcePair();
      expect(codeVerifier).toHaveLength(128);
      // An unescaped "-" could form a range inside the brackets.
      expect(codeVerifier).toMatch(new RegExp(`^[${CODE_VERIFIER_ALPHABET.replace("-", "\\-")}]+$`));
      // A SHA-256 digest has 256 bits; at 6 bits a character that takes 43.
      expect(codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
  });

  it('makes a new verifier every time', async () => {
    const [first, second] = await Promise.all([createPkcePair(), createPkcePair()]);
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
  });
});
