import { apiGet, apiPath, apiPost, bool, jsonRecord, list, multipartBody, optional, text, withDefault, type RecordOf } from '@/api';
import { densityIconFileName, serverPictureAddress } from '@/ui/assets';
import { ticketCategoryRecord, type TicketCategory } from './ticket';

/** The categories of a residence's management company, with the company's phone for urgent calls. */
export const ticketCategoryListRecord = jsonRecord(
  {
    categories: withDefault(list(ticketCategoryRecord), []),
    management_company_phone: optional(text),
  },
  { success: optional(bool) },
);
export type TicketCategoryList = RecordOf<typeof ticketCategoryListRecord>;

export function loadTicketCategoryList(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<TicketCategoryList> {
  return apiGet(apiPath`/ticket/category`, ticketCategoryListRecord.read, { userAgencyId, query: { residence_id: residenceId }, signal });
}

/** The icon of a category on the web host, in the screen's density. */
export function ticketCategoryIconUrl(category: TicketCategory): string {
  return serverPictureAddress(densityIconFileName(category.icon_link ?? ''));
}

/** A category the simple request form offers. */
export const requestFormCategoryRecord = jsonRecord({
  id: optional(text),
  title: optional(text),
  description: optional(text),
});
export type RequestFormCategory = RecordOf<typeof requestFormCategoryRecord>;

export const requestFormCategoriesRecord = jsonRecord({ categories: withDefault(list(requestFormCategoryRecord), []) }, { success: optional(bool) });

/** Where the simple form is filed from: the house tab's tile, or a promotion's sheet. */
function fromScreen(promo: boolean): string {
  return promo ? 'promo' : 'house_control';
}

/** The categories the simple request form offers, for the screen it is opened from. */
export async function loadTicketCategoriesForScreen(residenceId: string, userAgencyId: string | undefined, promo: boolean, signal?: AbortSignal): Promise<readonly RequestFormCategory[]> {
  const reply = await apiGet(apiPath`/ticket/category`, requestFormCategoriesRecord.read, { userAgencyId, query: { residence_id: residenceId, from_screen: fromScreen(promo) }, signal });
  return reply.categories;
}

export const ticketCreateMessageRecord = jsonRecord({ title: optional(text), description: optional(text) });

export const ticketCreateResultRecord = jsonRecord({ message: optional(ticketCreateMessageRecord) }, { success: optional(bool) });
export type TicketCreateResult = RecordOf<typeof ticketCreateResultRecord>;

export interface SimpleTicket {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly text: string;
  readonly categoryId: string;
  /** Filed from a promotion's sheet rather than the house tab. */
  readonly asSheet: boolean;
}

/** The simple form's request: the text and the category, no phone and no files. */
export function createTicketSimple({ residenceId, userAgencyId, text: ticketText, categoryId, asSheet }: SimpleTicket, signal?: AbortSignal): Promise<TicketCreateResult> {
  const form = multipartBody([
    { name: 'text', value: ticketText },
    { name: 'ticket_category_id', value: categoryId },
  ]);
  return apiPost(apiPath`/residences/${residenceId}/ticket`, form, ticketCreateResultRecord.read, { userAgencyId, query: { from_screen: fromScreen(asSheet) }, signal });
}
