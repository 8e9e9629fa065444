import { isOwnBackendAddress, postToOwnAddress, successResultFromJson, unknownApiError, type SuccessResult } from '@/api';

/** The local error of a confirmation method whose address is missing or is not the back end's own. */
export const UNUSABLE_CONFIRM_ADDRESS_CODE = 23;

/**
 * POSTs to the address a confirmation method names. The address comes from a reply, so the session
 * goes only to the back end's own origins: any other address is refused before anything is sent.
 */
export async function confirmWithMethodUrl(address: string | undefined): Promise<SuccessResult> {
  if (address === undefined || !isOwnBackendAddress(address)) throw unknownApiError(UNUSABLE_CONFIRM_ADDRESS_CODE);
  return postToOwnAddress(address, successResultFromJson);
}
