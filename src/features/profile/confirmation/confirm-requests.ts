/*
 * Sends the requests of the profile confirmation. Each function hands its path, a reader for the
 * reply and the caller's abort signal to the shared API helpers, so a rejected promise is left to
 * the caller.
 */
import { apiGet, apiPath, apiPost, successResultFromJson, type SuccessResult } from '@/api';
import { bankIdConfirmResultFromJson, profileConfirmMethodsReplyFromJson, type BankIdConfirmResult, type ProfileConfirmMethodsReply } from './confirm-methods';

export function fetchProfileConfirmMethods(signal?: AbortSignal): Promise<ProfileConfirmMethodsReply> {
  return apiGet(apiPath`/me/need-confirm`, profileConfirmMethodsReplyFromJson, { signal });
}

export function confirmRightsWithBankId(accessToken: string, signal?: AbortSignal): Promise<BankIdConfirmResult> {
  // The parameter name doubles as the JSON key, so renaming it changes the request.
  return apiPost(apiPath`/me/confirmations/tinkoffid`, { accessToken }, bankIdConfirmResultFromJson, { signal });
}

export function confirmRightsWithSberId(code: string, state: string, signal?: AbortSignal): Promise<BankIdConfirmResult> {
  return apiPost(apiPath`/sberid/callback`, { code, state }, bankIdConfirmResultFromJson, { signal });
}

/** Keeps the typed data, or takes a bank's or the passport's; a source without type fails before anything is sent. */
export function confirmRightsManually(type: string, signal?: AbortSignal): Promise<SuccessResult> {
  // The body is empty; the path carries the choice, as in `/me/confirm/sber_id`.
  return apiPost(apiPath`/me/confirm/${type}`, undefined, successResultFromJson, { signal });
}
