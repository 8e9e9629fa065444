import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setLanguage } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { addNavigatorStyles } from '@/ui/testing/navigator-styles';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openNeighbourInfoPage } from '../navigation';

const launcher = vi.hoisted(() => ({ canOpen: true }));

vi.mock('@/platform/external-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/external-launcher')>()),
  canOpenExternalUrl: () => Promise.resolve(launcher.canOpen),
}));

const slowWait = { timeout: 5000 };
const neighbourId = 'neighbour-residence-1-0';
const infoPath = `/residences/residence-1/neighbors/${neighbourId}/info`;
const noticesPath = `/residences/residence-1/neighbors/${neighbourId}/notifications`;

beforeAll(async () => {
  await Promise.all([import('./neighbour-info-page'), import('./message-history-page'), import('../messages/message-to-neighbour-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  launcher.canOpen = true;
  renderRootNavigator(<SnackHost />);
});

async function openCard(id = neighbourId): Promise<void> {
  act(() => {
    void openNeighbourInfoPage({ residenceId: 'residence-1', neighbourId: id, userAgencyId: undefined });
  });
  await screen.findByTestId('neighbour-info-page', {}, slowWait);
}

async function openedCard(): Promise<HTMLElement> {
  await openCard();
  return screen.findByTestId('neighbour-card-messages', {}, slowWait);
}

describe('NeighbourInfoPage', () => {
  it('shows the neighbour with the phone in its display format, the rating and the last notice marked read', async () => {
    const messages = await openedCard();
    expect(screen.getByTestId('neighbour-card-name')).toHaveTextContent('Иванов Иван');
    expect(screen.getByRole('button', { name: '+7 (912) 345-67-89' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'neighbour0@mail.ru' })).toBeInTheDocument();
    expect(screen.getByTestId('neighbour-card-rating')).toHaveTextContent('Уровень 1Новичок');
    expect(screen.getByTestId('neighbour-card-about')).toBeInTheDocument();
    expect(within(messages).getByTestId('neighbour-card-last-date')).toHaveTextContent('05.03.2024 в 14:30');
    expect(messages.querySelector('[data-icon="neighb-message-read"]')).not.toBeNull();
    expect(within(messages).getByText('Парковка')).toBeInTheDocument();
    expect(within(messages).getByRole('button', { name: 'История (4)' })).toHaveAttribute('aria-disabled', 'false');
    expect(mockRequestsTo('GET', infoPath)).toHaveLength(1);
  });

  it('dials the digits alone, and shows "Unable to call" with the shown phone when nothing can dial', async () => {
    await openedCard();
    fireEvent.click(screen.getByRole('button', { name: '+7 (912) 345-67-89' }));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['tel:79123456789']));
    launcher.canOpen = false;
    fireEvent.click(screen.getByRole('button', { name: '+7 (912) 345-67-89' }));
    expect(await screen.findByText('Невозможно позвонить по номеру +7 (912) 345-67-89')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'neighbour0@mail.ru' }));
    expect(await screen.findByText('Невозможно отправить e-mail, проверьте настройки')).toBeInTheDocument();
    expect(webExternalLinkOpens.calls()).toHaveLength(1);
  });

  it.each([
    ['an empty "about" shows its block empty; sending without reading shows no messages block', { about: '' }, { is_i_can_send_notifications: true, is_i_can_read_notifications: false }, true],
    ['an absent "about" hides its block', {}, { is_i_can_send_notifications: false, is_i_can_read_notifications: true }, false],
  ])('%s', async (_case, info, flags, showsAbout) => {
    mockServer.use(http.get(apiRoute(infoPath), () => HttpResponse.json({ success: true, neighbor_info: { name: 'Петров Пётр', phone: '79160001122', ...info }, ...flags })));
    await openCard();
    expect(await screen.findByRole('button', { name: '+7 (916) 000-11-22' }, slowWait)).toBeInTheDocument();
    expect(screen.queryByTestId('neighbour-card-about') !== null).toBe(showsAbout);
    if (showsAbout) expect(screen.getByTestId('neighbour-card-about')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('neighbour-card-messages')).not.toBeInTheDocument();
    expect(screen.queryByTestId('neighbour-card-rating')).not.toBeInTheDocument();
  });

  it('shows a failed load and stays open with an empty card', async () => {
    mockServer.use(failWith('get', infoPath, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    await openCard();
    expect(await screen.findByText('Сервер недоступен', {}, slowWait)).toBeInTheDocument();
    expect(screen.getByTestId('neighbour-card-name')).toHaveTextContent('');
    expect(screen.queryByTestId('neighbour-card-messages')).not.toBeInTheDocument();
  });
});

describe('a notice from the card', () => {
  async function openNoticeSheet(): Promise<void> {
    const messages = await openedCard();
    fireEvent.click(within(messages).getByRole('button', { name: 'Уведомить' }));
    await screen.findByTestId('message-to-neighbour-page', {}, slowWait);
  }

  function fill(title: string, text: string): void {
    fireEvent.change(screen.getByRole('textbox', { name: 'Введите заголовок' }), { target: { value: title } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Введите сообщение' }), { target: { value: text } });
  }

  it('draws the notice sheet above the card, whose raised avatar stays inside the card\'s own layer', async (context) => {
    context.onTestFinished(addNavigatorStyles());
    await openNoticeSheet();
    const avatar = document.querySelector<HTMLElement>('.neighbour-card-avatar');
    const [cardLayer, sheetLayer] = [avatar, screen.getByTestId('message-to-neighbour-page')].map((element) => element?.closest('.route'));
    // The document lays nothing out: what decides the drawing order is checked instead. The avatar's
    // z-index counts only within the card's route, which is a stacking context drawn before the sheet's.
    expect(avatar?.style.zIndex).toBe('1');
    expect([cardLayer, sheetLayer].map((layer) => (layer === null || layer === undefined ? undefined : getComputedStyle(layer).getPropertyValue('isolation')))).toEqual(['isolate', 'isolate']);
    expect(cardLayer?.compareDocumentPosition(sheetLayer ?? document.body)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('keeps Send off for blanks, posts the title and text as typed, closes with the snack and loads the card again', async () => {
    await openNoticeSheet();
    const send = screen.getByRole('button', { name: 'Отправить' });
    fill('  ', 'Воду отключат в 10');
    expect(send).toBeDisabled();
    fill(' Вода ', 'Воду отключат в 10');
    expect(send).toBeEnabled();
    fireEvent.click(send);
    expect(await screen.findByText('Уведомление успешно отправлено', {}, slowWait)).toBeInTheDocument();
    expect(screen.queryByTestId('message-to-neighbour-page')).not.toBeInTheDocument();
    expect(mockRequestsTo('POST', noticesPath).map((request) => request.body)).toEqual([{ title: ' Вода ', text: 'Воду отключат в 10' }]);
    await waitFor(() => expect(mockRequestsTo('GET', infoPath)).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'История (5)' })).toBeInTheDocument();
  });

  it('keeps the input after a failed send and sends again; closing unsent does not reload the card', async () => {
    mockServer.use(failWith('post', noticesPath, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    await openNoticeSheet();
    fill('Вода', 'Воду отключат');
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Сервер недоступен')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByRole('textbox', { name: 'Введите заголовок' })).toHaveValue('Вода');
    expect(screen.getByRole('textbox', { name: 'Введите сообщение' })).toHaveValue('Воду отключат');
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
    fireEvent.click(within(screen.getByTestId('message-to-neighbour-page')).getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByTestId('message-to-neighbour-page')).not.toBeInTheDocument());
    expect(mockRequestsTo('GET', infoPath)).toHaveLength(1);
  });
});

describe('MessageHistoryPage', () => {
  it('shows every notice as a bubble with its date and read mark; one without a date shows none', async () => {
    const messages = await openedCard();
    fireEvent.click(within(messages).getByRole('button', { name: 'История (4)' }));
    await screen.findByTestId('message-history-page', {}, slowWait);
    const bubbles = await screen.findAllByTestId('message-bubble');
    expect(bubbles).toHaveLength(4);
    expect(bubbles.map((bubble) => bubble.querySelector('[data-icon="neighb-message-read"]') !== null)).toEqual([true, true, false, true]);
    expect(bubbles[3]).toHaveTextContent('05.03.2024 в 14:30');
    expect(bubbles[2]?.querySelector('.message-history-date')).toHaveTextContent(/^$/);
    expect(mockRequestsTo('GET', noticesPath)).toHaveLength(1);
  });

  it('shows a failed load and an empty page', async () => {
    mockServer.use(failWith('get', noticesPath, 500, { success: false, code: 500, message: 'Сервер недоступен' }));
    const messages = await openedCard();
    fireEvent.click(within(messages).getByRole('button', { name: 'История (4)' }));
    expect(await screen.findByText('Сервер недоступен', {}, slowWait)).toBeInTheDocument();
    expect(screen.queryAllByTestId('message-bubble')).toHaveLength(0);
  });
});
