/*
 * Drives the four-step introduction as a user would, then checks its step arithmetic on plain
 * numbers. openOnboarding pushes the page as a sheet and hands back the promise of its closing
 * together with a getter for its root element. Tests move between steps with swipeTo, which fakes
 * a scroll, and read the outcome from data-step, inline colours and the buttons on show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setLanguage, translate } from '@/l10n';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { currentOnboardingStep, GroupOnboardingPage } from './group-onboarding-page';

beforeEach(() => {
  setLanguage('ru');
});

function openOnboarding(onRules = vi.fn()) {
  const { navigator, container } = renderInNavigator();
  // Replaced inside act, which runs its callback synchronously, so the returned promise is that of
  // the pushed page.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.push(<GroupOnboardingPage onRules={onRules} />, { kind: 'sheet' });
  });
  const page = (): HTMLElement => {
    const element = container.querySelector<HTMLElement>('.onboarding-page');
    if (element === null) throw new Error('no onboarding');
    return element;
  };
  return { closed, page };
}

/** Moves the pager as a swipe would, on a screen 375 points wide. */
function swipeTo(page: HTMLElement, position: number): void {
  const pager = page.querySelector<HTMLElement>('.onboarding-pager');
  if (pager === null) throw new Error('no pager');
  // Without layout the width reads 0, and currentOnboardingStep would answer 0 for every swipe.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
  pager.scrollLeft = position * 375;
  fireEvent.scroll(pager);
}

describe('GroupOnboardingPage', () => {
  it('starts green on step 1 and follows the pager, keeping the earlier step while a swipe is under way', () => {
    const { page } = openOnboarding();
    expect(page()).toHaveAttribute('data-step', '0');
    expect(page().style.background).toBe('rgb(17, 152, 108)');
    swipeTo(page(), 0.9);
    expect(page()).toHaveAttribute('data-step', '0');
    swipeTo(page(), 1);
    expect(page()).toHaveAttribute('data-step', '1');
    expect(page().style.background).toBe('rgb(255, 255, 255)');
    // Back from step 1, 0.95 of a page is 356.25 of 375 and floors to 0, so a backward swipe
    // changes the step as soon as it starts.
    swipeTo(page(), 0.95);
    expect(page()).toHaveAttribute('data-step', '0');
  });

  it('draws the close cross white on the green first step and green on the white steps after it', () => {
    const { page } = openOnboarding();
    const crossColour = () => page().querySelector<HTMLElement>('.onboarding-close')?.style.color;
    expect(crossColour()).toBe('rgb(255, 255, 255)');
    swipeTo(page(), 1);
    expect(crossColour()).toBe('rgb(17, 152, 108)');
  });

  it('offers the rules link on step 3 only, and the close button instead of skip on step 4', () => {
    const onRules = vi.fn();
    const { page } = openOnboarding(onRules);
    // No swipe is needed first, because all four steps are rendered side by side from the start.
    fireEvent.click(screen.getByRole('button', { name: translate('GroupOnboardStep3Button') }));
    expect(onRules).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: translate('GroupOnboardStep3Button') })).toHaveLength(1);
    expect(screen.getByRole('button', { name: translate('ActionPass') })).toBeInTheDocument();
    swipeTo(page(), 3);
    expect(screen.queryByRole('button', { name: translate('ActionPass') })).toBeNull();
    // One is the cross, labelled by its icon button, the other the wide button that replaces the
    // bar.
    expect(screen.getAllByRole('button', { name: translate('ActionClose') })).toHaveLength(2);
  });

  it('closes at once on skip', async () => {
    const { closed } = openOnboarding();
    fireEvent.click(screen.getByRole('button', { name: translate('ActionPass') }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('currentOnboardingStep', () => {
  // 5000 / 375 floors to 13 and is capped at 3; a width of 0 must give 0, where the bare division
  // would give Infinity and so step 3.
  it.each([
    [0, 375, 0],
    [374, 375, 0],
    [375, 375, 1],
    [1125, 375, 3],
    [5000, 375, 3],
    [100, 0, 0],
  ])('position %d on pages %d wide is step %d', (left, width, step) => {
    expect(currentOnboardingStep(left, width)).toBe(step);
  });
});
