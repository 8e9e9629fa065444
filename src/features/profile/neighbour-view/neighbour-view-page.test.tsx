/*
 * Drives the neighbour-view page through the real navigator against a mock server, checking both
 * what is on screen and which requests were sent. The first group covers the card itself: its
 * texts, the about-me editor, the avatar and the confirm control. The second replaces the info
 * reply with a single step and follows that step's action to the page, tab or request it leads to.
 * Image picking and cropping are mocked and take their results from one shared object, which a
 * test fills before it chooses a picture source.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { registerMainTabs, unregisterMainTabs, type SwitchableMainTabs } from '@/core/navigation/tab-switching';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { recordRequest } from '../../../../mocks/db';
import { mockNeighbourView } from '../../../../mocks/profile/neighbour-view-seed';
import { mockServer } from '../../../../mocks/node';
import { openNeighbourViewPage } from '../navigation';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted as well. Its fields are read only when a mock is called, which lets a test set them
 * after the page is open.
 */
const picking = vi.hoisted(() => ({ picked: undefined as LocalFile | undefined, cropped: undefined as LocalFile | undefined }));

vi.mock('@/platform/file-picker', () => ({ pickImage: () => Promise.resolve(picking.picked) }));
// jsdom draws no pictures: the crop screen hands back the prepared square as the user's crop.
vi.mock('../avatar/avatar-crop-page', () => ({ cropAvatarPicture: () => Promise.resolve(picking.cropped) }));

beforeAll(async () => {
  // The page's code loads on first opening; loading it once here keeps the first test within its time.
  await import('./neighbour-view-page');
});

/**
 * Returns once the rating levels are on screen, which means the first info load is over. The
 * closing promise is wrapped in an object because an async function waits for a promise it returns
 * directly; openPage would then not finish until the page closed.
 */
async function openPage(): Promise<{ readonly closed: Promise<boolean | undefined> }> {
  renderRootNavigator(
    <>
      <p>profile</p>
      <SnackHost />
    </>,
  );
  // The assignment happens inside a callback, which TypeScript does not count as a definite one,
  // so the variable needs a starting value.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openNeighbourViewPage();
  });
  await screen.findByTestId('rating-levels');
  return { closed: result };
}

/**
 * Opening the page counts as 1, so 2 after an action means the page reloaded once and 1 means it
 * did not.
 */
function infoLoads(): number {
  return mockRequestsTo('GET', '/me/info-for-neighbors').length;
}

function aboutText(): HTMLElement {
  return screen.getByTestId('neighbour-view-about');
}

/**
 * The text area is found by its accessible name, the Russian title, so this relies on the language
 * set in beforeEach. The instanceof check narrows the type, which lets tests read the value
 * directly.
 */
async function openEditor(): Promise<HTMLTextAreaElement> {
  fireEvent.click(aboutText());
  const input = await screen.findByRole('textbox', { name: 'О себе' });
  if (!(input instanceof HTMLTextAreaElement)) throw new Error('the editor has no text area');
  return input;
}

/**
 * The blob type is image/jpeg whatever the path says, even for a name ending in HEIC.
 */
function jpeg(path: string): LocalFile {
  return { path, blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }) };
}

/**
 * Both results are set before the menu item is clicked, because the mocks read them at that
 * moment; with cropped left undefined the page would upload nothing.
 */
async function pickFromGallery(): Promise<void> {
  picking.picked = jpeg('IMG_2041.HEIC');
  picking.cropped = jpeg('avatar-cropped.jpg');
  fireEvent.click(screen.getByTestId('avatar-area'));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из галереи' }));
}

function avatarImage(): HTMLImageElement | null {
  return screen.getByTestId('avatar-area').querySelector('img');
}

// The tests look for Russian texts, hence the fixed language. A user with a type and a status
// other than 'in_process' gets no confirm control, so the name is shown by default.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser({ confirm_type: 'document', confirm_status: 'confirmed' });
});

describe('NeighbourViewPage', () => {
  it('shows what the neighbours see: name, text, phone and the next level with its count', async () => {
    await openPage();
    expect(screen.getByTestId('neighbour-view-name')).toHaveTextContent('Анна Смирнова');
    expect(aboutText()).toHaveTextContent('Могу помочь с компьютером и посидеть с котом');
    expect(screen.getByTestId('neighbour-view-phone')).toHaveTextContent('+7 (916) 123-45-67');
    // The seeded reply gives no e-mail to show, and the page leaves out the whole row instead of
    // drawing an empty one.
    expect(screen.queryByTestId('neighbour-view-email')).toBeNull();
    expect(within(screen.getByTestId('next-level-block')).getByText('Осталось выполнить: 3')).toBeInTheDocument();
    expect(infoLoads()).toBe(1);
  });

  it('saves the about-me text, closes the editor and shows the reloaded text', async () => {
    await openPage();
    const input = await openEditor();
    expect(input.value).toBe('Могу помочь с компьютером и посидеть с котом');
    fireEvent.change(input, { target: { value: 'Могу дать в пользование перфоратор' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    // The page shows the text from the info reply, not the typed one, so this passes only after
    // the PUT has reached the mock data and the page has loaded it again.
    await waitFor(() => expect(aboutText()).toHaveTextContent('Могу дать в пользование перфоратор'));
    expect(mockRequestsTo('PUT', '/me').map((request) => request.body)).toEqual([{ about_me: 'Могу дать в пользование перфоратор' }]);
    expect(screen.queryByRole('textbox', { name: 'О себе' })).toBeNull();
    expect(infoLoads()).toBe(2);
  });

  it('keeps the editor open with the typed text when the save fails', async () => {
    // This handler takes precedence over the seeded one for the PUT only; loading the info still
    // works, so the page opens normally.
    mockServer.use(failWith('put', '/me', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    await openPage();
    const input = await openEditor();
    fireEvent.change(input, { target: { value: 'Держу ключи от колясочной' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Сервис временно недоступен');
    expect(screen.getByRole('textbox', { name: 'О себе' })).toHaveValue('Держу ключи от колясочной');
    // The page reloads only when the editor closes with true, which a failed save does not do.
    expect(infoLoads()).toBe(1);
  });

  it('uploads the cropped picture as the part "avatar" and shows the new avatar', async () => {
    await openPage();
    expect(avatarImage()).toBeNull();
    await pickFromGallery();
    // The picture link comes with the second info load, so waiting for it also waits for the
    // upload and the reload.
    await waitFor(() => expect(avatarImage()?.src).toContain('/mock-avatars/user-1/1/avatar'));
    expect(mockRequestsTo('POST', '/me/avatar').map((request) => request.body)).toEqual([{ parts: [expect.objectContaining({ name: 'avatar', type: 'image/jpeg' })] }]);
    expect(infoLoads()).toBe(2);
  });

  it('says "Ошибка загрузки" when the upload fails and leaves the avatar empty', async () => {
    // The user starts with an avatar, so the missing image at the end shows that the failed upload
    // emptied the area; without this seed that check would prove nothing.
    mockNeighbourView('user-1').avatar = { bytes: new Uint8Array([1]), type: 'image/png', version: 4 };
    mockServer.use(failWith('post', '/me/avatar', 500, { success: false, code: 500, message: 'Файл не принят' }));
    await openPage();
    expect(avatarImage()).not.toBeNull();
    fireEvent.click(screen.getByTestId('avatar-area'));
    // Setting the files after the menu has opened is early enough, since the picker mock runs only
    // when a source is chosen.
    picking.picked = jpeg('photo.jpg');
    picking.cropped = jpeg('avatar-cropped.jpg');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Сфотографировать' }));
    expect(await screen.findByText('Ошибка загрузки')).toBeInTheDocument();
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
    expect(avatarImage()).toBeNull();
    // An upload failure is reported by a snack alone, unlike a failed about-me save, which opens a
    // dialog; it also triggers no reload.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(infoLoads()).toBe(1);
  });

  it('offers deleting only to a user with an avatar, sends DELETE and reloads', async () => {
    mockNeighbourView('user-1').avatar = { bytes: new Uint8Array([1]), type: 'image/png', version: 1 };
    await openPage();
    fireEvent.click(screen.getByTestId('avatar-area'));
    const menu = await screen.findByRole('menu', { name: 'Изменить фото' });
    // The exact list also fixes the order, with the delete item between the two picture sources
    // and cancel.
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Сфотографировать', 'Выбрать из галереи', 'Удалить', 'Отмена']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Удалить' }));
    await waitFor(() => expect(infoLoads()).toBe(2));
    expect(mockRequestsTo('DELETE', '/me/avatar')).toHaveLength(1);
    expect(avatarImage()).toBeNull();
    // The menu is built from the reloaded info, so opening it again shows whether the page took in
    // the deletion.
    fireEvent.click(screen.getByTestId('avatar-area'));
    await screen.findByRole('menuitem', { name: 'Выбрать из галереи' });
    expect(screen.queryByRole('menuitem', { name: 'Удалить' })).toBeNull();
  });

  // The first case has a type and still shows the progress label, because the status is checked
  // first. In the second the null type has to count as missing for the button to appear.
  it.each([
    ['in_process', 'document', 'На подтверждении'],
    ['need_select', null, 'Подтвердить профиль'],
  ])('puts the confirm control in place of the name for status %s and type %s', async (status, type, text) => {
    // Replaces the confirmed user from beforeEach and must come before the page opens, as the
    // control is chosen from the session user.
    signInSeededUser({ confirm_status: status, confirm_type: type });
    await openPage();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('neighbour-view-name')).toBeNull();
  });
});

describe('NeighbourViewPage step actions', () => {
  // The selected tab is 2, which differs from the tabs 0 and 1 that the steps are expected to
  // select. Using satisfies checks the shape but keeps the mock types of the functions.
  const tabs = { selectedIndex: 2 as const, selectTab: vi.fn(), popSelectedTabToFirst: vi.fn() } satisfies SwitchableMainTabs;

  beforeEach(() => {
    registerMainTabs(tabs);
  });

  // The same object is unregistered, and the recorded calls are cleared so that a tab selected in
  // one case cannot satisfy the next.
  afterEach(() => {
    unregisterMainTabs(tabs);
    vi.clearAllMocks();
  });

  // Serves an info reply with one level and one step whose action button carries the given screen
  // name. Without an agency id the key is left out entirely instead of being sent as null.
  function offerStep(screenName: string, residenceId = 'residence-1', userAgencyId?: string): void {
    const actionButton = { title: 'Перейти', screen: screenName, residence_id: residenceId, ...(userAgencyId === undefined ? {} : { user_agency_id: userAgencyId }) };
    mockServer.use(
      http.get(apiRoute('/me/info-for-neighbors'), ({ request }) => {
        // This handler replaces the seeded one, so it has to record the request itself; otherwise
        // infoLoads would stay at 0.
        recordRequest(request);
        return HttpResponse.json({
          success: true,
          name: 'Анна Смирнова',
          rating_levels: [{ value: 2, name: 'Активный сосед', need_steps_count_for_next_level: 1, steps: [{ name: 'Шаг', description: 'Что сделать', action_button: actionButton, pass_button: { title: 'Позже' } }] }],
        });
      }),
    );
  }

  // The first click opens the step sheet, and the second presses the button whose title offerStep
  // put in the reply.
  async function runStep(): Promise<void> {
    fireEvent.click(screen.getByRole('button', { name: 'Шаг' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти' }));
  }

  // Both initiative-group kinds expect the same heading, since they lead to the same route.
  it.each([
    ['profile_confirm', 'Подтвердите профиль'],
    ['residences', 'Помещения'],
    ['profile', 'Личная информация'],
    ['bills', 'Счета на оплату'],
    ['neighbors', 'Соседи'],
    ['initiative_group', 'Совет дома'],
    ['initiative_group_requests', 'Совет дома'],
    ['discussions', 'Инициативы'],
    ['oss_list', 'Собрание собственников'],
    ['house_balance', 'Баланс дома'],
    ['new_oss', 'Новое ОСС'],
  ])('a step of kind %s opens "%s"', async (kind, heading) => {
    offerStep(kind);
    await openPage();
    await runStep();
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('opens the neighbours of the step residence with its address and reloads when they close', async () => {
    offerStep('neighbors');
    await openPage();
    await runStep();
    await screen.findByRole('heading', { name: 'Соседи' });
    expect(document.querySelector('[data-residence-id="residence-1"]')).toHaveAttribute('data-address', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2 кв. 118');
    // The step carries only the residence id; the address comes from this one request, made before
    // the neighbours page opens.
    expect(mockRequestsTo('GET', '/residences/residence-1')).toHaveLength(1);
    // The pop comes from outside a React event, so act is needed to flush the updates it causes.
    act(() => {
      rootNavigator.pop();
    });
    await waitFor(() => expect(infoLoads()).toBe(2));
  });

  it('opens the house balance with the residence rights found in the house-control reply', async () => {
    offerStep('house_balance');
    await openPage();
    await runStep();
    await screen.findByRole('heading', { name: 'Баланс дома' });
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1);
    // The step itself says nothing about rights; the value is worked out from the residence that
    // the house-control reply holds.
    expect(document.querySelector('[data-create-right]')).toHaveAttribute('data-create-right', 'true');
  });

  it('creates a meeting draft for new_oss and opens its editor', async () => {
    offerStep('new_oss', 'residence-1', 'agency-17');
    await openPage();
    await runStep();
    await screen.findByRole('heading', { name: 'Новое ОСС' });
    // The agency id travels from the step's button into the query of the request that creates the
    // draft.
    expect(mockRequestsTo('POST', '/residences/residence-1/oss').map((request) => request.query.user_agency_id)).toEqual(['agency-17']);
  });

  it.each([
    ['services', 0],
    ['house_control', 1],
  ])('%s closes the page with true and selects tab %d', async (kind, tab) => {
    offerStep(kind);
    const { closed } = await openPage();
    await runStep();
    // Awaiting the closing promise both checks its value and makes sure the page is gone before
    // the tab call is examined.
    expect(await closed).toBe(true);
    expect(tabs.selectTab).toHaveBeenCalledWith(tab);
  });

  it.each(['info_for_neighbors', 'unknown_screen'])('%s opens nothing and sends nothing', async (kind) => {
    offerStep(kind);
    await openPage();
    await runStep();
    // The vanished button shows that the tap was handled and the sheet closed; the checks for
    // absent requests would otherwise pass before anything had happened.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Перейти' })).toBeNull());
    expect(screen.getByTestId('neighbour-view-page')).toBeVisible();
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(0);
    expect(mockRequestsTo('GET', '/residences/residence-1')).toHaveLength(0);
  });
});
