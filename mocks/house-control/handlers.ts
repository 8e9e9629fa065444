/*
 * Serves the house tab and the management company pages from the house control slice. The slice is
 * read anew on each request, so a story marked as read or a dismissed notice shows in the next
 * reply. Ribbon stories that point to a meeting or a discussion are completed on the way out from
 * those slices, and the result is not written back. The company info, state and acts replies first
 * check that the residence is the user's and answer 404 otherwise.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { bottomSheetNotificationReplyRecord } from '@/features/house-control/bottom-sheet-notification';
import type { companyInfoRecord } from '@/features/house-control/company/company-info';
import type { companyReportListReplyRecord, companyReportReplyRecord, managementCompanyStateReplyRecord } from '@/features/house-control/company/company-reports';
import type { houseControlRecord, ribbonItemRecord } from '@/features/house-control/house-control';
import { residenceJsonWithRights, residencesOf, userResidence } from '../residences/residences-seed';
import { signedIn } from '../signed-in';
import { recordRequest } from '../db';
import { discussionsSlice } from '../discussions/slice';
import { houseAreaText } from '../neighbours/statistics-seed';
import { ossMeetingsSlice } from '../meetings/data';
import { samplePdf } from '../sample-pdf';
import { houseControlSlice, reportFilesPath } from './house-control-seed';

type RibbonItem = WireOf<typeof ribbonItemRecord>;

/** "собственник", "собственника" or "собственников", as a count of owners takes it. */
function ownersWord(count: number): string {
  // The last two digits are tested first because 11 to 14 break the rule of the last digit. So 1
  // and 21 give "собственник", 22 gives "собственника", and 0, 5, 11 and 112 give "собственников".
  const lastTwo = count % 100;
  const last = count % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'собственников';
  if (last === 1) return 'собственник';
  return last >= 2 && last <= 4 ? 'собственника' : 'собственников';
}

/** The story of a meeting, with what the meetings list says of that meeting. */
function meetingStory(item: RibbonItem): RibbonItem {
  // The story holds only the meeting's id. A story of another type, or one whose meeting is not
  // found, is returned unchanged by the check below.
  const meeting = ossMeetingsSlice.data().find((candidate) => candidate.json.oss_id === item.oss?.oss_id);
  if (item.oss == null || meeting === undefined) return item;
  // A meeting may have no result yet; its story then shows 0 percent, no voters and no quorum. The
  // percentage is also 0 when it is not a number.
  const result = meeting.json.voting_result;
  // A new object is built, so the slice keeps the bare reference. The spreads come first so that
  // the meeting's current values win over whatever the story holds.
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
}

/** The story of a discussion, with the discussion's own subject and votes. */
function discussionStory(item: RibbonItem): RibbonItem {
  // Works like the meeting story: the discussion is found by id, and a story without one passes
  // through untouched.
  const entry = discussionsSlice.data().discussions.find((candidate) => candidate.json.premises_discussion_id === item.discussion?.discussion_id);
  if (item.discussion == null || entry === undefined) return item;
  const { subject, voted_user_percent: percent, voted_user_count: voted, like_count: likes, dislike_count: dislikes, abstained_count: abstained } = entry.json;
  // Missing counts become 0, in the sentence as well as in the figures. With 21 voters the
  // description reads "Проголосовали 21 собственник", with none "Проголосовали 0 собственников".
  return {
    ...item,
    description: `Проголосовали ${String(voted ?? 0)} ${ownersWord(voted ?? 0)}`,
    discussion: { ...item.discussion, subject: subject ?? null, percent: percent ?? 0, voted_owners_count: voted ?? 0, like_count: likes ?? 0, dislike_count: dislikes ?? 0, abstain_count: abstained ?? 0 },
  };
}

/** The ribbon as the house tab gets it: its meeting and discussion stories tell what those pages say. */
function ribbonOfHouse(): RibbonItem[] {
  // The two steps can be chained because each returns a story that lacks its own part as it is; a
  // social story passes both unchanged.
  return houseControlSlice.data().ribbon.map((item) => discussionStory(meetingStory(item)));
}

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

export const handlers: RequestHandler[] = [
  signedIn('get', '/housecontrol', ({ user }) => {
    const residences = residencesOf(user);
    // The first residence stands in when none is marked as selected. A user without residences
    // leaves this undefined, and both ids in the reply are then null.
    const selected = residences.find((residence) => residence.json.is_selected) ?? residences[0];
    const { figures } = houseControlSlice.data();
    // The percentage is on a scale of 0 to 100, and the reply carries it twice: 45 goes out as the
    // text "45%" and as the ratio 0.45.
    const area = houseAreaText(selected?.json.residence_id ?? '');
    return HttpResponse.json<WireOf<typeof houseControlRecord>>({
      success: true,
      ...figures,
      statistics: { area_percent_str: `${area.percent}%`, area_in_app_str: area.inApp, area_total_str: area.total, area_percent_ratio: area.percent / 100 },
      ribbon: ribbonOfHouse(),
      select_residences: residences.map((residence) => residenceJsonWithRights(residence.json)),
      residence_id: selected?.json.residence_id ?? null,
      premises_id: selected?.json.premises_id ?? null,
    });
  }),
  signedIn('post', '/housecontrol/residences', ({ user, fields }) => {
    // The lookup comes before any flag changes, so an unknown id answers 404 and leaves the
    // earlier selection in place.
    const chosen = userResidence(user, typeof fields.id === 'string' ? fields.id : '');
    if (chosen === undefined) return notFound();
    // Clears the flag on the other residences in the same pass, which leaves a single one
    // selected. The comparison is by identity, so `userResidence` must return the very object that
    // `residencesOf` lists, not a copy.
    for (const residence of residencesOf(user)) residence.json.is_selected = residence === chosen;
    return HttpResponse.json({ success: true });
  }),
  signedIn('post', '/housecontrol/ribbon/mask-as-read', ({ fields }) => {
    // The client names a story by its type, not by an id, and the first match is marked. A type
    // that is not in the ribbon changes nothing and still gets a success reply.
    const story = houseControlSlice.data().ribbon.find((item) => item.type === fields.entity);
    if (story !== undefined) story.is_masked_as_read = true;
    return HttpResponse.json({ success: true });
  }),
  signedIn('post', '/residences/:residenceId/discussion-neighbors/:proposalId/i-want', () => HttpResponse.json({ success: true })),
  signedIn('get', '/bottomsheet-notification', () => {
    // JSON drops undefined fields, so an absent notice is sent as an explicit null.
    const notification = houseControlSlice.data().bottomSheetNotification;
    return HttpResponse.json<WireOf<typeof bottomSheetNotificationReplyRecord>>({ success: true, notification: notification ?? null, residence_id: 'residence-1' });
  }),
  signedIn('post', '/bottomsheet-notification/mask-as-read', () => {
    // Removes the notice from the slice, so the next request for it gets null.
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
    // Reports are looked up by their own id; an id without an entry is answered with 404.
    const report = houseControlSlice.data().reports[String(params.reportId)];
    if (report === undefined) return notFound();
    // The back end sends whole addresses; the seed keeps paths on whatever origin the mock answers.
    const address = (path: string | null | undefined): string | null => (path == null ? null : new URL(path, url).href);
    // `new URL` puts a path such as `/static-files/reports/rep1-report.pdf` on the origin of the
    // current request and leaves an already whole address alone. Attachments are copied, so the
    // slice keeps its paths. A report without attachments or an archive, like the archive of
    // `rep2`, gets null there.
    const attachments = report.attachments?.map((attachment) => ({ ...attachment, url: address(attachment.url) })) ?? null;
    return HttpResponse.json<WireOf<typeof companyReportReplyRecord>>({ success: true, report: { ...report, attachments, attachments_archive_link: address(report.attachments_archive_link) } });
  }),
  http.get(`*${reportFilesPath}:fileName`, ({ request }) => {
    // The file name is not read: any name under the path gets the same sample PDF.
    recordRequest(request);
    const bytes = samplePdf('Mirvan: management company report', 1);
    // The bytes may be a view into a larger buffer, so sending `bytes.buffer` whole could add
    // foreign data. A view of 100 bytes at offset 8 is cut out as 8 to 108.
    return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
