import { apiDelete, apiGet, apiPatch, apiPath, bool, ClientErrorCode, jsonRecord, list, mappedRecord, optional, successResultRecord, text, unknownApiError, type RecordOf, type SuccessResult } from '@/api';

/** A bound bank card; `number` comes masked from the back end. */
export const paymentCardRecord = jsonRecord({ number: optional(text), card_id: optional(text), is_priority: optional(bool) });
export type PaymentCard = RecordOf<typeof paymentCardRecord>;

/** A reply without its "cards" list is a failed load, as an unreadable value. */
export const paymentCardsReplyRecord = mappedRecord(
  jsonRecord({ cards: optional(list(paymentCardRecord)) }, { success: optional(bool) }),
  (reply): readonly PaymentCard[] => {
    if (reply.cards === undefined) throw unknownApiError(ClientErrorCode.notFromHttpClient);
    return reply.cards;
  },
);

export function fetchPaymentCards(signal?: AbortSignal): Promise<readonly PaymentCard[]> {
  return apiGet(apiPath`/cards`, paymentCardsReplyRecord.read, { signal });
}

export function deletePaymentCard(cardId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/cards/${cardId}`, successResultRecord.read, { signal });
}

/** Makes the card the one payments are charged to first. */
export function prioritizePaymentCard(cardId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPatch(apiPath`/cards/${cardId}/prioritize`, undefined, successResultRecord.read, { signal });
}
