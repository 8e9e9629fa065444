import { apiGet, apiPath, apiPost, successResultFromJson, type SuccessResult } from '@/api';
import { bankIdConfirmResultFromJson, profileConfirmMethodsReplyFromJson, type BankIdConfirmResult, type ProfileConfirmMethodsReply } from './confirm-methods';

export function fetchProfileConfirmMethods(): Promise<ProfileConfirmMethodsReply> {
  return apiGet(apiPath`/me/need-confirm`, profileConfirmMethodsReplyFromJson);
}

export function confirmRightsWithBankId(accessToken: string): Promise<BankIdConfirmResult> {
  return apiPost(apiPath`/me/confirmations/tinkoffid`, { accessToken }, bankIdConfirmResultFromJson);
}

export function confirmRightsWithSberId(code: string, state: string): Promise<BankIdConfirmResult> {
  return apiPost(apiPath`/sberid/callback`, { code, state }, bankIdConfirmResultFromJson);
}

/** Keeps the typed data, or takes a bank's or the passport's; a source without type fails before anything is sent. */
export function confirmRightsManually(type: string): Promise<SuccessResult> {
  return apiPost(apiPath`/me/confirm/${type}`, undefined, successResultFromJson);
}
