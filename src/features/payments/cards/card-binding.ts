import { apiPath, apiPost, bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The reply to a card binding: whether the bank asks for its check, where it runs and where it ends. */
export const cardBindingResultRecord = jsonRecord(
  { secure_check_needed: optional(bool), req_url: optional(text), finish_url: optional(text) },
  { success: optional(bool) },
);
export type CardBindingResult = RecordOf<typeof cardBindingResultRecord>;

/** Binds a card: only the holder's name and the SDK's cryptogram leave the device. */
export function bindPaymentCard(holder: string, cryptogram: string, signal?: AbortSignal): Promise<CardBindingResult> {
  return apiPost(apiPath`/card`, { holder, crypto_packet: cryptogram }, cardBindingResultRecord.read, { signal });
}
