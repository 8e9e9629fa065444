/*
 * Drives the real creation form through the root navigator, typing and tapping as a user would,
 * and compares the fields with the request that is posted. The first group runs one scenario over
 * different orders of entering the total, the share and the payers; the second switches the
 * division to by will. Steps are small functions over the opened form, so a table row can chain
 * them. Texts are matched in Russian, so the language must be set before the form renders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseTypedRubles, setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openMoneyFeeCreatePage } from '../navigation';

/**
 * Milliseconds allowed for a page to appear or close and for the request to be made.
 */
const slowWait = 5000;
/**
 * The amount fields group thousands with a no-break space, so an ordinary space in the expected
 * text would not match.
 */
const nbsp = '\u00A0';

// Loads both page modules ahead, so the first test does not spend its waiting time on importing
// them.
beforeAll(async () => {
  await Promise.all([import('./money-fee-create-page'), import('../money-fee/payer-picker-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  giveElementsABox(812);
});

interface Form {
  readonly user: UserEvent;
  readonly form: HTMLElement;
  readonly total: HTMLInputElement;
  readonly perPremises: HTMLInputElement;
}

/**
 * Opens the form and fills in the name, which the scenarios need for a valid submit but do not
 * vary.
 */
async function openForm(): Promise<Form> {
  const user = userEvent.setup();
  renderRootNavigator();
  // The returned promise is not awaited: it belongs to the page's closing, and the test still has
  // to work in the form.
  act(() => {
    void openMoneyFeeCreatePage({ residenceId: 'residence-1', userAgencyId: undefined });
  });
  const form = await screen.findByTestId('money-fee-create-page', {}, { timeout: slowWait });
  await user.type(within(form).getByRole('textbox', { name: 'Кратко опишите на что сбор' }), 'Ремонт');
  // Both sum fields ask "Введите сумму": the total comes first.
  const [total, perPremises] = within(form).getAllByRole<HTMLInputElement>('textbox', { name: 'Введите сумму' });
  if (total === undefined || perPremises === undefined) throw new Error('no sum fields');
  return { user, form, total, perPremises };
}

/** Opens the picker and toggles the flats given, then takes the choice. */
async function togglePayers({ user, form }: Form, flats: readonly string[]): Promise<void> {
  // The field shows the placeholder before a choice and a text starting with "Выбран" after it, so
  // the pattern finds it both times.
  await user.click(within(form).getByText(/Выберите плательщика|Выбран/));
  const picker = await screen.findByTestId('payer-picker-page', {}, { timeout: slowWait });
  // The flat must be followed by " -" or the end of the name, so "кв. 1" would not match "кв. 12".
  // Clicks run one after another, since each changes the picker.
  for (const flat of flats) await user.click(await within(picker).findByRole('button', { name: new RegExp(`^${flat}( -|$)`) }));
  await user.click(within(picker).getByRole('button', { name: /^Выбрать/ }));
  // The next step works in the form again, so the picker has to be gone first.
  await waitFor(() => expect(screen.queryByTestId('payer-picker-page')).not.toBeInTheDocument());
}

type Step = (form: Form) => Promise<void>;

/**
 * Keys go through user-event, so {Backspace} deletes a character. Typing goes on from the text
 * already there, which is how computed values get edited.
 */
const typeInto = (field: 'total' | 'perPremises', keys: string): Step => async (form) => {
  await form.user.type(form[field], keys);
};
const choose = (...flats: string[]): Step => (form) => togglePayers(form, flats);
/**
 * Used once this selects three flats; a later choose('кв. 14') toggles that flat off and leaves
 * two payers.
 */
const three = choose('кв. 12', 'кв. 14', 'кв. 118');

const createPath = '/residences/residence-1/premises-money-fee';

describe('MoneyFeeCreatePage sums', { timeout: 30_000 }, () => {
  // Each row gives the steps, the two texts shown and the kopecks sent. 1000 over three payers is
  // 333,33 and a third, rounded up to 333,34, while the total stays 1000. A share of 250,50 makes
  // a total of 751,50 for three; with one payer removed that total is kept and the share becomes
  // 375,75. A digit typed after 333,34 is refused, and a 0 typed after a computed 1 500 makes 15
  // 000, or 5 000 each.
  it.each<[string, readonly Step[], string, string, Record<string, number>]>([
    ['the total, then the payers', [typeInto('total', '1000'), three], `1${nbsp}000`, '333,34', { amount: 100_000, residence_amount: 33_334 }],
    ['the payers, then the total', [three, typeInto('total', '1000')], `1${nbsp}000`, '333,34', { amount: 100_000, residence_amount: 33_334 }],
    ['the payers, then the share', [three, typeInto('perPremises', '500')], `1${nbsp}500`, '500', { amount: 150_000, residence_amount: 50_000 }],
    ['the share, then the payers', [typeInto('perPremises', '500'), three], `1${nbsp}500`, '500', { amount: 150_000, residence_amount: 50_000 }],
    ['the share, then the payers changed twice', [typeInto('perPremises', '250,50'), three, choose('кв. 14')], '751,50', '375,75', { amount: 75_150, residence_amount: 37_575 }],
    ['the share, then the total, then the payers', [typeInto('perPremises', '500'), typeInto('total', '{Backspace}{Backspace}{Backspace}900'), three], '900', '300', { amount: 90_000, residence_amount: 30_000 }],
    ['a digit typed after a computed share with kopecks', [three, typeInto('total', '1000'), typeInto('perPremises', '5')], `1${nbsp}000`, '333,34', { amount: 100_000, residence_amount: 33_334 }],
    ['a computed share edited', [three, typeInto('total', '1000'), typeInto('perPremises', '{Backspace}{Backspace}{Backspace}')], '999', '333', { amount: 99_900, residence_amount: 33_300 }],
    ['a digit typed after a computed total', [three, typeInto('perPremises', '500'), typeInto('total', '0')], `15${nbsp}000`, `5${nbsp}000`, { amount: 1_500_000, residence_amount: 500_000 }],
    ['the payers changed afterwards', [three, typeInto('total', '1000'), choose('кв. 14')], `1${nbsp}000`, '500', { amount: 100_000, residence_amount: 50_000 }],
    ['the total typed before and the payers changed twice', [typeInto('total', '900'), three, choose('кв. 14')], '900', '450', { amount: 90_000, residence_amount: 45_000 }],
  ])('%s: the request carries what the fields show', async (_order, steps, totalShown, shareShown, sums) => {
    const form = await openForm();
    for (const step of steps) await step(form);
    expect([form.total.value, form.perPremises.value]).toEqual([totalShown, shareShown]);
    await form.user.click(within(form.form).getByRole('button', { name: 'Начать сбор' }));
    // The form closes once the collection is created, so the request is certain to be recorded by
    // then.
    await waitFor(() => expect(screen.queryByTestId('money-fee-create-page')).not.toBeInTheDocument(), { timeout: slowWait });
    const [body] = mockRequestsTo('POST', createPath).map((request) => request.body as Record<string, unknown>);
    expect(body).toMatchObject({ type: 'equally', ...sums });
    // Parsing the shown text back ties the request to what the user sees, apart from the row's own
    // numbers.
    expect(body?.amount).toBe(parseTypedRubles(totalShown));
    expect(body?.residence_amount).toBe(parseTypedRubles(shareShown));
  });
});

describe('MoneyFeeCreatePage division', { timeout: 30_000 }, () => {
  it('is chosen in a menu named for it: by will the collection goes to every payer with no sum per premises', async () => {
    const { user, form } = await openForm();
    await user.click(within(form).getByText('Поровну на всех'));
    const menu = await screen.findByRole('menu', { name: 'Как делить сумму' });
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Поровну на всех', 'По желанию', 'Отмена']);
    await user.click(within(menu).getByRole('menuitem', { name: 'По желанию' }));
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    // By will replaces the share's input with a fixed text, so the total is the one sum field
    // left.
    expect(within(form).getAllByRole('textbox', { name: 'Введите сумму' })).toHaveLength(1);
    // No total and no payers were entered: by will, the name is enough to start.
    await user.click(within(form).getByRole('button', { name: 'Начать сбор' }));
    await waitFor(() => expect(mockRequestsTo('POST', createPath)).toHaveLength(1), { timeout: slowWait });
    expect(mockRequestsTo('POST', createPath)[0]?.body).toMatchObject({ type: 'optional' });
  });
});
