/*
 * Runs the meters pages end to end against the mock server: pages are opened through the real
 * navigation functions, fields and buttons are found by what the user sees, and the requests that
 * went out are compared. Before each test the language is set to Russian and the seeded user is
 * signed in, since the expected texts and the requests rely on both. The helpers open the list,
 * type into a device's field by its id and find the send arrows. The suites go from the pure
 * reading rules to the list, the group page and the push.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../mocks/control';
import { metersSlice } from '../../../mocks/meters/meters-seed';
import { mockServer } from '../../../mocks/node';
import { captureRequestBodies } from '../../../mocks/request-capture';
import { openMeteringGroupsPage } from './navigation';
import { openMeteringGroupFromPush } from './open-from-push';
import { isReadingText } from './meter-reading-formatter';
import { meteringGroupRecord, meterNumberText } from './meter-records';
import { openMeteringGroupPage } from './navigation';

// The pages open lazily; on a busy machine their code takes a while.
configure({ asyncUtilTimeout: 8000 });
// Longer than the 8000 ms a single async query may wait, so a slow query fails with its own
// message before the whole test times out.
vi.setConfig({ testTimeout: 20000 });

const ids = { residenceId: 'residence-1', userAgencyId: undefined };

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * The snack host is rendered beside the start page, because the success and flashlight messages
 * appear in it and not in the meters pages.
 */
function renderWithSnacks(): void {
  renderRootNavigator(
    <>
      <p>house</p>
      <SnackHost />
    </>,
  );
}

async function openMeters(): Promise<void> {
  renderWithSnacks();
  act(() => {
    // The promise resolves only when the page closes, so it must not be awaited here.
    void openMeteringGroupsPage(ids);
  });
  // Waits for a seeded group title, which shows that both the lazy page and its data have arrived.
  await screen.findByText('Холодная вода');
}

function readingInput(deviceId: number): HTMLInputElement {
  const input = within(screen.getByTestId(`meter-input-${String(deviceId)}`)).getByRole('textbox');
  // Narrows the type for the callers, which read value, and fails with a clear message if another
  // element takes the textbox role.
  if (!(input instanceof HTMLInputElement)) throw new Error('no input');
  return input;
}

function type(deviceId: number, text: string): void {
  const input = readingInput(deviceId);
  // Puts the whole text in with one change event, like a paste and not key by key. The caret goes
  // to the end because the formatter works out the edit from the new caret position.
  fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

/**
 * One arrow per group, in page order; index 0 is the first group's. The name is in Russian, so the
 * language must be set before.
 */
function sendArrows(): HTMLElement[] {
  return screen.getAllByRole('button', { name: 'Отправить показания' });
}

describe('the meter reading rules', () => {
  it.each([
    ['12,5', true],
    ['12.', true],
    ['007', true],
    ['12.5.6', false],
    ['a12', false],
    [',5', false],
  ])('takes "%s" for a reading: %s', (text, reading) => {
    expect(isReadingText(text)).toBe(reading);
  });

  it.each([
    [125, '125'],
    [125.5, '125,5'],
    [0.25, '0,25'],
    [12345.5, '12\u00A0345,5'],
    [undefined, ''],
  ])('writes %s as "%s"', (value, text) => {
    expect(meterNumberText(value)).toBe(text);
  });
});

describe('the meters screen', () => {
  it('sends a group\'s readings as typed and says so; a letter is refused', async () => {
    // Capturing starts before the page opens, so no request can slip past it.
    const bodies = captureRequestBodies('post', '/residences/residence-1/metering_group/values');
    await openMeters();
    type(17, 'a12');
    // The refused text leaves the field empty, so there is nothing to send and the arrow stays
    // inactive.
    expect(readingInput(17).value).toBe('');
    expect(sendArrows()[0]?.dataset.active).toBe('false');
    type(17, '12,5');
    type(21, '3410');
    expect(sendArrows()[0]?.dataset.active).toBe('true');
    fireEvent.click(sendArrows()[0] as HTMLElement);
    expect(await screen.findByText('Показания успешно отправлены')).toBeInTheDocument();
    // Device 21 was filled in as well but is missing from the body: an arrow sends only the
    // readings of its own group. The comma arrives as typed.
    expect(bodies).toEqual([{ values: { '17': '12,5' } }]);
    expect(readingInput(17).value).toBe('12,5');
  });

  it('keeps the texts after a failed send, and sends again', async () => {
    // Replaces the accepting handler before the tap, so the send meets a 500 with a message of its
    // own.
    mockServer.use(failWith('post', '/residences/residence-1/metering_group/values', 500, { success: false, code: 500, message: 'Показания не приняты' }));
    await openMeters();
    type(17, '12,5');
    fireEvent.click(sendArrows()[0] as HTMLElement);
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Показания не приняты');
    expect(readingInput(17).value).toBe('12,5');
    // The kept text still counts as something to send, so the user can tap again without retyping.
    expect(sendArrows()[0]?.dataset.active).toBe('true');
  });

  it('forgets what was typed when it loads again after the group page, so nothing unseen is sent', async () => {
    await openMeters();
    type(21, '3410');
    // Opens the group page from the list while the reading for device 21 is still unsent.
    fireEvent.click(screen.getByText('Электричество'));
    await screen.findByText('Показания счетчиков День');
    act(() => {
      rootNavigator.pop();
    });
    // The first request belongs to opening the list, the second to coming back; waiting for it
    // ensures the empty field is checked after the reload has begun.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/metering/screen')).toHaveLength(2));
    await waitFor(() => expect(readingInput(21).value).toBe(''));
    // Checks the arrows as well as the field, since a reading left in the state would keep an
    // arrow active behind an empty input.
    expect(sendArrows().map((arrow) => arrow.dataset.active)).toEqual(['false', 'false', 'false']);
  });

  it('gives no input to a device without an id', async () => {
    // Added to the seed before the page loads, so the device comes in through the normal reply.
    metersSlice.data().groups[0]?.devices?.push({ label: 'Без номера', last_reading_value: 4 });
    await openMeters();
    // The first box is the device just added, with 4 as its last reading; the second is a seeded
    // device that takes no input.
    expect(screen.getAllByTestId('meter-read-only').map((box) => box.textContent)).toEqual(['4', '18,25']);
  });

  it('says the flashlight is missing on the web', async () => {
    await openMeters();
    fireEvent.click(screen.getByRole('button', { name: 'Фонарик' }));
    expect(await screen.findByText('На этом устройстве нет фонарика, доступного приложению')).toBeInTheDocument();
  });
});

describe('the group page', () => {
  // Read while the suite is being collected, before any test or beforeEach runs, and through the
  // same reader that a server reply passes.
  const group = meteringGroupRecord.read(metersSlice.data().groups[0]);

  // An undefined reply leaves the seeded back end in place. The second case has status 200, so
  // success: false in the body must be enough to count as a failure; the third has no message and
  // falls back to the general text.
  it.each([
    ['the success message for an accepted reading', undefined, 'Показания успешно отправлены'],
    ['the back end\'s reason for a reading outside its days', { status: 200, body: { success: false, code: 422, message: 'Показания принимаются с 15 по 25 число' } }, 'Показания принимаются с 15 по 25 число'],
    ['the error of a refused send without a reason', { status: 400, body: { success: false } }, 'Произошла неизвестная ошибка'],
  ])('ends a tap on the green arrow with %s', async (_case, reply, shown) => {
    if (reply !== undefined) mockServer.use(failWith('post', '/residences/residence-1/metering_group/values', reply.status, reply.body));
    renderWithSnacks();
    act(() => {
      void openMeteringGroupPage({ group, ...ids });
    });
    await screen.findByRole('heading', { name: 'Холодная вода' });
    type(17, '130,2');
    const arrow = screen.getByRole('button', { name: 'Отправить показания' });
    expect(arrow.dataset.active).toBe('true');
    fireEvent.click(arrow);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // A reply put in by the test stands in for the seeded back end, which alone logs what it was sent.
    if (reply === undefined) expect(mockRequestsTo('POST', '/residences/residence-1/metering_group/values').map((request) => request.body)).toEqual([{ values: { '17': '130,2' } }]);
  });

  it('renames the group and shows the new name', async () => {
    renderWithSnacks();
    act(() => {
      void openMeteringGroupPage({ group, ...ids });
    });
    await screen.findByRole('heading', { name: 'Холодная вода' });
    fireEvent.click(screen.getByRole('button', { name: 'Другие действия' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Изменить название' }));
    // The rename field opens filled with the current title, so it can be found by that value.
    const input = await screen.findByDisplayValue('Холодная вода');
    fireEvent.change(input, { target: { value: 'Кухня' } });
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    await screen.findByRole('heading', { name: 'Кухня' });
    expect(mockRequestsTo('PATCH', '/residences/residence-1/metering_group/g1/name').map((request) => request.body)).toEqual([{ name: 'Кухня' }]);
  });

  it('shows the history with its bars and only the first section open', async () => {
    renderWithSnacks();
    act(() => {
      void openMeteringGroupPage({ group, ...ids });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'История' }));
    await screen.findByTestId('meter-chart');
    // The history is asked for by device id 17, not by the group's id g1, and exactly once.
    expect(mockRequestsTo('GET', '/residences/residence-1/metering/17/history')).toHaveLength(1);
    // Measured against the third bar's 110px, the first is half as high and the second 0.46 of it.
    // The strings are compared exactly, so the middle height is written as the product and not as
    // a rounded number.
    expect(screen.getAllByTestId('meter-bar').map((bar) => bar.style.height)).toEqual(['55px', `${110 * 0.46}px`, '110px']);
    expect(screen.getByText('3')).toBeInTheDocument();
    const sections = screen.getAllByTestId('meter-history-section');
    // Only the first section renders its rows, 2 of them; a closed section has none in the DOM and
    // is not merely hidden.
    expect(sections.map((section) => within(section).queryAllByTestId('meter-history-row').length)).toEqual([2, 0]);
    fireEvent.click(within(sections[0] as HTMLElement).getByRole('button', { name: /2026/ }));
    expect(within(sections[0] as HTMLElement).queryAllByTestId('meter-history-row')).toHaveLength(0);
  });
});

describe('the meter-group push', () => {
  it('opens the group it names', async () => {
    renderWithSnacks();
    // Can be awaited, unlike the openers above: it resolves once the load is done and the page
    // pushed, without waiting for the page to close.
    await act(() => openMeteringGroupFromPush('g2', 'residence-1', undefined));
    expect(await screen.findByRole('heading', { name: 'Электричество' })).toBeInTheDocument();
  });

  it('opens nothing for an unknown group', async () => {
    renderWithSnacks();
    await act(() => openMeteringGroupFromPush('g9', 'residence-1', undefined));
    // Proves that the groups were loaded and searched, so the missing page comes from the unknown
    // id and not from a skipped request.
    expect(mockRequestsTo('GET', '/residences/residence-1/metering/screen')).toHaveLength(1);
    // The one route left is the start page.
    expect(rootNavigator.routes).toHaveLength(1);
  });
});
