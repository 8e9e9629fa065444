/*
 * Mock answers for a house council: who sits on it and who applies, votes for them, its contacts,
 * its rules and the upload of its protocol. Each handler reads and changes the state held by
 * initiativeGroupSlice, so a write by one request shows up in the replies to later ones. Council
 * and contact entries are created the first time a residence is asked about, which lets the
 * handlers work with any residence id. Writes that carry a contact run the phone-code check first
 * and touch the state only afterwards. The notification handlers are spread into the same exported
 * list.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { signedIn } from '../signed-in';
import { notificationHandlers } from './notifications';
import { confirmedPhones, initiativeGroupSlice, mockContactCode, stoppedResidenceId, type MockCouncil, type MockGroupContact, type MockGroupMember } from './data';
import { seededNames } from '../session/seeded-profile';

type ResidenceParams = { residenceId: string };

function stopReply() {
  return HttpResponse.json({ success: false, code: 62, message: 'Дом пока не подключен к сервису' }, { status: 400 });
}

/**
 * Reads one string out of a body of unknown shape. A body that is not an object, a missing key and
 * a value of another type all give undefined, so callers have a single case to handle.
 */
function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A phone contact needs the SMS code unless its number was confirmed before; a wrong code is refused. */
function codeProblem(contact: unknown) {
  // Contacts of other types pass without a code, and so does a phone already in confirmedPhones,
  // even if a wrong code came with it.
  if (textField(contact, 'type') !== 'phone' || confirmedPhones.has(textField(contact, 'value') ?? '')) return undefined;
  const code = textField(contact, 'code');
  if (code === mockContactCode) return undefined;
  // The status and code are the same for both refusals; only the message tells a code that was not
  // sent from one that does not match.
  return HttpResponse.json({ success: false, code: 400, message: code === undefined ? 'Номер не подтвержден' : 'Неверный код' }, { status: 400 });
}

/**
 * Builds a stored contact only when type, value and description are all strings, otherwise gives
 * undefined for the caller to turn into a 422. The id comes from the caller: a new one when
 * adding, the one in the path when editing.
 */
function contactOf(body: unknown, id: string): MockGroupContact | undefined {
  const type = textField(body, 'type');
  const value = textField(body, 'value');
  const description = textField(body, 'description');
  if (type === undefined || value === undefined || description === undefined) return undefined;
  return { premises_init_group_contact_id: id, type, value, description, is_can_be_removed: true };
}

function invalidReply() {
  return HttpResponse.json({ success: false, code: 422, message: 'Заполните тип, значение и описание контакта' }, { status: 422 });
}

/**
 * Stores the list it returns, also when it has just made an empty one. Callers push, splice and
 * assign into that same array, and for a new residence those changes would be lost without the
 * set.
 */
function contactsOf(residenceId: string): MockGroupContact[] {
  const { contacts } = initiativeGroupSlice.data();
  const list = contacts.get(residenceId) ?? [];
  contacts.set(residenceId, list);
  return list;
}

/**
 * Works like contactsOf: the default council is put in the map before it is returned, so a flag
 * set on it, such as contactsRequested, is still there at the next request.
 */
function councilOf(residenceId: string): MockCouncil {
  const { councils } = initiativeGroupSlice.data();
  const council = councils.get(residenceId) ?? { members: [], requests: [], needCreateContact: false, rulesText: ' ', canManageContacts: false, contactsRequested: false };
  councils.set(residenceId, council);
  return council;
}

/** The user's own application, shown among the applicants while it stands. */
function ownApplication(): MockGroupMember {
  // Built anew for each reply and not kept in council.requests; the residence's presence in
  // applicants is what makes it appear.
  return { user_id: 'user-1', name: seededNames.givenFirst, residence_address: 'ул. Профсоюзная, д. 43, корп. 2, кв. 118', approved_count: 0, rejected_count: 0, is_i_am: true, markers: [] };
}

function withMyVote(residenceId: string, member: MockGroupMember): MockGroupMember {
  // The flag is worked out on a copy from the votes map, so the stored member keeps only its
  // counts. The key must have the same residence/user form that the voting handlers write.
  return { ...member, is_i_voted: initiativeGroupSlice.data().votes.has(`${residenceId}/${member.user_id}`) };
}

function membersReply(residenceId: string) {
  const council = councilOf(residenceId);
  // Makes a new array when the user has applied, leaving the stored requests as they were. The
  // badge counts this combined list: two stored requests plus the user's own give 3.
  const requests = initiativeGroupSlice.data().applicants.has(residenceId) ? [...council.requests, ownApplication()] : council.requests;
  return HttpResponse.json({
    success: true,
    initiative_group_members: council.members.map((member) => withMyVote(residenceId, member)),
    initiative_group_members_requests: requests.map((member) => (member.is_i_am === true ? member : withMyVote(residenceId, member))),
    badge_count: requests.length,
    need_create_contact: council.needCreateContact,
    rules_text: council.rulesText,
  });
}

function contactsReply(residenceId: string) {
  const council = councilOf(residenceId);
  const contacts = contactsOf(residenceId);
  // Undefined drops the field from the JSON, which happens when there are contacts to show or the
  // user manages them. Otherwise an empty list gives 'active' before contactsRequested is set and
  // 'disabled' after.
  const requestState = contacts.length > 0 || council.canManageContacts ? undefined : council.contactsRequested ? 'disabled' : 'active';
  return HttpResponse.json({ success: true, init_group_contacts: contacts, is_i_can_manage: council.canManageContacts, btn_request_contact_state: requestState });
}

/**
 * Looks through members first, then requests. The joined array is temporary but its elements are
 * the stored objects, so the voting handlers can change the counts on what it returns.
 */
function findEntry(residenceId: string, userId: string): MockGroupMember | undefined {
  const council = councilOf(residenceId);
  return [...council.members, ...council.requests].find((member) => member.user_id === userId);
}

export const handlers: RequestHandler[] = [
  ...notificationHandlers,
  signedIn<ResidenceParams>('get', '/residences/:residenceId/initiative-group/members', ({ params }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    return membersReply(params.residenceId);
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/voice', ({ params, body }) => {
    const userId = textField(body, 'user_id') ?? '';
    const value = textField(body, 'value');
    const entry = findEntry(params.residenceId, userId);
    // An unknown person and a value other than the two votes get the same 404, before anything is
    // written.
    if (entry === undefined || (value !== 'approved' && value !== 'rejected')) return HttpResponse.json({ success: false, code: 404, message: 'Участник не найден' }, { status: 404 });
    const { votes } = initiativeGroupSlice.data();
    const key = `${params.residenceId}/${userId}`;
    // One vote per person and residence: a second is refused until the first is cancelled, which
    // keeps the counts in step with the votes map.
    if (votes.has(key)) return HttpResponse.json({ success: false, code: 422, message: 'Вы уже проголосовали' }, { status: 422 });
    votes.set(key, value);
    if (value === 'approved') entry.approved_count = (entry.approved_count ?? 0) + 1;
    else entry.rejected_count = (entry.rejected_count ?? 0) + 1;
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/voice/cancel', ({ params, body }) => {
    const userId = textField(body, 'user_id') ?? '';
    const { votes } = initiativeGroupSlice.data();
    const key = `${params.residenceId}/${userId}`;
    // The vote has to be read before it is deleted below, as it tells which count to lower. With
    // approved_count 3 and a stored 'approved', the count goes back to 2; with no stored vote the
    // counts stay and the reply is still a success.
    const vote = votes.get(key);
    const entry = findEntry(params.residenceId, userId);
    if (vote !== undefined && entry !== undefined) {
      if (vote === 'approved') entry.approved_count = (entry.approved_count ?? 1) - 1;
      else entry.rejected_count = (entry.rejected_count ?? 1) - 1;
    }
    votes.delete(key);
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/exit', ({ params }) => {
    initiativeGroupSlice.data().applicants.delete(params.residenceId);
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams>('get', '/residences/:residenceId/initiative-group-contacts', ({ params }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    return contactsReply(params.residenceId);
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group-contacts/request', ({ params }) => {
    // Turns the request button from 'active' to 'disabled' in the next contacts reply, as long as
    // the list is empty and the user does not manage it.
    councilOf(params.residenceId).contactsRequested = true;
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams & { contactId: string }>('delete', '/residences/:residenceId/initiative-group-contacts/:contactId', ({ params }) => {
    const list = contactsOf(params.residenceId);
    const index = list.findIndex((contact) => contact.premises_init_group_contact_id === params.contactId);
    // A contact that may not be removed gets the same 404 as one that does not exist.
    if (index < 0 || list[index]?.is_can_be_removed !== true) return HttpResponse.json({ success: false, code: 404, message: 'Контакт не найден' }, { status: 404 });
    list.splice(index, 1);
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/residences/initiative-group/rules', () => HttpResponse.json({ success: true, ...initiativeGroupSlice.data().rules })),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group-contacts/confirm-phone', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const phone = textField(body, 'phone') ?? '';
    // Exactly eleven digits pass; a leading plus, spaces or brackets are refused.
    if (!/^\d{11}$/.test(phone)) return HttpResponse.json({ success: false, code: 422, message: 'Неверный номер телефона' }, { status: 422 });
    // Uses the same set as codeProblem, so a number reported here as needing no confirmation is
    // also accepted without a code when the contact is saved.
    return HttpResponse.json({ success: true, need_confirm: !confirmedPhones.has(phone) });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group-contacts', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    // The code is checked before the fields, so an unconfirmed phone with no description gets the
    // 400 about its code, not the 422.
    const refused = codeProblem(body);
    if (refused !== undefined) return refused;
    const slice = initiativeGroupSlice.data();
    // The number is taken before the body is validated, so a refused body uses one up and ids may
    // have gaps.
    slice.nextContactId += 1;
    const contact = contactOf(body, `contact-${slice.nextContactId}`);
    if (contact === undefined) return invalidReply();
    contactsOf(params.residenceId).push(contact);
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams & { contactId: string }>('put', '/residences/:residenceId/initiative-group-contacts/:contactId', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const refused = codeProblem(body);
    if (refused !== undefined) return refused;
    const list = contactsOf(params.residenceId);
    const index = list.findIndex((contact) => contact.premises_init_group_contact_id === params.contactId);
    // An unknown id is reported before the fields are checked, so it gives 404 even when the body
    // is incomplete as well.
    if (index < 0) return HttpResponse.json({ success: false, code: 404, message: 'Контакт не найден' }, { status: 404 });
    const contact = contactOf(body, params.contactId);
    if (contact === undefined) return invalidReply();
    // Replaces the entry in place, so an edited contact keeps its id and its position in the list.
    list[index] = contact;
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/enter', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const contact = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).contact : undefined;
    // The contact is optional here: without one the application goes straight through, with one
    // its phone must pass the code check. It is only checked, not added to the contacts.
    if (contact !== undefined) {
      const refused = codeProblem(contact);
      if (refused !== undefined) return refused;
    }
    // From here on the members reply includes the user's own application, until the exit handler
    // removes the residence again.
    initiativeGroupSlice.data().applicants.add(params.residenceId);
    return HttpResponse.json({
      success: true,
      title: 'Заявка отправлена',
      text: 'Соседи проголосуют за вашу кандидатуру. Вы войдете в совет дома, когда наберете достаточно голосов.',
    });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/protocol', ({ params, form }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    // A request without form data counts as having no files and ends in the 422 below.
    const files = form?.getAll('file') ?? [];
    if (files.length === 0) return HttpResponse.json({ success: false, code: 422, message: 'Прикрепите файл протокола' }, { status: 422 });
    // Keeps how many files came and for which residence, not their content.
    initiativeGroupSlice.data().protocols.push({ residenceId: params.residenceId, fileCount: files.length });
    return HttpResponse.json({ success: true });
  }),
];
