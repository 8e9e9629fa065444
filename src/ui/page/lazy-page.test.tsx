/*
 * Checks how lazily loaded pages behave when their code fails to arrive, when they throw while
 * drawing, and when they are preloaded. Most cases push a page onto the root navigator or draw it
 * in a tab's navigator, wait for the error text, then press the retry or back button by its
 * Russian label. The loaders are mocks, so the number of calls tells a fresh load from a reused
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { renderInNavigator, renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { lazyPage } from './lazy-page';

const lost = 'Кажется, соединение с сетью потеряно. Проверьте настройки и доступы и попробуйте еще раз';

function Page({ text }: { readonly text: string }) {
  return <p>{text}</p>;
}

/** A lazy page whose code is refused the first `refusals` times it is asked for. */
function refusedPage(refusals: number) {
  // The count is kept per call of `refusedPage`, so each test starts from zero. With `refusals` 2,
  // requests 1 and 2 reject and request 3 resolves with the page.
  let asked = 0;
  const load = vi.fn(() => {
    asked += 1;
    return asked <= refusals ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(Page);
  });
  return { LazyPage: lazyPage(load), load };
}

// The tests find texts and buttons by their Russian wording, so the language has to be set before
// anything renders.
beforeEach(() => {
  setLanguage('ru');
  // The failure is logged as a warning.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a page whose code fails to load', () => {
  it('shows the network error in its route over the page beneath, and loads again on "Retry"', async () => {
    // Two refusals prove that a retry can itself fail and be retried: the opening and the first
    // retry are refused, the second retry gets the page, which makes three loads.
    const { LazyPage, load } = refusedPage(2);
    renderRootNavigator(<p>tabs</p>);
    act(() => {
      void pushRootPage(<LazyPage text="the page" />);
    });
    expect(await screen.findByText(lost)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText(lost)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    // The page beneath was there all along.
    expect(screen.getByText('tabs', { selector: 'p' })).toBeInTheDocument();
  });

  it('goes back from the error to the page beneath', async () => {
    const { LazyPage } = refusedPage(1);
    renderRootNavigator(<p>tabs</p>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = pushRootPage(<LazyPage text="the page" />);
    });
    await screen.findByText(lost);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Going back settles the promise of the push without a result, and the single route left is
    // the page beneath.
    await expect(closed).resolves.toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('keeps the failure of a tab\'s first page in the tab: no way back, a retry', async () => {
    const { LazyPage } = refusedPage(1);
    renderInNavigator(<LazyPage text="the tab" />);
    await screen.findByText(lost);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('the tab')).toBeInTheDocument();
  });
});

describe('a page that fails to draw', () => {
  it('shows the unknown error in its route, and draws again on "Retry"', async () => {
    // `Fragile` reads the flag each time it is drawn, so clearing it before the retry lets the
    // same component succeed.
    let fails = true;
    function Fragile() {
      if (fails) throw new Error('drawing failed');
      return <p>drawn</p>;
    }
    // React reports errors thrown in rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRootNavigator(<p>tabs</p>);
    act(() => {
      void pushRootPage(<Fragile />);
    });
    expect(await screen.findByText('Произошла неизвестная ошибка')).toBeInTheDocument();
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('drawn')).toBeInTheDocument();
  });
});

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello, {name}</p>;
}

describe('lazyPage', () => {
  it('renders from the code its preload loaded, without loading it again', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    await Page.preload();
    render(<Page name="Anna" />);
    expect(await screen.findByText('Hello, Anna')).toBeInTheDocument();
    // The preload and the first drawing share one promise, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload, so that opening the page loads its code again', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    // `preload` rejects with the loader's own error, and that rejection clears the remembered
    // promise. The drawing that follows therefore asks again, which is the second call.
    await expect(Page.preload()).rejects.toThrow('offline');
    render(<Page name="Olga" />);
    expect(await screen.findByText('Hello, Olga')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
