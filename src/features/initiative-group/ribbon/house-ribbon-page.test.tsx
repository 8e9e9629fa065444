/*
 * Runs the ribbon page inside a real root navigator under a fake clock and checks where it stands,
 * what it marks as read and how it closes. Most checks read the page's own data attributes through
 * position(), so "1/2" means the third slide of the second story. The last group goes through
 * openHouseRibbonPage instead and needs the real clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { currentScreenSize } from '@/ui/theme';
import { openHouseRibbonPage } from '../navigation';
import { HouseRibbonPage, type HouseRibbonResult } from './house-ribbon-page';
import type { RibbonStory } from './ribbon-story';
import { RIBBON_SLIDE_MILLISECONDS } from './slide-timer';

const meeting: RibbonStory = { type: 'oss', oss: { name: 'Годовое собрание 2026', percent: 42, voted_owners_count: 21, questions_count: 0, oss_has_quorum: true } };
const proposal: RibbonStory = { type: 'discussion_neighbor', discussion_neighbor: { subject: 'Видеонаблюдение во дворе', likes_count: 12 } };
const application: RibbonStory = { type: 'init_group_user_request', init_group_user_request: { text: 'Ольга Зайцева хочет войти в совет' } };
const discussion: RibbonStory = { type: 'discussion', discussion: { subject: 'Новые лавочки', percent: 12.5, voted_owners_count: 22 } };

/**
 * Filled by the default markRead in call order and emptied before each test, so repeats count as
 * well.
 */
let marked: RibbonStory[] = [];

/**
 * Returns the promise of the ribbon's result, which settles only when the page closes; tests that
 * do not close the page discard it with void.
 */
function open(stories: readonly RibbonStory[], initialIndex = 0, options: { readonly canManage?: boolean; readonly markRead?: (story: RibbonStory) => Promise<void> } = {}): Promise<HouseRibbonResult | undefined> {
  // Replaced inside act, which runs its callback at once; the first value only gives the variable
  // something to hold before that.
  let result: Promise<HouseRibbonResult | undefined> = Promise.resolve(undefined);
  act(() => {
    result = rootNavigator.push<HouseRibbonResult>(
      <HouseRibbonPage
        stories={stories}
        initialIndex={initialIndex}
        canManage={options.canManage ?? false}
        markRead={
          options.markRead ??
          ((story) => {
            marked.push(story);
            return Promise.resolve();
          })
        }
      />,
    );
  });
  return result;
}

function position(): string {
  const page = screen.queryByTestId('ribbon-page');
  return page === null ? 'closed' : `${page.dataset.story ?? ''}/${page.dataset.slide ?? ''}`;
}

/**
 * State updates caused by the timers have to be flushed inside act, or position() would read the
 * page as it was before.
 */
function advance(milliseconds: number): void {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

/** Each slide's timer starts once its slide is drawn, so the slides are run through one at a time. */
function runSlides(count: number): void {
  for (let index = 0; index < count; index += 1) advance(RIBBON_SLIDE_MILLISECONDS);
}

/** A tap at a share of the page's width. */
function tapAt(share: number): void {
  // Down and up come at the same faked moment, so the press lasts 0 ms and counts as a tap, not a
  // hold.
  const page = screen.getByTestId('ribbon-page');
  const x = share * currentScreenSize().width;
  fireEvent.pointerDown(page, { clientX: x });
  fireEvent.pointerUp(page, { clientX: x });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The expected texts and button names below are Russian.
  setLanguage('ru');
  marked = [];
  renderRootNavigator();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HouseRibbonPage', () => {
  it('moves on every 15 seconds through the slides of a story and closes after the last one', async () => {
    const closed = open([proposal, meeting]);
    expect(position()).toBe('0/0');
    // Segments stand for the slides of the current story, not for stories: three for the proposal,
    // then one for the meeting.
    expect(screen.getAllByTestId('ribbon-segment')).toHaveLength(3);
    advance(RIBBON_SLIDE_MILLISECONDS - 1);
    expect(position()).toBe('0/0');
    advance(1);
    expect(position()).toBe('0/1');
    // From 0/1 the first run leads to 0/2 and the second to the next story.
    runSlides(2);
    expect(position()).toBe('1/0');
    expect(screen.getAllByTestId('ribbon-segment')).toHaveLength(1);
    advance(RIBBON_SLIDE_MILLISECONDS);
    expect(await closed).toBeUndefined();
    expect(position()).toBe('closed');
  });

  it('pauses while held and runs on from where it stood', () => {
    void open([meeting, discussion]);
    advance(10_000);
    const page = screen.getByTestId('ribbon-page');
    fireEvent.pointerDown(page, { clientX: 300 });
    advance(20_000);
    expect(position()).toBe('0/0');
    fireEvent.pointerUp(page, { clientX: 300 });
    // 10 seconds ran before the hold and the 20 held seconds do not count, so 5 remain: nothing
    // moves at 4,999 ms and the next millisecond turns the slide.
    advance(4_999);
    expect(position()).toBe('0/0');
    advance(1);
    expect(position()).toBe('1/0');
  });

  it.each([
    [0.1, '0/0'],
    [0.329, '0/0'],
    [0.33, '2/0'],
    [0.9, '2/0'],
  ])('a tap at %s of the width from the first slide of the second story goes to %s', (share, shown) => {
    // Going back lands on 0/0, the proposal's first slide, not its last. A share of exactly 0.33
    // already counts as forward.
    void open([proposal, meeting, discussion], 1);
    tapAt(share);
    expect(position()).toBe(shown);
  });

  it('closes on a backward tap on the first slide of the first story', async () => {
    const closed = open([meeting]);
    tapAt(0.1);
    expect(await closed).toBeUndefined();
  });

  it('marks each arrival on a first slide read, never an application, and between later slides nothing', () => {
    void open([meeting, proposal, application]);
    expect(marked).toEqual([meeting]);
    tapAt(0.9);
    tapAt(0.9);
    tapAt(0.9);
    expect(position()).toBe('1/2');
    tapAt(0.1);
    tapAt(0.1);
    tapAt(0.1);
    expect(position()).toBe('0/0');
    tapAt(0.9);
    tapAt(0.9);
    tapAt(0.9);
    tapAt(0.9);
    expect(position()).toBe('2/0');
    // The start marks the meeting, and going forward marks the proposal. The way back arrives at
    // 1/0 and then 0/0, marking both again, and the second way forward marks the proposal once
    // more. Slides 1/1 and 1/2 add nothing, nor does the application at 2/0.
    expect(marked).toEqual([meeting, proposal, proposal, meeting, proposal]);
  });

  it('goes on when marking read fails', () => {
    void open([meeting, discussion], 0, { markRead: () => Promise.reject(new Error('500')) });
    advance(RIBBON_SLIDE_MILLISECONDS);
    expect(position()).toBe('1/0');
  });

  it('closes with the story from its button; shows owners and questions in their forms', async () => {
    const closed = open([meeting]);
    expect(screen.getByText('Проголосовали 21 собственник')).toBeInTheDocument();
    expect(screen.getByText('0 вопросов')).toBeInTheDocument();
    expect(screen.getByText('42,00%')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Перейти к собранию' }));
    expect(await closed).toEqual({ kind: 'story', index: 0 });
  });

  it('asks a user who does not manage to join first; "Close" stays on the slide with the timer stopped at 0', async () => {
    void open([proposal, meeting], 0);
    runSlides(2);
    expect(position()).toBe('0/2');
    fireEvent.click(screen.getByRole('button', { name: 'Мне это интересно' }));
    // The async form also lets pending promises settle, which the dialog's answer depends on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Закрыть' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // Three full slide times pass without a move, so the timer is really stopped; the tap
    // afterwards shows the page still responds.
    runSlides(3);
    expect(position()).toBe('0/2');
    expect(screen.getAllByTestId('ribbon-segment')[2]?.firstElementChild).toHaveStyle({ width: '0%' });
    tapAt(0.9);
    expect(position()).toBe('1/0');
  });
});

describe('openHouseRibbonPage', () => {
  it('hands the caller its own story record back', async () => {
    // findByRole waits by polling on timers, which would stand still under the fake clock set
    // before each test.
    vi.useRealTimers();
    const story = { ...discussion, title: 'Лавочки', is_masked_as_read: false };
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = openHouseRibbonPage({ stories: [story], initialIndex: 0, canManage: true, markRead: () => Promise.resolve() });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к инициативе' }, { timeout: 5000 }));
    // toBe compares identity: an equal copy of the record would fail.
    expect(await result).toBe(story);
  });
});
