/*
 * Drives the contact form and its code page through the rendered navigator against a mock back
 * end, from typed text to the request bodies and the result the form closes with. Timers are fake,
 * so a test has to call settle or passSeconds after whatever starts a request, a page or a
 * countdown. The promise handed out by openForm carries the form's result and stays pending while
 * the form is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage, translate } from '@/l10n';
import { countdownText } from '@/ui/code-entry';
import { signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { http, HttpResponse } from 'msw';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { captureRequestBodies } from '../../../../mocks/request-capture';
import { openGroupContactForm } from '../navigation';
import type { GroupContactFormProps, GroupContactFormResult } from './group-contact-form';

// The code page is imported lazily; loading the modules here, before the clock is faked, lets the
// pages appear within the short steps of settle.
beforeAll(async () => {
  await Promise.all([import('./group-contact-form'), import('../contact-code/contact-code-page')]);
});

beforeEach(() => {
  // The fake clock must not follow real time, or the exact countdown values checked below would
  // depend on how fast the test runs.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  setLanguage('ru');
  signInSeededUser();
});

/** Lets the mock back end answer and the pages follow, the clock moved on by a few milliseconds only. */
async function settle(): Promise<void> {
  // Twenty separate steps let a reply, the render it causes and the next request follow one
  // another. Each call costs 20 ms of fake time, so fifty calls in one test would add up to a
  // whole countdown second.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * Running the ticks inside act gets their state updates rendered before the test reads the resend
 * line.
 */
async function passSeconds(seconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
}

/**
 * The promise is wrapped in an object because an async function that returned it directly would
 * wait for the form to close, and the test could never fill the form in.
 */
async function openForm(props: Partial<GroupContactFormProps> = {}): Promise<{ readonly closed: Promise<GroupContactFormResult | undefined> }> {
  renderRootNavigator();
  let closed: Promise<GroupContactFormResult | undefined> = Promise.resolve(undefined);
  act(() => {
    // The given props are spread last, so a test can replace the residence or the mode, or add a
    // contact to edit.
    closed = openGroupContactForm({ residenceId: 'residence-1', userAgencyId: undefined, mode: 'add', ...props });
  });
  await settle();
  return { closed };
}

function type(field: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: field }), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

/**
 * The first settle lets the menu open before its item is looked up.
 */
async function chooseType(name: string): Promise<void> {
  fireEvent.click(screen.getByText(translate('ContactRequestTypeHeader')));
  await settle();
  fireEvent.click(screen.getByRole('menuitem', { name }));
  await settle();
}

function submitButton(label = translate('ActionAdd')): HTMLElement {
  return screen.getByRole('button', { name: label });
}

// The hints are the same in both languages, the description's is Russian once the test has set it.
const phoneHint = '+79998887766';
/**
 * The value field is named by the hint of the chosen type, so this finds it only after the e-mail
 * type has been picked.
 */
const emailHint = 'example@mail.ru';
const description = 'Напр. «Председатель совета»';

function codeField(): HTMLElement {
  return screen.getByRole('textbox', { name: translate('CodeEnter') });
}

/**
 * Matching just the first 8 characters finds the button both during the countdown and when it
 * shows the plain resend text.
 */
function resendLine(): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(translate('CodeAgain').slice(0, 8)) });
}

/**
 * Replaces the whole field rather than adding to it, so "123456" after "12345" is six digits. A
 * complete code is submitted without a button.
 */
async function enterCode(code: string): Promise<void> {
  fireEvent.change(codeField(), { target: { value: code, selectionStart: code.length, selectionEnd: code.length } });
  await settle();
}

describe('GroupContactForm', () => {
  it('adds an e-mail contact with its value as typed once the value and the description pass', async () => {
    const bodies = captureRequestBodies('post', '/residences/residence-1/initiative-group-contacts');
    const { closed } = await openForm();
    expect(submitButton()).toBeDisabled();
    await chooseType(translate('ContactRequestEmailTitle'));
    // The trailing blank becomes part of the last domain label, "ru ", which the label pattern
    // refuses.
    type(emailHint, 'a@b.ru ');
    type(description, 'Председатель');
    expect(submitButton()).toBeDisabled();
    type(emailHint, 'a@b.ru');
    // The address is valid by now, so the blank description alone keeps the button disabled.
    type(description, '   ');
    expect(submitButton()).toBeDisabled();
    type(description, 'Председатель');
    expect(submitButton()).toBeEnabled();
    fireEvent.click(submitButton());
    await settle();
    await expect(closed).resolves.toEqual({ kind: 'saved' });
    expect(bodies).toEqual([{ type: 'email', description: 'Председатель', value: 'a@b.ru' }]);
  });

  it('empties the value but keeps the description when another type is chosen', async () => {
    await openForm();
    type(phoneHint, '79998887766');
    type(description, 'Чат');
    await chooseType(translate('ContactRequestTgTitle'));
    expect(screen.getByRole('textbox', { name: translate('ContactRequestTgPlaceholder') })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: description })).toHaveValue('Чат');
  });

  it('confirms a phone by code: the code page counts down from 0:59 and sends the contact at the sixth digit', async () => {
    const confirms = captureRequestBodies('post', '/residences/residence-1/initiative-group-contacts/confirm-phone');
    const saves = captureRequestBodies('post', '/residences/residence-1/initiative-group-contacts');
    const { closed } = await openForm();
    type(phoneHint, '79998887766');
    // The masked text has 18 characters, just the length the form asks of a phone; the request
    // bodies below carry the bare digits.
    expect(screen.getByRole('textbox', { name: phoneHint })).toHaveValue('+7 (999) 888-77-66');
    type(description, 'Председатель');
    fireEvent.click(submitButton());
    await settle();
    expect(confirms).toEqual([{ phone: '79998887766' }]);
    // The countdown ticks once as it starts, so 59 shows instead of 60, and the few milliseconds
    // of settle are too short for a second tick.
    expect(resendLine()).toHaveTextContent(countdownText(59));
    await passSeconds(1);
    expect(resendLine()).toHaveTextContent(countdownText(58));
    await enterCode('12345');
    expect(saves).toEqual([]);
    await enterCode('123456');
    await expect(closed).resolves.toEqual({ kind: 'saved' });
    expect(saves).toEqual([{ type: 'phone', description: 'Председатель', value: '79998887766', code: '123456' }]);
    // Both the code page and the form have left the stack, and the base route remains.
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('keeps the code after a refused one and offers the resend once the countdown is over, counting again from 60', async () => {
    await openForm({ mode: 'enterToGroup' });
    type(phoneHint, '79998887766');
    type(description, 'Председатель');
    fireEvent.click(submitButton(translate('ContactRequestFromGroupButton')));
    await settle();
    await enterCode('000000');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Неверный код');
    fireEvent.click(screen.getByRole('button', { name: translate('ActionOK') }));
    await settle();
    expect(codeField()).toHaveValue('0 0 0 0 0 0');
    // The countdown is still running, so this click must neither send a request nor restart the
    // count.
    fireEvent.click(resendLine());
    await settle();
    expect(resendLine()).toBeDisabled();

    // The count stood at 59 on opening, so 58 seconds bring it to 1, where a resend is still
    // refused; one more second brings it to 0.
    await passSeconds(58);
    expect(resendLine()).toBeDisabled();
    await passSeconds(1);
    expect(resendLine()).toHaveTextContent(new RegExp(`^${translate('CodeAgain')}$`));
    expect(resendLine()).toBeEnabled();
    // Capturing starts after the form's own confirmation request, so the list holds the resend
    // alone.
    const resends = captureRequestBodies('post', '/residences/residence-1/initiative-group-contacts/confirm-phone');
    fireEvent.click(resendLine());
    await settle();
    expect(resends).toEqual([{ phone: '79998887766' }]);
    // A resend starts the countdown without the immediate tick, so 60 is shown first and 59
    // follows a second later.
    expect(resendLine()).toHaveTextContent(countdownText(60));
    await passSeconds(1);
    expect(resendLine()).toHaveTextContent(countdownText(59));
  });

  it('leaves the form as it was when the code page is left by its back arrow, and a failed resend keeps the resend line', async () => {
    const { closed } = await openForm();
    type(phoneHint, '79998887766');
    type(description, 'Председатель');
    fireEvent.click(submitButton());
    await settle();
    await passSeconds(59);
    // The failure is set up after the first confirmation has succeeded, so it hits the resend and
    // not the opening of the code page.
    mockServer.use(failWith('post', '/residences/residence-1/initiative-group-contacts/confirm-phone', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    fireEvent.click(resendLine());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: translate('ActionOK') }));
    await settle();
    // A failed resend clears the busy flag but does not restart the countdown, which stays at 0,
    // so another try is possible at once.
    expect(resendLine()).toBeEnabled();
    // Leaving resolves the code page with undefined; the form then drops its running flag without
    // reporting an outcome and accepts a new submit.
    fireEvent.click(screen.getByRole('button', { name: translate('ActionBack') }));
    await settle();
    expect(screen.queryByRole('textbox', { name: translate('CodeEnter') })).toBeNull();
    expect(screen.getByRole('textbox', { name: phoneHint })).toHaveValue('+7 (999) 888-77-66');
    expect(submitButton()).toBeEnabled();
    expect(rootNavigator.routes).toHaveLength(2);
    // A pending promise cannot be asserted directly, so a flag records whether the form's result
    // has arrived after time to settle.
    let settled = false;
    void closed.then(() => {
      settled = true;
    });
    await settle();
    expect(settled).toBe(false);
  });

  it('enters the council with an e-mail contact and hands the reply over', async () => {
    const bodies = captureRequestBodies('post', '/residences/residence-1/initiative-group/enter');
    const { closed } = await openForm({ mode: 'enterToGroup' });
    expect(screen.getByText(translate('ContactRequestFromGroupDescr'))).toBeInTheDocument();
    await chooseType(translate('ContactRequestEmailTitle'));
    type(emailHint, 'anna@mail.ru');
    type(description, 'Кв. 118');
    fireEvent.click(submitButton(translate('ContactRequestFromGroupButton')));
    await settle();
    await expect(closed).resolves.toMatchObject({ kind: 'entered', reply: { title: 'Заявка отправлена' } });
    // Entering the group posts to its own path and nests the fields under "contact", unlike a
    // plain add, which sends them at the top level.
    expect(bodies).toEqual([{ contact: { type: 'email', description: 'Кв. 118', value: 'anna@mail.ru' } }]);
  });

  it('saves a phone at once when the back end needs no code', async () => {
    const saves = captureRequestBodies('put', '/residences/residence-1/initiative-group-contacts/contact-1');
    const { closed } = await openForm({
      mode: 'edit',
      contact: { premises_init_group_contact_id: 'contact-1', type: 'phone', value: '79161234567', description: 'Председатель', is_can_be_removed: true },
    });
    // The type is fixed while a contact is edited, so the form offers no type button.
    expect(screen.queryByRole('button', { name: new RegExp(translate('ContactRequestTypeHeader')) })).toBeNull();
    expect(screen.getByRole('textbox', { name: phoneHint })).toHaveValue('+7 (916) 123-45-67');
    type(description, 'Председатель совета');
    fireEvent.click(submitButton(translate('ActionSave')));
    await settle();
    await expect(closed).resolves.toEqual({ kind: 'saved' });
    // The absence of "code" in the body shows that the save came straight from the form and not
    // from the code page.
    expect(saves).toEqual([{ type: 'phone', description: 'Председатель совета', value: '79161234567' }]);
  });

  it('saves a phone without a code when the confirmation reply leaves out need_confirm', async () => {
    // Only need_confirm === true opens the code page, so a reply without the field leads straight
    // to the save.
    mockServer.use(http.post(apiRoute('/residences/residence-1/initiative-group-contacts/confirm-phone'), () => HttpResponse.json({ success: true })));
    const saves = captureRequestBodies('put', '/residences/residence-1/initiative-group-contacts/contact-1');
    const { closed } = await openForm({
      mode: 'edit',
      contact: { premises_init_group_contact_id: 'contact-1', type: 'phone', value: '79161234567', description: 'Председатель', is_can_be_removed: true },
    });
    fireEvent.click(submitButton(translate('ActionSave')));
    await settle();
    await expect(closed).resolves.toEqual({ kind: 'saved' });
    expect(screen.queryByRole('textbox', { name: translate('CodeEnter') })).toBeNull();
    expect(saves).toEqual([{ type: 'phone', description: 'Председатель', value: '79161234567' }]);
  });

  it('keeps the form with its input after an error other than code 62', async () => {
    // An e-mail contact skips the phone confirmation, so the save is the request that fails here.
    mockServer.use(failWith('post', '/residences/residence-1/initiative-group-contacts', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    await openForm();
    await chooseType(translate('ContactRequestEmailTitle'));
    type(emailHint, 'a@b.ru');
    type(description, 'Председатель');
    fireEvent.click(submitButton());
    await settle();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('Сервис недоступен');
    fireEvent.click(within(dialog).getByRole('button', { name: translate('ActionOK') }));
    await settle();
    expect(screen.getByRole('textbox', { name: emailHint })).toHaveValue('a@b.ru');
    // The base route and the form are still on the stack: a failed save reports its error and
    // yields no outcome that would close the form.
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('closes with the error on code 62 without showing it', async () => {
    const { closed } = await openForm({ residenceId: 'residence-3' });
    await chooseType(translate('ContactRequestEmailTitle'));
    type(emailHint, 'a@b.ru');
    type(description, 'Председатель');
    fireEvent.click(submitButton());
    await settle();
    // Code 62 ends the form with a "stopped" result that carries the error, leaving it to the
    // caller to act on, so no dialog may appear.
    await expect(closed).resolves.toMatchObject({ kind: 'stopped', error: { code: 62 } });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
