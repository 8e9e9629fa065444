import { HttpResponse, type RequestHandler } from 'msw';
import { signedIn } from '../signed-in';
import { confirmedPhones, initiativeGroupSlice, mockContactCode, stoppedResidenceId, type MockGroupContact } from './data';

type ResidenceParams = { residenceId: string };

function stopReply() {
  return HttpResponse.json({ success: false, code: 62, message: 'Дом пока не подключён к сервису' }, { status: 400 });
}

function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A phone contact needs the SMS code unless its number was confirmed before; a wrong code is refused. */
function codeProblem(contact: unknown) {
  if (textField(contact, 'type') !== 'phone' || confirmedPhones.has(textField(contact, 'value') ?? '')) return undefined;
  const code = textField(contact, 'code');
  if (code === mockContactCode) return undefined;
  return HttpResponse.json({ success: false, code: 400, message: code === undefined ? 'Номер не подтверждён' : 'Неверный код' }, { status: 400 });
}

function contactOf(body: unknown, id: string): MockGroupContact | undefined {
  const type = textField(body, 'type');
  const value = textField(body, 'value');
  const description = textField(body, 'description');
  if (type === undefined || value === undefined || description === undefined) return undefined;
  return { premises_init_group_contact_id: id, type, value, description };
}

function invalidReply() {
  return HttpResponse.json({ success: false, code: 422, message: 'Заполните тип, значение и описание контакта' }, { status: 422 });
}

function contactsOf(residenceId: string): MockGroupContact[] {
  const { contacts } = initiativeGroupSlice.data();
  const list = contacts.get(residenceId) ?? [];
  contacts.set(residenceId, list);
  return list;
}

export const handlers: RequestHandler[] = [
  signedIn('get', '/residences/initiative-group/rules', () => HttpResponse.json({ success: true, ...initiativeGroupSlice.data().rules })),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group-contacts/confirm-phone', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const phone = textField(body, 'phone') ?? '';
    if (!/^\d{11}$/.test(phone)) return HttpResponse.json({ success: false, code: 422, message: 'Неверный номер телефона' }, { status: 422 });
    return HttpResponse.json({ success: true, need_confirm: !confirmedPhones.has(phone) });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group-contacts', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const refused = codeProblem(body);
    if (refused !== undefined) return refused;
    const slice = initiativeGroupSlice.data();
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
    if (index < 0) return HttpResponse.json({ success: false, code: 404, message: 'Контакт не найден' }, { status: 404 });
    const contact = contactOf(body, params.contactId);
    if (contact === undefined) return invalidReply();
    list[index] = contact;
    return HttpResponse.json({ success: true });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/enter', ({ params, body }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const contact = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).contact : undefined;
    if (contact !== undefined) {
      const refused = codeProblem(contact);
      if (refused !== undefined) return refused;
    }
    initiativeGroupSlice.data().applicants.add(params.residenceId);
    return HttpResponse.json({
      success: true,
      title: 'Заявка отправлена',
      text: 'Соседи проголосуют за вашу кандидатуру. Вы войдёте в совет дома, когда наберёте достаточно голосов.',
    });
  }),

  signedIn<ResidenceParams>('post', '/residences/:residenceId/initiative-group/protocol', ({ params, form }) => {
    if (params.residenceId === stoppedResidenceId) return stopReply();
    const files = form?.getAll('file') ?? [];
    if (files.length === 0) return HttpResponse.json({ success: false, code: 422, message: 'Прикрепите файл протокола' }, { status: 422 });
    initiativeGroupSlice.data().protocols.push({ residenceId: params.residenceId, fileCount: files.length });
    return HttpResponse.json({ success: true });
  }),
];
