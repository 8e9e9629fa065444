/*
 * Answers the app's requests about house meetings from in-memory mock state, covering drafts,
 * publishing, questions, votes, ballots, owners and sample PDFs. Handlers built with signedIn
 * receive the user and first look up the meeting or residence for that user, replying 404 when it
 * is missing; those built on http directly record the request themselves and answer without a
 * user. Writes change the objects held by ossMeetingsSlice and ossOwnersSlice, so later reads show
 * them. Voting figures are stored on the meeting rather than worked out on reading, so handlers
 * that change ballots must tally again after the change.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { ossMeetingReplyRecord } from '@/features/meetings/records/oss-meeting';
import { seedDate } from '../clock';
import { apiRoute } from '../control';
import { recordRequest, type MockUser } from '../db';
import { linkTargetEndpoint, ownsResidence, type MockLinkTarget } from '../link-targets';
import { residenceArea, residencesOf, userResidence } from '../residences/residences-seed';
import { samplePdf } from '../sample-pdf';
import { signedIn } from '../signed-in';
import { addMockDraft, tallyListedOwnersMeetings, legalAidOffer, mockPotentialPersons, ossMeetingsSlice, questionOfForm, statusMarkerOf, type MockOssMeeting, type MockOssMeetingJson, type MockPotentialPerson } from './data';
import { mockMeetings } from './meetings-seed';
import { mockOwner, ossOwnersSlice } from './owners';
import { tallyMeeting } from './tally';

type MeetingReply = WireOf<typeof ossMeetingReplyRecord>;

/** The houses' meetings as the list and its writes keep them, then the link targets that are not among them. */
function meetingTargets(): readonly MockLinkTarget<MockOssMeetingJson>[] {
  // The listed meetings go first and a seeded target is added only when its oss_id is not listed.
  // An id present in both is therefore answered with the slice's copy, which carries any edits
  // made through the handlers below.
  const listed = ossMeetingsSlice.data();
  const listedIds = new Set(listed.map((meeting) => meeting.json.oss_id));
  return [...listed, ...mockMeetings.filter((target) => !listedIds.has(target.json.oss_id))];
}

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Собрание не найдено' }, { status: 404 });
}

function residenceNotFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

/** The user's meeting of that id, when the user owns its residence. */
function meetingOf(user: MockUser, ossId: string | readonly string[] | undefined): MockOssMeeting | undefined {
  // Only the slice is searched, so a link target that exists solely in mockMeetings is not found
  // here. The object returned is the stored one, and callers change it in place. A meeting of
  // someone else's residence gives undefined, just like an unknown id, so callers answer both with
  // the same 404.
  return ossMeetingsSlice.data().find((meeting) => meeting.json.oss_id === ossId && ownsResidence(user, meeting.residenceId));
}

/** The stored name the editor sends back for an attachment it keeps. */
function keptName(file: unknown): string {
  // Anything without a string file_name gives an empty string instead of throwing, so the question
  // edit can run it over attachments of unknown shape.
  return typeof file === 'object' && file !== null && 'file_name' in file && typeof file.file_name === 'string' ? file.file_name : '';
}

function pdfReply(title: string) {
  const bytes = samplePdf(title, 1);
  // A byte array can be a view on part of a larger buffer. Slicing from byteOffset over byteLength
  // copies just the PDF's own bytes, where passing bytes.buffer whole could add unrelated ones.
  return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
}

export const handlers: RequestHandler[] = [
  linkTargetEndpoint(
    '/residences/oss/:ossId',
    meetingTargets,
    (meeting, params) => meeting.oss_id === params.ossId,
    (target): MeetingReply => ({ success: true, oss: target.json, is_i_can_manage: target.canManage, min_day_count_before_start: 10 }),
  ),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/oss', ({ user, params }) => {
    if (userResidence(user, params.residenceId) === undefined) return residenceNotFound();
    const draft = addMockDraft(params.residenceId);
    return HttpResponse.json<MeetingReply>({ success: true, is_i_can_manage: true, min_day_count_before_start: 10, oss: draft.json });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/oss', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    // Any status other than 'draft' counts as published, so 'notify', 'voting' and 'finished'
    // meetings share one list and each meeting lands in exactly one of the two.
    const meetings = ossMeetingsSlice.data().filter((meeting) => meeting.residenceId === params.residenceId);
    return HttpResponse.json({
      success: true,
      is_i_can_manage: true,
      published: meetings.filter((meeting) => meeting.json.status !== 'draft').map((meeting) => meeting.json),
      draft: meetings.filter((meeting) => meeting.json.status === 'draft').map((meeting) => meeting.json),
    });
  }),

  signedIn<{ ossId: string }>('post', '/residences/oss/:ossId/publish', ({ user, params }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    // The hybrid check comes before any write, so a refused meeting keeps its status and marker.
    if (meeting.hybrid) {
      return HttpResponse.json({ success: false, code: 30, message: 'Гибридное ОСС нельзя опубликовать в приложении: проведите очную часть и внесите бюллетени.' }, { status: 400 });
    }
    // The marker travels in two shapes, the single marker object and a one-item markers list whose
    // text_color comes from marker_color. Both are built from the same status marker and set
    // together with the status, so the badge cannot disagree with it.
    const marker = statusMarkerOf('notify');
    meeting.json = { ...meeting.json, status: 'notify', marker, markers: [{ text: marker.text, text_color: marker.marker_color, background_color: marker.background_color }] };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('delete', '/residences/oss/:ossId', ({ user, params }) => {
    const meetings = ossMeetingsSlice.data();
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    // indexOf finds the meeting by reference, and splice edits the array in place. Both depend on
    // data() giving the same live array here and inside meetingOf; with copies, the removal would
    // not reach the slice.
    meetings.splice(meetings.indexOf(meeting), 1);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('put', '/residences/oss/:ossId', ({ user, params, fields }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    if (meeting.json.status !== 'draft') return HttpResponse.json({ success: false, code: 422, message: 'Опубликованное собрание изменить нельзя' }, { status: 422 });
    // An id that matches no potential person becomes null, so sending null or an unknown id clears
    // the role.
    const person = (id: unknown) => {
      const found = mockPotentialPersons.find((candidate) => candidate.id === id);
      return found === undefined ? null : { name: found.name, id: found.id };
    };
    // Turns the editor's date form into ISO: '2025-03-01 18:00:00+00' becomes
    // '2025-03-01T18:00:00+00:00'. A value that is not a string, null included, clears the date.
    const date = (value: unknown) => (typeof value === 'string' ? value.replace(' ', 'T').replace('+00', '+00:00') : null);
    // Edits go to a shallow copy that replaces meeting.json only at the end. The 'in' checks tell
    // a field left out, which keeps its old value, from one sent as null, which clears it.
    const json = { ...meeting.json };
    if (typeof fields.type === 'string') json.type = fields.type;
    if ('started_at' in fields) json.started_at = date(fields.started_at);
    if ('finished_at' in fields) json.finished_at = date(fields.finished_at);
    if ('chairman_id' in fields) json.chairman = person(fields.chairman_id);
    if ('secretary_id' in fields) json.secretary = person(fields.secretary_id);
    // Unlike the fields above, the two flags are written on each save: leaving one out, or sending
    // anything but true, turns it off.
    json.is_need_chairman_question = fields.is_need_chairman_question === true;
    json.is_need_secretary_question = fields.is_need_secretary_question === true;
    meeting.json = json;
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string; kind: string }>('get', '/residences/:residenceId/oss/potential/:kind', ({ user, params, url }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    // Both sides are lower-cased by Russian rules, so case does not matter. Without a filter the
    // search text is empty, which every name includes, so all persons are returned.
    const filter = (url.searchParams.get('filter') ?? '').toLocaleLowerCase('ru');
    const found = mockPotentialPersons.filter((person) => (person.name ?? '').toLocaleLowerCase('ru').includes(filter));
    const council = found.filter((person) => person.council);
    const others = found.filter((person) => !person.council);
    // Drops the council flag from the reply, as membership already shows in which of the two lists
    // a person is placed.
    const wire = (person: MockPotentialPerson) => ({ name: person.name, id: person.id, is_default: false });
    return HttpResponse.json({ success: true, init_group_users: council.map(wire), tenants: others.map(wire) });
  }),

  signedIn<{ ossId: string }>('put', '/residences/oss/:ossId/questions/priority', ({ user, params, fields }) => {
    // MSW uses the first handler that matches, so this route has to stay ahead of the put on
    // '/questions/:questionId'. Placed after it, 'priority' would be taken for a question id and
    // the reorder would end in a 404.
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    const ids = Array.isArray(fields.ids) ? fields.ids : [];
    // Sorts the stored array in place by each question's position in ids: with ids ['q-5', 'q-4'],
    // q-5 gets 0 and comes first. A question not named in ids gets -1 and moves to the front. With
    // no ids at all the comparisons give 0, and the stable sort keeps the present order.
    meeting.questions.sort((left, right) => ids.indexOf(left.question_id) - ids.indexOf(right.question_id));
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('post', '/residences/oss/:ossId/questions', ({ user, params, form }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    // The id comes from the count before the push, so a meeting with two questions gets 'q-new-3'.
    // The empty list tells questionOfForm that there are no earlier attachments to keep.
    meeting.questions.push({ question_id: `q-new-${String(meeting.questions.length + 1)}`, ...questionOfForm(form, []) });
    // question_count is a stored copy of the array's length, so each handler that adds or removes
    // a question has to refresh it.
    meeting.json = { ...meeting.json, question_count: meeting.questions.length };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string; questionId: string }>('get', '/residences/oss/:ossId/questions/:questionId', ({ user, params }) => {
    // The optional chaining lets a missing meeting and a missing question fall into the same 404
    // below.
    const question = meetingOf(user, params.ossId)?.questions.find((candidate) => candidate.question_id === params.questionId);
    if (question === undefined) return notFound();
    return HttpResponse.json({ success: true, question });
  }),

  signedIn<{ ossId: string; questionId: string }>('put', '/residences/oss/:ossId/questions/:questionId', ({ user, params, form }) => {
    const question = meetingOf(user, params.ossId)?.questions.find((candidate) => candidate.question_id === params.questionId);
    if (question === undefined) return notFound();
    // The form names the attachments to keep in entries starting with 'attachments['. Their values
    // are stored file names, matched against keptName on the next step; an old attachment not
    // named there is dropped.
    const kept = [...(form?.entries() ?? [])].filter(([name]) => name.startsWith('attachments[')).map(([, value]) => value);
    // Object.assign changes the question that sits in the meeting's array, so no write back is
    // needed and fields absent from questionOfForm's result stay as they were. The old attachments
    // are filtered while the arguments are evaluated, before the assignment can replace them.
    Object.assign(question, questionOfForm(form, (question.attachments ?? []).filter((file) => kept.includes(keptName(file)))));
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string; questionId: string }>('delete', '/residences/oss/:ossId/questions/:questionId', ({ user, params }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    // An unknown question id leaves the list as it was and still gets a success reply, so
    // repeating a delete does no harm. The array is replaced here, not edited in place.
    meeting.questions = meeting.questions.filter((candidate) => candidate.question_id !== params.questionId);
    meeting.json = { ...meeting.json, question_count: meeting.questions.length };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('get', '/residences/oss/:ossId/questions', ({ user, params }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    return HttpResponse.json({ success: true, is_i_can_manage: meeting.canManage, is_i_sent_bulletin: meeting.bulletinSent, questions: meeting.questions });
  }),

  signedIn<{ ossId: string; questionId: string }>('post', '/residences/oss/:ossId/questions/:questionId/voice', ({ user, params, body }) => {
    const meeting = meetingOf(user, params.ossId);
    const question = meeting?.questions.find((candidate) => candidate.question_id === params.questionId);
    if (meeting === undefined || question === undefined) return notFound();
    // The body is of unknown shape, so it is narrowed step by step; anything without a value gives
    // undefined and is refused below.
    const value = typeof body === 'object' && body !== null && 'value' in body ? body.value : undefined;
    // A voice is taken only while the meeting is in 'voting', and only as one of the three answers
    // that tallyMeeting counts.
    if (meeting.json.status !== 'voting' || (value !== 'approved' && value !== 'rejected' && value !== 'abstained')) {
      return HttpResponse.json({ success: false, code: 422, message: 'Голос не принят' }, { status: 422 });
    }
    // Stores the user's choice without touching the percentages. It enters the figures when the
    // bulletin is sent, because ownBallot reads my_voice only once bulletinSent is true. Voting
    // again before that simply replaces the choice.
    question.voting_result = { ...question.voting_result, is_i_voted: true, my_voice: value };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('post', '/residences/oss/:ossId/bulletin', ({ user, params, body }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    const code = typeof body === 'object' && body !== null && 'confirm_code' in body ? body.confirm_code : undefined;
    // Any string of exactly six digits passes: '123456' does, '12345' and the number 123456 do
    // not. The check comes before the write, so a refused code leaves the bulletin unsent.
    if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return HttpResponse.json({ success: false, code: 422, message: 'Неверный код подтверждения' }, { status: 422 });
    // Has to be set before the tally, since ownBallot adds nothing while bulletinSent is false and
    // the user's area would be left out of the results.
    meeting.bulletinSent = true;
    tallyMeeting(meeting);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('post', '/residences/oss/:ossId/finish-voice-counting', ({ user, params }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    const marker = statusMarkerOf('finished');
    // The status is changed before tallying because tallyMeeting reads it to decide whether
    // ballots count, and gives an empty tally for 'draft' and 'notify'. The tally then spreads
    // this json, so the button flags and report format set here survive it.
    meeting.json = {
      ...meeting.json,
      status: 'finished',
      marker,
      is_show_finish_voice_counting_btn: false,
      is_show_bulletins_handling_btn: false,
      is_show_protocol_sending_to_email: true,
      voting_report_format: 'csv',
    };
    tallyMeeting(meeting);
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string }>('get', '/residences/oss/:ossId/protocol', ({ user, params, url }) => {
    if (meetingOf(user, params.ossId) === undefined) return notFound();
    // A missing e-mail and an empty one are refused alike; its format is not checked. On success
    // the request is only acknowledged and nothing is stored.
    if ((url.searchParams.get('email') ?? '') === '') return HttpResponse.json({ success: false, code: 422, message: 'Укажите e-mail' }, { status: 422 });
    return HttpResponse.json({ success: true });
  }),

  http.get('*/download/oss/:ossId/:file', ({ request, params }) => {
    recordRequest(request);
    return pdfReply(`Meeting ${String(params.ossId)} ${String(params.file)}`);
  }),

  signedIn<{ ossId: string }>('get', '/residences/oss/:ossId/bulletin-info', ({ user, params }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    // The address of the meeting's own residence identifies the house; the user's other premises
    // with the same locality_address join the ballot.
    const building = userResidence(user, meeting.residenceId)?.json.address.locality_address;
    // The ballot counts the user's premises in the meeting's house, as her residences list them.
    const parts = residencesOf(user)
      .filter((residence) => residence.json.address.locality_address === building && residenceArea(residence.json) > 0)
      .map((residence) => ({ residence_address: residence.json.address.residence_address, area: residenceArea(residence.json), part: residenceArea(residence.json) }));
    // Adding decimal areas can leave floating-point noise, so the sum is rounded to two places:
    // 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3. The same figure serves as area and
    // voices, one voice per unit of area.
    const total = Math.round(parts.reduce((sum, part) => sum + part.area, 0) * 100) / 100;
    return HttpResponse.json({ success: true, building_address: building ?? null, areas_total: total, voices_total: total, parts });
  }),

  signedIn<{ ossId: string; ownerId: string }>('get', '/residences/oss/:ossId/owners/:ownerId/questions', ({ user, params }) => {
    const meeting = meetingOf(user, params.ossId);
    const owner = mockOwner(params.ownerId);
    if (meeting === undefined || owner === undefined) return notFound();
    // Only a paper ballot can be edited or deleted on the owner's behalf; an electronic one counts
    // as sent but stays read-only. An owner with neither kind has sent nothing.
    const paper = owner.json.bulletin_type === 'paper';
    return HttpResponse.json({
      success: true,
      is_i_can_manage: true,
      is_owner_sent_bulletin: owner.json.bulletin_type === 'electronic' || paper,
      is_i_can_edit: paper,
      is_i_can_delete: paper,
      bulletin: { attachments: owner.copies.map((copy) => ({ ...copy, link: `https://mirvan.example.ru${legalAidOffer.documentPath}` })) },
      questions: meeting.questions.map((question) => {
        // Answers are keyed by question id, so a question the owner skipped gives undefined and is
        // sent as not voted with a null voice.
        const answer = owner.answers[question.question_id ?? ''];
        return { ...question, is_owner_voted: answer !== undefined, owner_voice: answer ?? null };
      }),
    });
  }),

  signedIn<{ ossId: string }>('get', '/residences/oss/:ossId/bulletin-owners', ({ user, params, url }) => {
    // The meeting is looked up only to check access. The owners come from one shared slice, so
    // each meeting that passes shows the same people.
    if (meetingOf(user, params.ossId) === undefined) return notFound();
    const filter = (url.searchParams.get('filter') ?? '').toLocaleLowerCase('ru');
    const tab = url.searchParams.get('tab');
    // 'not_voted' is defined as neither of the two known kinds, so it takes in null and undefined
    // as well.
    const kinds: Readonly<Record<string, (kind: string | null | undefined) => boolean>> = {
      electronic_bulletin: (kind) => kind === 'electronic',
      paper_bulletin: (kind) => kind === 'paper',
      not_voted: (kind) => kind !== 'electronic' && kind !== 'paper',
    };
    // With no tab, or one that kinds does not know, every owner is let through rather than none.
    const ofTab = tab === null ? () => true : (kinds[tab] ?? (() => true));
    const owners = ossOwnersSlice
      .data()
      .filter((owner) => ofTab(owner.json.bulletin_type) && (owner.json.user_name ?? '').toLocaleLowerCase('ru').includes(filter))
      .map((owner) => owner.json);
    // Sorting by part puts the largest share first: of the first two seeded owners, 39.75 goes
    // ahead of 32.4. Any other sort_field keeps the slice's order.
    const sorted = url.searchParams.get('sort_field') === 'part' ? [...owners].sort((left, right) => Number(right.part) - Number(left.part)) : owners;
    return HttpResponse.json({ success: true, voice_counting_deadline_iso: new Date(seedDate(3, '18:00')).toISOString(), owners: sorted });
  }),

  signedIn<{ ossId: string }>('get', '/residences/oss/:ossId/owners', ({ user, params, url }) => {
    if (meetingOf(user, params.ossId) === undefined) return notFound();
    const name = (url.searchParams.get('user_name') ?? '').toLocaleLowerCase('ru');
    // 'out_app' keeps owners whose in_app is not true, a missing value included, and
    // 'in_app_not_voted' those in the app with no ballot of either kind. In the seed, owner-3
    // falls in the first group and owner-4 in the second. Any other value keeps everyone who
    // matches the name.
    const group = url.searchParams.get('static_filter');
    const owners = ossOwnersSlice
      .data()
      .filter((owner) => (owner.json.user_name ?? '').toLocaleLowerCase('ru').includes(name))
      .filter((owner) => (group === 'out_app' ? owner.json.in_app !== true : group === 'in_app_not_voted' ? owner.json.in_app === true && owner.json.bulletin_type !== 'electronic' && owner.json.bulletin_type !== 'paper' : true))
      .map((owner) => owner.json);
    return HttpResponse.json({ success: true, owners });
  }),

  signedIn<{ ossId: string; ownerId: string; questionId: string }>('post', '/residences/oss/:ossId/owners/:ownerId/questions/:questionId/voice', ({ user, params, fields }) => {
    const owner = mockOwner(params.ownerId);
    if (meetingOf(user, params.ossId) === undefined || owner === undefined || typeof fields.value !== 'string') return notFound();
    // The value is stored as sent, but voiceOf later leaves out of the tally anything except the
    // three known answers. An answer also carries weight only when the owner's bulletin_type is
    // 'electronic' or 'paper'.
    owner.answers[params.questionId] = fields.value;
    // Comes last because the tally reads listed owners' ballots from the slice; run earlier, it
    // would store figures without this change.
    tallyListedOwnersMeetings();
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string; ownerId: string }>('post', '/residences/oss/:ossId/owners/:ownerId/bulletin', ({ user, params, form }) => {
    const owner = mockOwner(params.ownerId);
    if (meetingOf(user, params.ossId) === undefined || owner === undefined) return notFound();
    // A form entry may be text or a file, and only files can become copies.
    const files = (form?.getAll('file') ?? []).filter((value): value is File => typeof value !== 'string');
    // The upload replaces all earlier copies. The position in the stored name keeps files of the
    // same name apart within one upload: two 'a.pdf' become 'scan-1-a.pdf' and 'scan-2-a.pdf'.
    owner.copies = files.map((file, index) => ({ file_name: `scan-${String(index + 1)}-${file.name}`, original_name: file.name }));
    // Setting the type to 'paper' is what makes listedOwnersBallots count this owner, so it must
    // precede the tally.
    owner.json = { ...owner.json, bulletin_type: 'paper', is_i_can_edit: true, is_i_can_delete: true };
    tallyListedOwnersMeetings();
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string; ownerId: string }>('patch', '/residences/oss/:ossId/owners/:ownerId/bulletin', ({ user, params, form }) => {
    const owner = mockOwner(params.ownerId);
    if (meetingOf(user, params.ossId) === undefined || owner === undefined) return notFound();
    const entries = [...(form?.entries() ?? [])];
    // Collects the values of entries whose name starts with the prefix, in form order, using the
    // file name where the value is a file.
    const texts = (prefix: string) => entries.filter(([name]) => name.startsWith(prefix)).map(([, value]) => (typeof value === 'string' ? value : value.name));
    // The voices arrive as alternating entries, question id then answer. The values q-4, approved,
    // q-5, rejected split into ids q-4 and q-5 and answers approved and rejected, paired again by
    // index. The pairing rests on the order of the form's entries, so a missing one would shift
    // the rest.
    const ids = texts('updated_voices[').filter((_value, index) => index % 2 === 0);
    const answers = texts('updated_voices[').filter((_value, index) => index % 2 === 1);
    ids.forEach((id, index) => {
      owner.answers[id] = answers[index] ?? '';
    });
    const destroyed = texts('document_files_for_destroy[');
    const files = (form?.getAll('file') ?? []).filter((value): value is File => typeof value !== 'string');
    // Unlike the post above, this keeps the existing copies, less those whose stored name is
    // listed for removal, and appends the new files after them.
    owner.copies = [...owner.copies.filter((copy) => !destroyed.includes(copy.file_name)), ...files.map((file) => ({ file_name: `scan-${file.name}`, original_name: file.name }))];
    tallyListedOwnersMeetings();
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ ossId: string; ownerId: string }>('delete', '/residences/oss/:ossId/owners/:ownerId/bulletin', ({ user, params }) => {
    const owner = mockOwner(params.ownerId);
    if (meetingOf(user, params.ossId) === undefined || owner === undefined) return notFound();
    owner.copies = [];
    owner.answers = {};
    // Clearing bulletin_type takes the owner out of listedOwnersBallots, so the tally that follows
    // drops the area from the voted share as well as the answers.
    owner.json = { ...owner.json, bulletin_type: null, is_i_can_edit: false, is_i_can_delete: false };
    tallyListedOwnersMeetings();
    return HttpResponse.json({ success: true, owners: ossOwnersSlice.data().map((candidate) => candidate.json) });
  }),

  http.post('*/download/oss/:ossId/bulletin/blank', ({ request, params }) =>
    request.text().then((body) => {
      // The body is read and parsed before anything is recorded, so one that is not JSON rejects
      // the promise and yields no PDF.
      recordRequest(request, JSON.parse(body) as unknown);
      return pdfReply(`Blank ballots ${String(params.ossId)}`);
    }),
  ),

  signedIn<{ ossId: string }>('post', '/residences/oss/:ossId/questions/discussion-import', ({ user, params, body }) => {
    const meeting = meetingOf(user, params.ossId);
    if (meeting === undefined) return notFound();
    // The rule decides how tallyMeeting judges the question. The default, 'two_thirds', is
    // measured against the whole house: with an area of 3000, at least 2000 must approve, whatever
    // the turnout.
    const rule = typeof body === 'object' && body !== null && 'decision_making_type' in body ? String(body.decision_making_type) : 'two_thirds';
    // The imported question is fixed text apart from its rule and id; with two questions present
    // the id is 'q-import-3'. It has no voting_result until a tally adds one.
    meeting.questions.push({ question_id: `q-import-${meeting.questions.length + 1}`, subject: 'Вопрос из обсуждения', explanation: 'Перенесен из обсуждения соседей.', decision_making_type: rule, attachments: [], badges: [] });
    meeting.json = { ...meeting.json, question_count: meeting.questions.length };
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/discussions/for-oss-import', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    return HttpResponse.json({
      success: true,
      discussions: [
        {
          discussion_id: 'discussion-video',
          subject: 'Видеонаблюдение в подъездах',
          solutions: [{ solution_id: 'solution-cameras', title: 'Камеры у входных дверей', description: 'Четыре камеры с записью на 30 дней.', attachments: [] }],
        },
      ],
    });
  }),

  signedIn('get', '/oferta/guarantee-legal-aid', ({ url }) =>
    HttpResponse.json({ success: true, title: legalAidOffer.title, description: legalAidOffer.description, url: `${url.origin}${legalAidOffer.documentPath}` }),
  ),

  http.get(`*${legalAidOffer.documentPath}`, ({ request }) => {
    recordRequest(request);
    return pdfReply('Legal aid guarantee');
  }),

  http.get(apiRoute('/residences/oss/questions/decision-making-type-info'), ({ request }) => {
    recordRequest(request);
    return pdfReply('How to choose the decision rule');
  }),
];
