import { apiPath, apiPost, multipartBody, successResultFromJson, type MultipartField, type SuccessResult } from '@/api';
import { multipartFileFromBytes, prepareImageForUpload, uploadContentType, type UploadFile } from '@/ui/files';

export interface NewTicket {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly text: string;
  /** As typed; the back end takes the digits alone. */
  readonly phone: string;
  readonly categoryId: string;
  /** Each with the name its tile gave it. */
  readonly attachments: readonly UploadFile[];
}

/** The phone as the back end stores it: blanks, hyphens, brackets and the plus sign removed. */
export function ticketPhoneDigits(phone: string): string {
  return phone.replace(/[\s\-+()]/g, '');
}

/** The form in the order the back end reads it: the texts, then every file as a part `files`; photos are prepared one after another. */
export async function newTicketFields({ text, phone, categoryId, attachments }: NewTicket): Promise<readonly MultipartField[]> {
  const fields: MultipartField[] = [
    { name: 'text', value: text },
    { name: 'ticket_category_id', value: categoryId },
    { name: 'phone', value: ticketPhoneDigits(phone) },
  ];
  for (const upload of attachments) {
    const bytes = await prepareImageForUpload(upload);
    fields.push({ name: 'files', ...multipartFileFromBytes(bytes, uploadContentType(upload.file.path), upload.name ?? '') });
  }
  return fields;
}

/** A request with its phone and files, filed from the house tab. */
export async function createTicketWithFiles(ticket: NewTicket, signal?: AbortSignal): Promise<SuccessResult> {
  const form = multipartBody(await newTicketFields(ticket));
  return apiPost(apiPath`/residences/${ticket.residenceId}/ticket`, form, successResultFromJson, { userAgencyId: ticket.userAgencyId, query: { from_screen: 'house_control' }, signal });
}
