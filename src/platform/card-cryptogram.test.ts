/*
 * Covers the web fallback's two answers: a test cryptogram for a valid number, and a refusal that
 * `requestCardCryptogram` wraps in `CardCryptogramError`.
 */
import { describe, expect, it } from 'vitest';
import { CardCryptogramError, INVALID_CARD_NUMBER_MESSAGE, requestCardCryptogram, webCardCryptogramCalls } from './card-cryptogram';

const request = { number: '4242 4242 4242 4242', date: '1226', cvv: '123', merchantId: 'pk_merchant' };

describe('requestCardCryptogram on the web', () => {
  it('makes a test cryptogram that carries none of the card data and records only the merchant', async () => {
    const cryptogram = await requestCardCryptogram(request);
    expect(cryptogram).not.toContain('4242');
    expect(cryptogram).not.toContain('123');
    // Comparing the whole serialized list makes any extra recorded field fail the test.
    expect(JSON.stringify(webCardCryptogramCalls.calls())).toBe(JSON.stringify([{ merchantId: 'pk_merchant' }]));
  });

  // The first number has 16 digits but a Luhn sum of 79, not a multiple of 10; the second sums to
  // 30 and fails only for having 6 digits, below the minimum of 13.
  it.each(['4242 4242 4242 4241', '4242 42'])('refuses %s as the SDK does', async (number) => {
    const failure = await requestCardCryptogram({ ...request, number }).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(CardCryptogramError);
    expect((failure as CardCryptogramError).failure).toEqual({ kind: 'platform', message: INVALID_CARD_NUMBER_MESSAGE });
  });
});
