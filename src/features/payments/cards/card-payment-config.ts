import { apiGet, apiPath, bool, ClientErrorCode, integer, jsonRecord, optional, text, unknownApiError, type APIError, type ApiResult, type RecordOf } from '@/api';

/** What the card SDK needs to make a cryptogram: `username` is the merchant identifier. */
export const cardPaymentConfigRecord = jsonRecord({ username: optional(text), amount: optional(integer) });
export type CardPaymentConfig = RecordOf<typeof cardPaymentConfigRecord>;

export const cardConfigReplyRecord = jsonRecord({ cloudpayments: optional(cardPaymentConfigRecord) }, { success: optional(bool) });

/** A reply without its "cloudpayments" block is a failed load, as an unreadable value. */
function cardPaymentConfigOf(json: unknown): CardPaymentConfig {
  const { cloudpayments } = cardConfigReplyRecord.read(json);
  if (cloudpayments === undefined) throw unknownApiError(ClientErrorCode.notFromHttpClient);
  return cloudpayments;
}

export function loadCardPaymentConfig(signal?: AbortSignal): Promise<CardPaymentConfig> {
  return apiGet(apiPath`/card/config`, cardPaymentConfigOf, { signal });
}

export interface CardConfigLoading {
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
}

/**
 * The configuration a page keeps, or one loaded now under the loader; undefined after a failure
 * (shown) or once the page has gone. `load` is the page's guarded request.
 */
export async function keptOrLoadedCardConfig(
  kept: CardPaymentConfig | undefined,
  load: () => Promise<ApiResult<CardPaymentConfig> | undefined>,
  { showLoader, hideLoader, showError }: CardConfigLoading,
): Promise<CardPaymentConfig | undefined> {
  if (kept !== undefined) return kept;
  await showLoader();
  const result = await load();
  hideLoader();
  if (result === undefined) return undefined;
  if (!result.ok) {
    showError(result.error);
    return undefined;
  }
  return result.value;
}
