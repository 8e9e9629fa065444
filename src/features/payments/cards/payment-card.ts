import { apiDelete, apiGet, apiPatch, apiPath, bool, ClientErrorCode, jsonRecord, list, optional, successResultRecord, text, unknownApiError, type RecordOf, type SuccessResult } from '@/api';

/** A bound bank card; `number` comes masked from the back end. */
export const paymentCardRecord = jsonRecord({ number: optional(text), card_id: optional(text), is_priority: optional(bool) });
export type PaymentCard = RecordOf<typeof paymentCardRecord>;

export const paymentCardsReplyRecord = jsonRecord({ cards: optional(list(paymentCardRecord)) }, { success: optional(bool) });

/** A reply without its "cards" list is a failed load, as an unreadable value. */
function paymentCardsOf(json: unknown): readonly PaymentCard[] {
  const { cards } = paymentCardsReplyRecord.read(json);
  if (cards === undefined) throw unknownApiError(ClientErrorCode.notFromHttpClient);
  return cards;
}

export function fetchPaymentCards(signal?: AbortSignal): Promise<readonly PaymentCard[]> {
  return apiGet(apiPath`/cards`, paymentCardsOf, { signal });
}

export function deletePaymentCard(cardId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/cards/${cardId}`, successResultRecord.read, { signal });
}

/** Makes the card the one payments are charged to first. */
export function prioritizePaymentCard(cardId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPatch(apiPath`/cards/${cardId}/prioritize`, undefined, successResultRecord.read, { signal });
}
