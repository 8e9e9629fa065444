import { createCallRecorder } from './call-recorder';
import { sdkChannel } from './sdk-channel';

/** The card data the payment SDK turns into a cryptogram; never stored or logged. */
export interface CardCryptogramRequest {
  /** As entered, group spaces included. */
  readonly number: string;
  /** Month and year, four digits without the slash. */
  readonly date: string;
  readonly cvv: string;
  readonly merchantId: string;
}

/** The native "cloudpayments" channel of the payment SDK. */
export interface CloudPaymentsPlugin {
  getCrypto(request: CardCryptogramRequest): Promise<unknown>;
}

/** How making a cryptogram failed: the SDK's own message, or anything else. */
export type CardCryptogramFailure = { readonly kind: 'platform'; readonly message: string } | { readonly kind: 'unexpected' };

export class CardCryptogramError extends Error {
  constructor(readonly failure: CardCryptogramFailure) {
    super(failure.kind === 'platform' ? failure.message : 'unexpected card cryptogram failure');
  }
}

/** The message the SDK rejects a card number with. */
export const INVALID_CARD_NUMBER_MESSAGE = 'Card number is not correct.';

/** Only the merchant is recorded: card data stay out of every record. */
export const webCardCryptogramCalls = createCallRecorder<{ readonly merchantId: string }>();

function passesLuhnCheck(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    const doubled = index % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
}

/**
 * Without the SDK: a test cryptogram that carries none of the card data, and the SDK's refusal of a
 * number that is too short or fails the check digit.
 */
const webCloudPayments: CloudPaymentsPlugin = {
  getCrypto(request) {
    webCardCryptogramCalls.record({ merchantId: request.merchantId });
    const digits = request.number.replaceAll(' ', '');
    if (!/^\d{13,19}$/.test(digits) || !passesLuhnCheck(digits)) return Promise.reject(new Error(INVALID_CARD_NUMBER_MESSAGE));
    return Promise.resolve(`test-cryptogram:${request.merchantId}`);
  },
};

/** An Android app without the payment SDK cannot make a cryptogram: an unexpected failure, with no SDK message. */
const absentCloudPayments: CloudPaymentsPlugin = {
  getCrypto: () => Promise.reject(new CardCryptogramError({ kind: 'unexpected' })),
};

export const cloudPaymentsChannel = sdkChannel<CloudPaymentsPlugin>('cloudpayments', { web: webCloudPayments, absent: absentCloudPayments });

/** Asks the payment SDK for the card's cryptogram; fails with `CardCryptogramError`. */
export async function requestCardCryptogram(request: CardCryptogramRequest): Promise<string> {
  let answer: unknown;
  try {
    answer = await cloudPaymentsChannel.getCrypto(request);
  } catch (thrown) {
    if (thrown instanceof CardCryptogramError) throw thrown;
    const message = thrown instanceof Error ? thrown.message : undefined;
    throw new CardCryptogramError(message === undefined ? { kind: 'unexpected' } : { kind: 'platform', message });
  }
  if (typeof answer !== 'string') throw new CardCryptogramError({ kind: 'unexpected' });
  return answer;
}
