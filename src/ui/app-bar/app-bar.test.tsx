/*
 * Tests the top bars and two sheet headers as rendered in a navigator, by role, inline style and
 * data attributes. The first group sets Russian before each test, since the back control is looked
 * up by its translated name. The second replaces text layout with a stub, so that the fitted size
 * follows from a fixed line width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setLanguage } from '@/l10n';
import { stubFittedTextLayout } from '@/ui/text-fit/testing';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { AppBar } from './app-bar';
import { CloseTitleHeader, TitleSubtitleHeader } from '@/ui/headers';
import { AppBarFittedTitle } from './app-bar-fitted-title';

describe('AppBar', () => {
  beforeEach(() => setLanguage('ru'));

  it('without options is white with green icons, a black 17-point title and no actions', () => {
    renderInNavigator(<AppBar title="Мои адреса" />);
    const bar = screen.getByRole('banner');
    expect(bar.style).toMatchObject({ background: 'rgb(255, 255, 255)', color: 'rgb(17, 152, 108)' });
    expect(bar).toHaveAttribute('data-status-bar-brightness', 'light');
    expect(screen.getByRole('heading', { name: 'Мои адреса' }).style).toMatchObject({ fontSize: '17px', color: 'rgb(0, 0, 0)' });
    expect(bar.querySelector('.app-bar-actions')).toBeNull();
    // The bar is on the navigator's first route here, so the frame adds no back arrow and the bar
    // has no button.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Both bars trim the title and draw a bare span instead of an h1 when nothing is left; the two
  // headers must keep the same rule.
  it.each([
    ['an app bar without a title', <AppBar key="bar" title="" />],
    ['an app bar whose title is a space', <AppBar key="bar" title=" " />],
    ['a fitted app bar whose title is blank', <AppBarFittedTitle key="bar" title={'  \n'} />],
    ['a sheet header whose title is a space', <CloseTitleHeader key="bar" title=" " onClose={() => undefined} />],
    ['a title and subtitle block whose title is a space', <TitleSubtitleHeader key="bar" title=" " subtitle="Подзаголовок" />],
  ])('%s holds no heading, so a screen reader meets no empty one', (_case, element) => {
    renderInNavigator(element);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('with the light flag false asks for the dark status bar and changes nothing else', () => {
    renderInNavigator(<AppBar title="Мои адреса" lightStatusBar={false} />);
    const bar = screen.getByRole('banner');
    expect(bar).toHaveAttribute('data-status-bar-brightness', 'dark');
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
  });

  it('on a pushed page has a back control that closes the page', async () => {
    const { navigator } = renderInNavigator();
    // Starts as a promise of 'open', so the last check fails unless push replaces it with the
    // page's own promise.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = navigator.push(<AppBar title="Профиль" action={<button type="button">Сохранить</button>} />);
    });
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // The back control calls close without a result, so the pushed page's promise resolves to
    // undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('AppBarFittedTitle', () => {
  // The stub must be in place before the render, because the title's size is worked out from the
  // measured lines.
  beforeEach(() => stubFittedTextLayout({ lineWidth: 200 }));

  it.each([
    ['keeps a short title at 17 points', 'Мои адреса', 17],
    ['shows a title that needs three lines smaller, on two', 'Счётчики и показания по лицевому счёту квартиры', 15],
  ])('%s', (_case, title, size) => {
    renderInNavigator(<AppBarFittedTitle title={title} />);
    // The chosen size is read from the data attribute on the fitted text; 15 lies between the
    // bar's limits of 17 and 12.
    expect(Number(screen.getByText(title).dataset.fontSize)).toBe(size);
  });
});
