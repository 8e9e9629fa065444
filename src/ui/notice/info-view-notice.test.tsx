/*
 * Checks which icon the confirmation bar picks from its flags, and how long the hook keeps a
 * notice up. The timing test drives the hook through a small screen under fake timers, so the
 * milliseconds can be counted exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InfoViewNotice, infoViewNoticeData, type InfoViewNoticeData } from './info-view-notice';
import { useInfoViewNotice } from './use-info-view-notice';

describe('InfoViewNotice', () => {
  // The first case sets both flags and proves that delete wins; the last sets none and falls
  // through to the undo icon.
  it.each<[Partial<InfoViewNoticeData>, string]>([
    [{ success: true, delete: true }, 'info-delete'],
    [{ delete: true }, 'info-delete'],
    [{ success: true }, 'info-success'],
    [{}, 'info-undo'],
  ])('with %j shows the %s icon', (flags, icon) => {
    const { container } = render(<InfoViewNotice notice={infoViewNoticeData({ text: 'Вопрос удален', ...flags })} />);
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(screen.getByRole('status')).toHaveTextContent('Вопрос удален');
  });
});

/**
 * Both buttons feed the same hook, so a second click replaces the notice instead of adding
 * another.
 */
function NoticeScreen() {
  const [notice, show] = useInfoViewNotice();
  return (
    <>
      <button type="button" onClick={() => show(infoViewNoticeData({ text: 'Карта успешно привязана', success: true }))}>
        card
      </button>
      <button type="button" onClick={() => show(infoViewNoticeData({ text: 'Вопрос удален', delete: true }))}>
        question
      </button>
      {notice !== undefined && <InfoViewNotice notice={notice} />}
    </>
  );
}

/**
 * Timers that fire here set React state, and `act` has the result drawn before the next check.
 */
function pass(milliseconds: number): void {
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
}

describe('useInfoViewNotice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('takes the notice away after 2 seconds, and a new notice gets its full 2 seconds', () => {
    render(<NoticeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'card' }));
    pass(1500);
    fireEvent.click(screen.getByRole('button', { name: 'question' }));
    pass(1000);
    // 2500 ms after the first click, the first notice's own timer would have cleared the bar by
    // now had it survived the second click.
    expect(screen.getByRole('status')).toHaveTextContent('Вопрос удален');
    // This brings the second notice to 1999 ms, still up; the next millisecond completes its 2000.
    pass(999);
    expect(screen.getByRole('status')).toBeInTheDocument();
    pass(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
