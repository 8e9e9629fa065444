/*
 * Serves a house's initiatives: listing, creating, editing, publishing, voting, finishing,
 * recreating and deleting them, plus their attached files. Handlers find an entry in
 * discussionsSlice, through ownDiscussion for edits or visibleDiscussion for votes and closing,
 * and answer 404 when there is none. Changes replace entry.json with a new object on the same
 * entry, so later requests see them. Publishing makes a discussion active and finishing makes it
 * finished; recreating one starts a new draft beside it. New discussions and uploaded files take
 * their numbers from one counter in the slice.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { MockUser } from '../db';
import { recordRequest } from '../db';
import { linkTargetEndpoint, ownsResidence } from '../link-targets';
import { samplePdf } from '../sample-pdf';
import { signedIn } from '../signed-in';
import { discussionFilesPath, discussionJson, discussionLinkTargets, discussionsSlice, markersOfStatus, voteFigures, type MockDiscussion } from './slice';

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Инициатива не найдена' }, { status: 404 });
}

function noResidence() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

/**
 * Path parameters may be typed as a list or be missing; anything but a string becomes empty text,
 * so callers can use the result as an id without further checks.
 */
function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A discussion the user may change: one of a residence of the user. */
function ownDiscussion(user: MockUser, id: string): MockDiscussion | undefined {
  // Drafts are found here too, since editing, publishing and deleting have to work on them.
  // Ownership goes by residence.
  return discussionsSlice.data().discussions.find((entry) => entry.json.premises_discussion_id === id && ownsResidence(user, entry.residenceId));
}

function creatorName(user: MockUser): string {
  // Leaves out a null or empty part, so a user with only one name gets no stray space.
  return [user.profile.first_name, user.profile.last_name].filter((part) => part !== null && part !== '').join(' ');
}

/**
 * A missing form, an absent field and a file under that name all give empty text.
 */
function formText(form: FormData | undefined, name: string): string {
  const value = form?.get(name);
  return typeof value === 'string' ? value : '';
}

/** The kept stored files, named by `attachments[i]`, then the uploaded ones under new stored names. */
function filesAfterUpdate(entry: MockDiscussion, form: FormData | undefined): MockDiscussion['files'] {
  // Without a form there are no entries, so no stored file is kept and none is added.
  const entries = [...(form?.entries() ?? [])];
  // The number in the brackets only has to be digits; its value is not used.
  const keptNames = entries.filter(([name]) => /^attachments\[\d+\]$/.test(name)).map(([, value]) => value);
  // Filtering the stored list keeps its order and ignores names that it does not hold. A stored
  // file the form does not name is dropped.
  const kept = entry.files.filter((file) => keptNames.includes(file.file_name));
  const uploaded = entries.flatMap(([name, value]) => {
    // Only real files sent under "files" count as uploads; a text value under that name is
    // skipped.
    if (name !== 'files' || typeof value === 'string') return [];
    const data = discussionsSlice.data();
    // The counter goes up once for each file, so several uploads in one request get different
    // names: from 7, two files become f-upload-8 and f-upload-9. Only the original name is kept,
    // not the content.
    data.nextNumber += 1;
    return [{ file_name: `f-upload-${data.nextNumber}`, original_name: value.name }];
  });
  return [...kept, ...uploaded];
}

/** A discussion of a residence of the user that is open to votes and closing. */
function visibleDiscussion(user: MockUser, id: string): MockDiscussion | undefined {
  // The status test hides drafts, so voting, finishing, recreating and analytics answer 404 for
  // them.
  return discussionsSlice.data().discussions.find((entry) => entry.json.premises_discussion_id === id && ownsResidence(user, entry.residenceId) && entry.json.status !== 'draft');
}

/**
 * Ties each vote meaning to the count field it changes; the type of a meaning is taken from these
 * keys, so a new one has to be added here and in meaningOf.
 */
const countKeys = { approved: 'like_count', rejected: 'dislike_count', abstained: 'abstained_count' } as const;

/** Adds or takes back one vote and works the figures out again. */
function countVote(entry: MockDiscussion, meaning: keyof typeof countKeys, change: 1 | -1): void {
  const { like_count: like, dislike_count: dislike, abstained_count: abstained } = entry.json;
  // A discussion nobody has voted on may lack these counts, so a missing one starts at 0.
  const counts = { like_count: like ?? 0, dislike_count: dislike ?? 0, abstained_count: abstained ?? 0 };
  // The computed key comes after the spread and so replaces just the chosen count. With 3 likes, a
  // change of -1 gives 2; a count already at 0 stays there. voteFigures then derives the other
  // figures for the residence from the new counts.
  entry.json = { ...entry.json, ...voteFigures(entry.residenceId, { ...counts, [countKeys[meaning]]: Math.max(0, counts[countKeys[meaning]] + change) }) };
}

/**
 * Narrows an unchecked value to a known meaning. It serves both the vote in a request body and the
 * my_meaning stored on the discussion.
 */
function meaningOf(value: unknown): keyof typeof countKeys | undefined {
  return value === 'approved' || value === 'rejected' || value === 'abstained' ? value : undefined;
}

/**
 * Gives one percentage in two forms, as text and as a fraction: 12.5 becomes "12.5 %" and 0.125.
 */
function analyticsBar(title: string, value: string, percent: number, color: string) {
  return { title, value, percent: `${percent} %`, ratio: percent / 100, color };
}

export const handlers: RequestHandler[] = [
  signedIn('post', '/residences/discussions/:discussionId/voice', ({ user, params, fields }) => {
    const entry = visibleDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    const meaning = meaningOf(fields.meaning);
    // A second vote is refused until the first is taken back, so the counts cannot grow twice from
    // repeated requests.
    if (meaning === undefined || entry.json.status !== 'active' || entry.json.is_i_voted === true) {
      return HttpResponse.json({ success: false, code: 400, message: 'Голос не принят' }, { status: 400 });
    }
    // countVote replaces entry.json, so the spread on the next line has to come after it and read
    // the new object, or the updated counts would be lost.
    countVote(entry, meaning, 1);
    entry.json = { ...entry.json, is_i_voted: true, my_meaning: meaning };
    return HttpResponse.json({ success: true });
  }),

  signedIn('delete', '/residences/discussions/:discussionId/voice', ({ user, params }) => {
    const entry = visibleDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    // The meaning has to be read before my_meaning is cleared below, because it tells which count
    // to lower.
    const meaning = meaningOf(entry.json.my_meaning);
    // Taking back a vote that was not cast leaves the counts alone and still succeeds.
    if (entry.json.is_i_voted === true && meaning !== undefined) countVote(entry, meaning, -1);
    entry.json = { ...entry.json, is_i_voted: false, my_meaning: null };
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/discussions/:discussionId/finish', ({ user, params }) => {
    const entry = visibleDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    // Status, markers and the two permission flags change together, so the client stops offering
    // to finish the discussion and offers to recreate it.
    entry.json = { ...entry.json, status: 'finished', markers: markersOfStatus('finished'), is_i_can_finish: false, is_i_can_recreate: true };
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/discussions/:discussionId/recreate', ({ user, params, url }) => {
    const entry = visibleDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    const data = discussionsSlice.data();
    data.nextNumber += 1;
    // The copy takes over the texts and files but no votes, and belongs to the user who asked for
    // it. The file list is copied into a new array, so the two discussions do not share one. The
    // original stays as it was.
    const created: MockDiscussion = {
      residenceId: entry.residenceId,
      userId: user.id,
      json: {
        premises_discussion_id: `d-new-${data.nextNumber}`,
        status: 'draft',
        subject: entry.json.subject ?? '',
        solution_title: entry.json.solution_title ?? '',
        solution_description: entry.json.solution_description ?? '',
        creator: creatorName(user),
        markers: markersOfStatus('draft'),
      },
      files: [...entry.files],
    };
    data.discussions.push(created);
    return HttpResponse.json({ success: true, premises_discussion: discussionJson(created, url.origin) });
  }),

  signedIn('get', '/residences/discussions/:discussionId/analytics', ({ user, params }) => {
    const entry = visibleDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    // These figures are fixed and do not follow the votes cast in the mock. The four percentages
    // add up to 100.
    return HttpResponse.json({
      success: true,
      approved: analyticsBar('За', '1 240,5 м²', 25, '#9CCA7F'),
      rejected: analyticsBar('Против', '620,2 м²', 12.5, '#CC474B'),
      abstained: analyticsBar('Воздержались', '310,1 м²', 6.25, '#818C99'),
      not_voted: analyticsBar('Не голосовали', '2 791,2 м²', 56.25, '#B8C1CC'),
    });
  }),

  linkTargetEndpoint(
    '/residences/discussions/:discussionId',
    discussionLinkTargets,
    (discussion, params) => discussion.json.premises_discussion_id === params.discussionId,
    (target, url) => ({
      success: true,
      premises_discussion: discussionJson(target.json, url.origin),
      is_i_can_manage: target.canManage,
      ...(target.json.moneyFee === undefined ? {} : { premises_money_fee: target.json.moneyFee }),
    }),
  ),

  signedIn('get', '/residences/:residenceId/discussions', ({ user, params, url }) => {
    const residenceId = paramText(params.residenceId);
    if (!ownsResidence(user, residenceId)) return noResidence();
    const data = discussionsSlice.data();
    // A residence without house settings is treated as one where the user cannot manage and new
    // discussions are allowed.
    const house = data.houses.get(residenceId) ?? { isICanManage: false, newDiscussionsDisabled: false };
    // Selects the residence's discussions that pass the given test and turns them into reply
    // records with links on the request's origin. Drafts are tested for their author as well, so
    // other residents do not see them in the list.
    const ofStatus = (matches: (entry: MockDiscussion) => boolean) =>
      data.discussions.filter((entry) => entry.residenceId === residenceId && matches(entry)).map((entry) => discussionJson(entry, url.origin));
    return HttpResponse.json({
      success: true,
      draft: ofStatus((entry) => entry.json.status === 'draft' && entry.userId === user.id),
      active: ofStatus((entry) => entry.json.status === 'active'),
      finished: ofStatus((entry) => entry.json.status === 'finished'),
      initiative_group_members: [],
      is_i_can_manage: house.isICanManage,
      new_discussions_disabled: house.newDiscussionsDisabled,
    });
  }),

  signedIn('post', '/residences/:residenceId/discussions', ({ user, params, body, url }) => {
    const residenceId = paramText(params.residenceId);
    if (!ownsResidence(user, residenceId)) return noResidence();
    const data = discussionsSlice.data();
    data.nextNumber += 1;
    // The body may be absent or not an object; an empty object then stands in, and the result is a
    // draft with no subject.
    const request = typeof body === 'object' && body !== null ? (body as { service_type?: unknown; need_publish?: unknown }) : {};
    // Only the boolean true publishes at once; the string "true" still makes a draft.
    const status = request.need_publish === true ? 'active' : 'draft';
    const entry: MockDiscussion = {
      residenceId,
      userId: user.id,
      json: {
        premises_discussion_id: `d-new-${data.nextNumber}`,
        status,
        subject: typeof request.service_type === 'string' ? 'Инициатива от сервиса' : '',
        solution_title: '',
        solution_description: '',
        creator: creatorName(user),
        markers: markersOfStatus(status),
      },
      files: [],
    };
    data.discussions.push(entry);
    return HttpResponse.json({ success: true, premises_discussion: discussionJson(entry, url.origin) });
  }),

  signedIn('put', '/residences/discussions/:discussionId', ({ user, params, form }) => {
    const entry = ownDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    // The three texts are overwritten as a set, so a field left out of the form is stored as empty
    // rather than keeping its old value.
    entry.json = { ...entry.json, subject: formText(form, 'subject'), solution_title: formText(form, 'solution_title'), solution_description: formText(form, 'solution_description') };
    entry.files = filesAfterUpdate(entry, form);
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/discussions/:discussionId/publish', ({ user, params }) => {
    const entry = ownDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    // Markers are worked out from the status, so both have to change together or the label would
    // contradict the state.
    entry.json = { ...entry.json, status: 'active', markers: markersOfStatus('active') };
    return HttpResponse.json({ success: true });
  }),

  signedIn('delete', '/residences/discussions/:discussionId', ({ user, params }) => {
    const entry = ownDiscussion(user, paramText(params.discussionId));
    if (entry === undefined) return notFound();
    const data = discussionsSlice.data();
    // Removes the entry by identity and puts a new array in the slice, so code must reach the list
    // through data() and not hold on to an earlier array.
    data.discussions = data.discussions.filter((candidate) => candidate !== entry);
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/:residenceId/discussions/i-want', ({ user, params }) =>
    ownsResidence(user, paramText(params.residenceId)) ? HttpResponse.json({ success: true }) : noResidence(),
  ),

  signedIn('post', '/residences/:residenceId/discussions/services/:serviceId/i-want', ({ user, params }) =>
    ownsResidence(user, paramText(params.residenceId)) ? HttpResponse.json({ success: true }) : noResidence(),
  ),

  http.get(`*${discussionFilesPath}:fileName`, ({ request, params }) => {
    recordRequest(request);
    // A file is served as long as any discussion lists it. After a recreate, deleting the original
    // does not break the copy's links, because the copy lists the same file names.
    const known = discussionsSlice.data().discussions.some((entry) => entry.files.some((file) => file.file_name === params.fileName));
    if (!known) return notFound();
    // All attachments, uploaded ones included, answer with the same one-page sample, as the slice
    // keeps names and no content.
    const bytes = samplePdf('Mirvan: initiative materials', 1);
    // Sends just the part of the buffer that the byte array covers, since the buffer behind it may
    // be larger.
    return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
