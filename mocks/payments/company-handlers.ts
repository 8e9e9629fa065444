/*
 * Serves the utility payments screen of a residence, the PDF documents its rows link to, and a
 * page standing in for the payment site. The screen is fixed data; just its addresses vary, built
 * from the request's origin and the residence id so that they lead back to the document endpoint
 * here. Nothing is stored, so opening the payment page leaves the charges as they were.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { companyPaymentScreenRecord } from '@/features/payments/company/company-payment';
import type { WireOf } from '@/api';
import { noAccess, ownsResidence } from '../link-targets';
import { samplePdf } from '../sample-pdf';
import { utilityPaymentPage, utilityPaymentPath } from '../served-pages';
import { signedIn } from '../signed-in';

type CompanyScreen = WireOf<typeof companyPaymentScreenRecord>;

/**
 * Used by the charge rows and by the header of the November card, so a change here shows in all of
 * them.
 */
const unpaid = { marker: null, text: 'Не оплачено', text_color: '#CC474B', background_color: '#FBE9EA' };
const paid = { marker: null, text: 'Оплачено', text_color: '#11986C', background_color: '#E3F4EE' };

/** Titles of the documents the mock serves, by file name (ASCII: the sample PDF's text). */
const documents = new Map([
  ['bill-2026-11.pdf', 'Bill for November 2026'],
  ['bill-2026-10.pdf', 'Bill for October 2026'],
  ['receipt-2026-10.pdf', 'Payment receipt, October 2026'],
]);

/**
 * The sums are written by hand and have to agree: the total 1_234_500 is the two unpaid charges,
 * 745_000 + 489_500. Within the November card 742_500 + 2_500 + 0 gives 745_000, and in the
 * payment 500_000 + 12_000 gives 512_000.
 */
function screen(origin: string, residenceId: string): CompanyScreen {
  // The name must be a key of documents for the link to open. bill-2026-09.pdf is not one, so the
  // September row, whose receipt is described as not ready yet, leads to a 404.
  const documentAddress = (name: string) => `${origin}/api/v2/residences/${residenceId}/gku/documents/${name}`;
  return {
    success: true,
    total_to_be_paid: 1_234_500,
    url_for_pay: `${origin}${utilityPaymentPath}`,
    charges: [
      {
        title: 'Ноябрь 2026',
        description: 'Лицевой счет 4401-118',
        amount: 745_000,
        markers: [unpaid],
        payment_document_url: documentAddress('bill-2026-11.pdf'),
        card: {
          header: { markers: [unpaid], title: 'Ноябрь 2026' },
          head_left: 'Оплатить до',
          head_right: '10.12.2026',
          amount_total: 742_500,
          amount_penalties: 2_500,
          amount_commission: 0,
          label_amount: 'К оплате',
          amount: 745_000,
        },
      },
      {
        title: 'Октябрь 2026',
        description: 'Лицевой счет 4401-118',
        amount: 489_500,
        markers: [unpaid],
        payment_document_url: documentAddress('bill-2026-10.pdf'),
        card: { head_left: 'Оплатить до', head_right: '10.11.2026', amount_total: 489_500, label_amount: 'К оплате', amount: 489_500 },
      },
      {
        title: 'Сентябрь 2026',
        description: 'Квитанция еще не сформирована',
        amount: 0,
        markers: [],
        payment_document_url: documentAddress('bill-2026-09.pdf'),
        card: { head_left: 'Начислено за период', amount_total: 0, label_amount: 'К оплате', amount: 0 },
      },
    ],
    payments: [
      {
        title: 'Оплата за октябрь 2026',
        description: 'Картой •••• 4242',
        amount: 512_000,
        markers: [paid],
        receipt_document_url: documentAddress('receipt-2026-10.pdf'),
        card: { head_left: 'Дата оплаты', head_right: '05.11.2026', amount_total: 500_000, amount_commission: 12_000, label_amount: 'Оплачено', amount: 512_000 },
      },
    ],
    not_included_in_charges: [
      { title_text: 'Капитальный ремонт', description_text: 'Взносы на капремонт оплачиваются отдельной квитанцией фонда', url: 'https://fond.mos.ru/payments' },
      { title_text: 'Электроэнергия', description_text: 'Оплачивается напрямую поставщику' },
    ],
  };
}

/** The management company's screen, its documents and the stand-in payment page. */
export const companyHandlers: RequestHandler[] = [
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/gku/screen', ({ user, params, url }) => {
    // Checked first, since the screen itself would be built for any residence id.
    if (!ownsResidence(user, params.residenceId)) return noAccess();
    return HttpResponse.json(screen(url.origin, params.residenceId));
  }),

  signedIn<{ residenceId: string; fileName: string }>('get', '/residences/:residenceId/gku/documents/:fileName', ({ user, params }) => {
    const title = documents.get(params.fileName);
    // An unknown file and a residence that is not the user's get the same 404, so the reply does
    // not tell which of the two it was.
    if (!ownsResidence(user, params.residenceId) || title === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Документ не найден' }, { status: 404 });
    const bytes = samplePdf(title, 1);
    // A byte array can be a window onto a larger buffer, so just its own part is copied out: with
    // offset 16 and length 100, bytes 16 up to 116. Passing the whole buffer could put foreign
    // bytes around the PDF.
    return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
  }),

  signedIn('get', '/mock-gku-pay', () => new HttpResponse(utilityPaymentPage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
];
