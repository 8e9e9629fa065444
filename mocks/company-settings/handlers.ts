/*
 * Answers the mock API's calls about a residence's management company: its agreement, the signing
 * of that agreement by SMS code, and the contractors with their grades. The handlers keep no state
 * of their own; they read and change companySettingsSlice, so a signature or a grade posted in one
 * request shows in later GET replies. Document links are completed with the origin of the request
 * when a reply is made. The static-files routes at the end answer those links with PDFs built in
 * memory.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { recordRequest } from '../db';
import { residencesOf } from '../residences/residences-seed';
import { signedIn } from '../signed-in';
import { companySettingsSlice, type MockContractor } from './seed';

function notFound(message: string) {
  return HttpResponse.json({ success: false, code: 404, message }, { status: 404 });
}

/** A one-page PDF with a line of text, built so that its cross-reference offsets are right. */
function agreementPdf(title: string): Uint8Array {
  // Position in this array decides the object number (index + 1), and references such as "2 0 R"
  // rely on it. The content stream and the font pushed below therefore have to become objects 4
  // and 5.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  ];
  // The length written below counts characters, which equals the byte count the PDF needs only
  // while the title is ASCII.
  const stream = `BT /F1 18 Tf 60 760 Td (${title}) Tj ET`;
  objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended, so it points at the object's first byte.
  // The header is 9 characters long, so object 1 is listed at 0000000009.
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Each cross-reference entry has to be exactly 20 bytes, hence the zero padding and the space
  // before the line break. The count is 6: five objects plus the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

function pdfReply(title: string): Response {
  return new HttpResponse(agreementPdf(title), { headers: { 'Content-Type': 'application/pdf' } });
}

/**
 * Returns the stored record itself, not a copy, which is what lets the grade handler update it in
 * place.
 */
function contractor(id: string) {
  return companySettingsSlice.data().contractors.find((held) => held.cross_premises_contractor_id === id);
}

const confirmationCode = '123456';

/** The contract's document on the back end's host, as the back end sends it. */
function withContractAddress(held: MockContractor, url: URL): MockContractor {
  // The loose comparison covers both null and a missing field, as with contractor c2. The copy
  // keeps the stored path relative, so the next request can put its own origin before it.
  return held.contract_file_url == null ? held : { ...held, contract_file_url: `${url.origin}${held.contract_file_url}` };
}

export const handlers: RequestHandler[] = [
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/management-company/setup', ({ user, params, url }) => {
    if (!residencesOf(user).some((residence) => residence.json.residence_id === params.residenceId)) return notFound('Помещение не найдено');
    const slice = companySettingsSlice.data();
    // A residence the user owns may have no agreement; the reply then carries a null block instead
    // of an error.
    const block = slice.agreements[params.residenceId];
    return HttpResponse.json({
      success: true,
      personal_account_block: block === undefined ? null : { ...block, generated_doc_link: block.signed === true ? `${url.origin}/static-files/agreements/${params.residenceId}-signed.pdf` : null },
      cross_premises_contractors: slice.contractors.map((held) => withContractAddress(held, url)),
    });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/management-company/uk_personal_account', ({ url, params }) =>
    HttpResponse.json({
      success: true,
      personal_account: {
        treaty_link: `${url.origin}/static-files/agreements/${params.residenceId}.pdf`,
        consent_link: `${url.origin}/static-files/agreements/simple-signature.pdf`,
        template_id: 'tpl1',
      },
    }),
  ),

  signedIn('post', '/residences/:residenceId/management-company/uk_personal_account/overlay', () => HttpResponse.json({ success: true, personal_account: null })),

  signedIn<{ templateId: string }>('post', '/uk-personal-account/:templateId/sign', ({ params }) => {
    const slice = companySettingsSlice.data();
    slice.pendingSignatures.push(`signature-${params.templateId}`);
    return HttpResponse.json({ success: true, template_id: 'tpl2' });
  }),

  signedIn<{ signatureId: string }>('post', '/uk-personal-account/:signatureId/sign/sms', ({ fields }) => {
    // The comparison is strict, so the code has to arrive as a string; the number 123456 would get
    // the 400 reply too.
    if (fields.code !== confirmationCode) return HttpResponse.json({ success: false, code: 400, message: 'Неверный код' }, { status: 400 });
    const slice = companySettingsSlice.data();
    // Marks all agreements in the slice as signed, whatever signature id was sent. From then on
    // the setup reply gives each of them a link to its signed PDF.
    for (const [residenceId, block] of Object.entries(slice.agreements)) {
      slice.agreements[residenceId] = { ...block, signed: true, generated_id: `g-${residenceId}`, markers: [{ text: 'Подписан', text_color: '#11986C', background_color: '#E7F5F0' }] };
    }
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/uk-personal-account/template/:templateId/email', () => HttpResponse.json({ success: true })),
  signedIn('post', '/uk-personal-account/generated/:generatedId/email', () => HttpResponse.json({ success: true })),

  signedIn<{ contractorId: string }>('get', '/cross-premises-contractors/:contractorId', ({ params, url }) => {
    const held = contractor(params.contractorId);
    return held === undefined ? notFound('Подрядчик не найден') : HttpResponse.json({ success: true, cross_premises_contractor: withContractAddress(held, url) });
  }),

  signedIn<{ contractorId: string }>('get', '/cross-premises-contractors/:contractorId/grades', ({ params }) =>
    HttpResponse.json({ success: true, grades: companySettingsSlice.data().reviews[params.contractorId] ?? [] }),
  ),

  signedIn<{ contractorId: string }>('post', '/cross-premises-contractors/:contractorId/grades', ({ user, params, fields }) => {
    const held = contractor(params.contractorId);
    // A grade that is not a number becomes 0, so the range check below turns it down with 422.
    const grade = typeof fields.grade === 'number' ? fields.grade : 0;
    if (held === undefined) return notFound('Подрядчик не найден');
    if (grade < 1 || grade > 5) return HttpResponse.json({ success: false, code: 422, message: 'Поставьте оценку от 1 до 5' }, { status: 422 });
    const slice = companySettingsSlice.data();
    // The new review goes first, and a contractor without a list yet starts from an empty one.
    const reviews = [{ user_name: `${user.profile.first_name ?? ''} ${user.profile.last_name ?? ''}`.trim(), grade, comment: typeof fields.comment === 'string' ? fields.comment : '', created_at: new Date().toISOString() }, ...(slice.reviews[params.contractorId] ?? [])];
    slice.reviews[params.contractorId] = reviews;
    // The list already holds the new review, so it is never empty here. With seeded grades 5, 3
    // and 4, posting a 5 gives 17 / 4 = 4.25: contractor_grade becomes 4.25 and grade_str "4.3
    // (4)".
    const average = reviews.reduce((sum, review) => sum + (review.grade ?? 0), 0) / reviews.length;
    Object.assign(held, { contractor_grade: Math.round(average * 100) / 100, contractor_grade_count: reviews.length, grade_str: `${average.toFixed(1)} (${reviews.length})` });
    return HttpResponse.json({ success: true });
  }),

  http.get('*/static-files/agreements/:name', ({ request, params }) => {
    // This route is registered with http directly, without the signedIn wrapper, so it logs the
    // request itself.
    recordRequest(request);
    // The file name without its extension becomes the visible text: residence-1.pdf shows
    // "residence-1".
    return pdfReply(String(params.name).replace(/\.pdf$/, ''));
  }),

  http.get('*/static-files/contracts/:name', ({ request, params }) => {
    recordRequest(request);
    return pdfReply(String(params.name).replace(/\.pdf$/, ''));
  }),
];
