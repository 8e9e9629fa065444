/*
 * Drives the cadastral number sheet through its real opening function and reads the results from
 * three places: the text in the field, the requests the mock back end recorded, and the onSaved
 * callback. The cases cover how digits are laid into the mask, which pastes are refused, and what
 * happens to the sheet after an accepted or a refused number. Request paths contain the id given
 * to openSheet, so its default and the asserted paths must change together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { showCadastralNumberSheet } from '../navigation';

function openSheet(requestId = 'request-11'): { readonly onSaved: ReturnType<typeof vi.fn> } {
  renderRootNavigator(<p>premises list</p>);
  const onSaved = vi.fn();
  // Opening updates React state, hence act. The returned promise is dropped because the cases
  // watch onSaved instead.
  act(() => {
    void showCadastralNumberSheet(requestId, onSaved);
  });
  return { onSaved };
}

/** The sheet's code arrives when it first opens. */
async function field(): Promise<HTMLInputElement> {
  // The wait options are the third argument, so undefined fills the place of the matcher options.
  // Five seconds replaces the library's default of one.
  return screen.findByPlaceholderText<HTMLInputElement>('XX:XX:XXXXXXX:XXXX', undefined, { timeout: 5000 });
}

function saveButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Сохранить' });
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

describe('CadastralNumberSheet', () => {
  it('lays typed digits into the mask, offers the save from seven characters and refuses a 27th', async () => {
    const user = userEvent.setup();
    openSheet();
    const input = await field();
    await user.type(input, '123456');
    expect(input.value).toBe('12:34:56');
    await user.clear(input);
    await user.type(input, '12345');
    expect(input.value).toBe('12:34:5');
    // Separators count towards the seven: 12:34:5 is five digits and two colons. One Backspace
    // takes it below the limit.
    expect(saveButton()).toBeEnabled();
    await user.type(input, '{Backspace}');
    expect(saveButton()).toBeDisabled();
    await user.clear(input);
    await user.type(input, '123456789');
    expect(input.value).toBe('12:34:56789');
    // With the nine digits already there this makes 29, more than 26 even before colons are
    // counted, so the length below shows the cap at work.
    await user.type(input, '9'.repeat(20));
    expect(input.value).toHaveLength(26);
  });

  // The third group has room for seven digits but here holds six, so the colon must be kept as the
  // end of the group. Laying out the digits alone would pull the next one in and give
  // 16:50:0112345:67, a different number. Typing and pasting reach the field differently, so both
  // are run.
  it.each([
    ['typed key by key as printed', 'type'],
    ['pasted', 'paste'],
  ])('sends a number with a short quarter %s as that number', async (_case, how) => {
    const user = userEvent.setup();
    const { onSaved } = openSheet();
    const input = await field();
    if (how === 'type') await user.type(input, '16:50:011234:567');
    else {
      await user.click(input);
      await user.paste('16:50:011234:567');
    }
    expect(input.value).toBe('16:50:011234:567');
    fireEvent.click(saveButton());
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(mockRequestsTo('POST', '/residences/requests/request-11/resolve').map((request) => request.body)).toEqual([{ cadastral_number: '16:50:011234:567' }]);
  });

  it.each([
    ['ru', 'Не вставлено: в это поле можно ввести только цифры', 'Не вставлено: цифр больше, чем вмещает поле'],
    ['en', 'Not pasted: only digits can go into this field', 'Not pasted: more digits than this field holds'],
  ] as const)('keeps the number on a paste it cannot take and says why (%s)', async (language, letters, tooLong) => {
    setLanguage(language);
    const user = userEvent.setup();
    openSheet();
    const input = await field();
    await user.type(input, '16:50:011234:567');
    // Selecting everything means an accepted paste would replace the number, so the unchanged
    // value shows that a refused paste neither clears nor edits it.
    await user.tripleClick(input);
    await user.paste('кадастровый номер 16:50');
    expect(input.value).toBe('16:50:011234:567');
    expect(screen.getByRole('alert')).toHaveTextContent(letters);
    await user.tripleClick(input);
    // The third group has twelve digits where the mask has seven places, so this paste fails on
    // length, not on its characters.
    await user.paste('16:50:011234567890:1');
    expect(input.value).toBe('16:50:011234:567');
    expect(screen.getByRole('alert')).toHaveTextContent(tooLong);
    expect(mockRequestsTo('POST', '/residences/requests/request-11/resolve')).toEqual([]);
  });

  it('sends the number as typed, closes and then lets the list reload', async () => {
    const user = userEvent.setup();
    const { onSaved } = openSheet();
    // Thirteen digits without colons fall into groups of 2, 2, 7 and 2, giving 16:12:3456789:01 in
    // the request.
    await user.type(await field(), '1612345678901');
    fireEvent.click(saveButton());
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Queried without waiting: the sheet has to be gone by the time onSaved has been seen.
    expect(screen.queryByPlaceholderText('XX:XX:XXXXXXX:XXXX')).not.toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/requests/request-11/resolve').map((request) => [request.query, request.body])).toEqual([
      [{ mrvnsid: 'session-anna' }, { cadastral_number: '16:12:3456789:01' }],
    ]);
  });

  it('keeps the sheet and the number after a refused number; a second tap sends again', async () => {
    const user = userEvent.setup();
    const { onSaved } = openSheet();
    const input = await field();
    await user.type(input, '1234567');
    fireEvent.click(saveButton());
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Кадастровый номер не найден в ЕГРН');
    fireEvent.click(within(dialog).getByRole('button'));
    expect(input.value).toBe('12:34:567');
    expect(onSaved).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // Typing continues after 12:34:567: the digits 4567 fill the third group to seven and 8901
    // starts the fourth, giving 12:34:5674567:8901. Both numbers are then expected in the request
    // list, but only one onSaved call.
    await user.type(input, '45678901');
    fireEvent.click(saveButton());
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(mockRequestsTo('POST', '/residences/requests/request-11/resolve').map((request) => request.body)).toEqual([{ cadastral_number: '12:34:567' }, { cadastral_number: '12:34:5674567:8901' }]);
  });

  it('opens the registry lookup outside the app', async () => {
    openSheet();
    // The link is looked up without waiting, so the sheet must have finished loading first.
    await field();
    fireEvent.click(screen.getByRole('button', { name: 'на сайте Росреестра' }));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['https://lk.rosreestr.ru/eservices/real-estate-objects-online']));
  });
});
