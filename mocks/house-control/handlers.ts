import { http, HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { bottomSheetNotificationReplyRecord } from '@/features/house-control/bottom-sheet-notification';
import type { companyInfoRecord } from '@/features/house-control/company/company-info';
import type { companyReportListReplyRecord, companyReportReplyRecord, managementCompanyStateReplyRecord } from '@/features/house-control/company/company-reports';
import type { houseControlRecord } from '@/features/house-control/house-control';
import { residenceJsonWithRights, residencesOf, userResidence } from '../residences/residences-seed';
import { signedIn } from '../signed-in';
import { recordRequest } from '../db';
import { ossMeetingsSlice } from '../meetings/data';
import { samplePdf } from '../sample-pdf';
import { houseControlSlice, reportFilesPath } from './house-control-seed';

/** The ribbon as the house tab gets it: its meeting card tells what the meetings list says of that meeting. */
function ribbonOfHouse() {
  return houseControlSlice.data().ribbon.map((item) => {
    const meeting = ossMeetingsSlice.data().find((candidate) => candidate.json.oss_id === item.oss?.oss_id);
    if (item.oss == null || meeting === undefined) return item;
    const result = meeting.json.voting_result;
    return {
      ...item,
      description: meeting.json.name ?? null,
      oss: {
        ...item.oss,
        name: meeting.json.name ?? null,
        percent: typeof result?.percent === 'number' ? result.percent : 0,
        voted_owners_count: result?.owners_count ?? 0,
        questions_count: meeting.questions.length,
        oss_has_quorum: result?.oss_has_quorum ?? false,
      },
    };
  });
}

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

export const handlers: RequestHandler[] = [
  signedIn('get', '/housecontrol', ({ user }) => {
    const residences = residencesOf(user);
    const selected = residences.find((residence) => residence.json.is_selected) ?? residences[0];
    const { figures } = houseControlSlice.data();
    return HttpResponse.json<WireOf<typeof houseControlRecord>>({
      success: true,
      ...figures,
      ribbon: ribbonOfHouse(),
      select_residences: residences.map((residence) => residenceJsonWithRights(residence.json)),
      residence_id: selected?.json.residence_id ?? null,
      premises_id: selected?.json.premises_id ?? null,
    });
  }),
  signedIn('post', '/housecontrol/residences', ({ user, fields }) => {
    const chosen = userResidence(user, typeof fields.id === 'string' ? fields.id : '');
    if (chosen === undefined) return notFound();
    for (const residence of residencesOf(user)) residence.json.is_selected = residence === chosen;
    return HttpResponse.json({ success: true });
  }),
  signedIn('post', '/housecontrol/ribbon/mask-as-read', ({ fields }) => {
    const story = houseControlSlice.data().ribbon.find((item) => item.type === fields.entity);
    if (story !== undefined) story.is_masked_as_read = true;
    return HttpResponse.json({ success: true });
  }),
  signedIn('post', '/residences/:residenceId/discussion-neighbors/:proposalId/i-want', () => HttpResponse.json({ success: true })),
  signedIn('get', '/bottomsheet-notification', () => {
    const notification = houseControlSlice.data().bottomSheetNotification;
    return HttpResponse.json<WireOf<typeof bottomSheetNotificationReplyRecord>>({ success: true, notification: notification ?? null, residence_id: 'residence-1' });
  }),
  signedIn('post', '/bottomsheet-notification/mask-as-read', () => {
    houseControlSlice.data().bottomSheetNotification = undefined;
    return HttpResponse.json({ success: true });
  }),
  signedIn('get', '/residences/:residenceId/management-company/info', ({ user, params }) =>
    userResidence(user, String(params.residenceId)) === undefined ? notFound() : HttpResponse.json<WireOf<typeof companyInfoRecord>>({ success: true, ...houseControlSlice.data().companyInfo }),
  ),
  signedIn('get', '/residences/:residenceId/management-company', ({ user, params }) =>
    userResidence(user, String(params.residenceId)) === undefined ? notFound() : HttpResponse.json<WireOf<typeof managementCompanyStateReplyRecord>>({ success: true, ...houseControlSlice.data().companyState }),
  ),
  signedIn('get', '/residences/:residenceId/management-company/acts', ({ user, params }) =>
    userResidence(user, String(params.residenceId)) === undefined
      ? notFound()
      : HttpResponse.json<WireOf<typeof companyReportListReplyRecord>>({ success: true, reports: houseControlSlice.data().companyState.info?.reports ?? null }),
  ),
  signedIn('get', '/residences/:residenceId/management-company/reports/:reportId', ({ params, url }) => {
    const report = houseControlSlice.data().reports[String(params.reportId)];
    if (report === undefined) return notFound();
    // The back end sends whole addresses; the seed keeps paths on whatever origin the mock answers.
    const address = (path: string | null | undefined): string | null => (path == null ? null : new URL(path, url).href);
    const attachments = report.attachments?.map((attachment) => ({ ...attachment, url: address(attachment.url) })) ?? null;
    return HttpResponse.json<WireOf<typeof companyReportReplyRecord>>({ success: true, report: { ...report, attachments, attachments_archive_link: address(report.attachments_archive_link) } });
  }),
  http.get(`*${reportFilesPath}:fileName`, ({ request }) => {
    recordRequest(request);
    const bytes = samplePdf('Mirvan: management company report', 1);
    return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
