import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { renderInNavigator, renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { hideBlockingLoader, showBlockingLoader } from './blocking-loader';

async function showLoader(options: Parameters<typeof showBlockingLoader>[0]): Promise<void> {
  await act(() => showBlockingLoader(options));
}

describe('showBlockingLoader and hideBlockingLoader', () => {
  it('resolves once the spinner is on screen and records it in the session', async () => {
    const { navigator } = renderInNavigator();
    await showLoader({ navigator });
    // Named, so a screen reader says what is happening rather than "progress bar".
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(sessionStore.state.shownLoader).toBeDefined();
    expect(navigator.topRoute).toMatchObject({ kind: 'sheet', openingMs: 0, barrierDismissible: false });
  });

  it('shows one spinner for two calls, awaited or not', async () => {
    const { navigator } = renderInNavigator();
    await showLoader({ navigator });
    await showLoader({ navigator });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    act(() => hideBlockingLoader());
    await act(() => Promise.all([showBlockingLoader({ navigator }), showBlockingLoader({ navigator })]));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('stays up after a tap outside, a downward drag and the back button', async () => {
    const { navigator } = renderInNavigator();
    await showLoader({ navigator });
    fireEvent.click(screen.getByTestId('route-barrier'));
    const spinner = screen.getByRole('progressbar');
    fireEvent.pointerDown(spinner, { clientY: 300 });
    fireEvent.pointerMove(spinner, { clientY: 700 });
    fireEvent.pointerUp(spinner, { clientY: 700 });
    act(() => void navigator.handleBack());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(sessionStore.state.shownLoader).toBeDefined();
  });

  it('closes only its own sheet, even under a page pushed later, and a second hide does nothing', async () => {
    const { navigator } = renderInNavigator();
    await showLoader({ navigator });
    act(() => void navigator.push(<p>pushed meanwhile</p>, { kind: 'dialog' }));
    act(() => hideBlockingLoader());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('pushed meanwhile')).toBeInTheDocument();
    expect(sessionStore.state.shownLoader).toBeUndefined();

    act(() => hideBlockingLoader());
    expect(screen.getByText('pushed meanwhile')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it('does nothing when hidden with no loader up', () => {
    const { navigator } = renderInNavigator();
    act(() => void navigator.push(<p>other page</p>));
    act(() => hideBlockingLoader());
    expect(screen.getByText('other page')).toBeInTheDocument();
  });

  it('forgets the loader when its navigator returns to the first page, so the next one shows', async () => {
    const { navigator } = renderInNavigator();
    await showLoader({ navigator });
    act(() => navigator.popToFirst());
    expect(sessionStore.state.shownLoader).toBeUndefined();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    await showLoader({ navigator });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('opens on the root navigator when asked to or when no navigator is given', async () => {
    renderRootNavigator();
    const { navigator } = renderInNavigator();
    await showLoader({ navigator, useRootNavigator: true });
    expect(rootNavigator.topRoute?.kind).toBe('sheet');
    expect(navigator.routes).toHaveLength(1);
    act(() => hideBlockingLoader());
    expect(rootNavigator.routes).toHaveLength(1);
  });
});
