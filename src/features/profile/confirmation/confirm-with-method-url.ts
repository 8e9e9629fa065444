import { isPostableReplyAddress, postToReplyAddress, successResultFromJson, unknownApiError, type SuccessResult } from '@/api';

/** The local error of a confirmation method whose address is missing, or neither the back end's nor https. */
export const UNUSABLE_CONFIRM_ADDRESS_CODE = 23;

/**
 * POSTs to the address a confirmation method names. The address comes from a reply, so the session
 * goes only to the back end's own origins; another https address is requested without it.
 */
export async function confirmWithMethodUrl(address: string | undefined): Promise<SuccessResult> {
  if (address === undefined || !isPostableReplyAddress(address)) throw unknownApiError(UNUSABLE_CONFIRM_ADDRESS_CODE);
  return postToReplyAddress(address, successResultFromJson);
}
