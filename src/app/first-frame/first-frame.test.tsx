/*
 * Records a picture of a first screen in local storage, draws it back as the next start would, and
 * checks what it shows and when it goes. The tests share the document, local storage and the entry
 * script in the head, whose src tells the build; the set-up resets all three, so a test starts as
 * a first run of build A1. One group calls the recorder and the painter directly, the other
 * renders FirstFrameMark and waits for its timer to store the copy.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { launchScreenMarkup } from '@/app/launch-logo';
import { appBuildMark, firstFrameLongestStandMs, firstFrameStorageKey, showFirstFrame } from './first-frame';
import { firstFrameElementId } from './first-frame-element';
import { removeFirstFrameWhenCovered } from './first-frame-cover';
import { FirstFrameMark } from './first-frame-mark';
import { recordFirstFrame } from './record-first-frame';

const shownFrame = (): HTMLElement | null => document.getElementById(firstFrameElementId);
const showStored = (): void => showFirstFrame(appBuildMark, firstFrameStorageKey, firstFrameElementId, firstFrameLongestStandMs, launchScreenMarkup);

/**
 * Replaces the whole head, so appBuildMark finds just this script: once B2 is loaded, a picture
 * stored under A1 no longer matches.
 */
function loadPageOfBuild(entry: string): void {
  document.head.innerHTML = `<script type="module" src="${entry}"></script>`;
}

/**
 * FirstFrameMark looks the root up by its id, so the element has to stand in the document.
 */
function appRoot(html: string): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

/**
 * The bottom page is hidden and inert because another page covers it, and it holds one part to
 * empty and one to drop. The second page, the sheet and the snack are there to be left out.
 */
const firstScreen = `
  <div class="navigator">
    <div class="route route-page" hidden inert>
      <div class="content" data-first-frame="empty"><p>Ул. Ленина, 5</p></div>
      <nav role="tablist"><button>Профиль<span data-first-frame="drop">3</span></button></nav>
    </div>
    <div class="route route-page"><h1>Уведомления</h1></div>
    <div class="route route-sheet"><p>Подтвердите профиль</p></div>
  </div>
  <div class="snack-host">Сохранено</div>`;

beforeEach(() => {
  setLanguage('ru');
  localStorage.clear();
  document.body.innerHTML = '';
  loadPageOfBuild('/assets/index-A1.js');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first frame kept between starts', () => {
  it('draws the root page alone, without the user\'s data or the badges, and it answers nothing', () => {
    recordFirstFrame(appRoot(firstScreen));
    // With the live screen gone, what the test finds can only come from storage.
    document.body.innerHTML = '';
    showStored();
    const frame = shownFrame();
    expect(frame?.inert).toBe(true);
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    expect(frame?.querySelector('[role=tablist] button')?.textContent).toBe('Профиль');
    expect(frame?.querySelector('.content')?.childElementCount).toBe(0);
    // The recorder strips this attribute from its copy; with it kept, the picture of a covered
    // page would be blank.
    expect(frame?.querySelector('.route')).not.toHaveAttribute('hidden');
    expect(frame?.textContent).not.toMatch(/Ленина|Уведомления|Подтвердите|Сохранено/);
  });

  it.each([
    ['nothing is stored', () => localStorage.clear()],
    ['another build drew it', () => loadPageOfBuild('/assets/index-B2.js')],
    ['the window has another size', () => Object.defineProperty(window, 'innerHeight', { configurable: true, value: window.innerHeight + 1 })],
    ['the device has another language', () => vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE')],
    ['the entry cannot be read', () => localStorage.setItem(firstFrameStorageKey, '{"build":')],
    ['the entry holds no picture', () => localStorage.setItem(firstFrameStorageKey, JSON.stringify({ build: '/assets/index-A1.js', width: window.innerWidth, height: window.innerHeight }))],
  ])('draws the launch screen, inert and unread, when %s', (_, change) => {
    // One of the changes makes the window a pixel higher, so the height is kept to be put back at
    // the end.
    const height = window.innerHeight;
    recordFirstFrame(appRoot(firstScreen));
    change();
    document.body.innerHTML = '';
    showStored();
    const frame = shownFrame();
    expect(frame?.innerHTML).toBe(launchScreenMarkup);
    expect(frame?.inert).toBe(true);
    expect(frame).toHaveAttribute('aria-hidden', 'true');
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  });

  it('takes the picture down once something opens over the root page, which it would hide', () => {
    const navigator = new Navigator(<p>root page</p>);
    removeFirstFrameWhenCovered(navigator);
    recordFirstFrame(appRoot(firstScreen));
    showStored();
    // A reset leaves a single route, below the two at which the cover acts; the dialog is the
    // second.
    navigator.reset(<p>root page</p>);
    expect(shownFrame()).not.toBeNull();
    navigator.open(<p>Нет соединения</p>, { kind: 'dialog' });
    expect(shownFrame()).toBeNull();
  });

  it('takes the picture down after a while when the app never replaces it', () => {
    // The fake clock must be in place before the painter sets its removal timer.
    vi.useFakeTimers();
    recordFirstFrame(appRoot(firstScreen));
    showStored();
    expect(shownFrame()).not.toBeNull();
    vi.advanceTimersByTime(firstFrameLongestStandMs);
    expect(shownFrame()).toBeNull();
  });
});

describe('FirstFrameMark', () => {
  const storedHtml = (): string | undefined => (JSON.parse(localStorage.getItem(firstFrameStorageKey) ?? '{}') as { html?: string }).html;

  it('takes the start\'s picture down with the first screen and keeps a new one once it is drawn', async () => {
    const root = appRoot('');
    const picture = document.createElement('div');
    picture.id = firstFrameElementId;
    document.body.append(picture);
    render(
      <div className="navigator">
        <div className="route route-page">
          <h1>Добро пожаловать</h1>
          <FirstFrameMark />
        </div>
      </div>,
      { container: root },
    );
    // Holds without a wait, since the mark removes the picture in a layout effect; the new copy
    // comes from a later timer.
    expect(shownFrame()).toBeNull();
    await vi.waitFor(() => expect(storedHtml()).toBe('<div class="navigator"><div class="route route-page"><h1>Добро пожаловать</h1></div></div>'));
  });

  it('forgets the picture when the language changes or the screen goes', async () => {
    const { unmount } = render(
      <div className="navigator">
        <div className="route route-page">
          <FirstFrameMark />
        </div>
      </div>,
      { container: appRoot('') },
    );
    await vi.waitFor(() => expect(localStorage.getItem(firstFrameStorageKey)).not.toBeNull());
    act(() => setLanguage('en'));
    expect(localStorage.getItem(firstFrameStorageKey)).toBeNull();

    // After a language change the mark takes no more copies, so one is stored by hand for the
    // unmount to remove.
    recordFirstFrame(appRoot(firstScreen));
    expect(localStorage.getItem(firstFrameStorageKey)).not.toBeNull();
    unmount();
    expect(localStorage.getItem(firstFrameStorageKey)).toBeNull();
  });
});
