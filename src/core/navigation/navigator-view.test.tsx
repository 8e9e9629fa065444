import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { addNavigatorStyles } from '@/ui/testing/navigator-styles';
import { useBackGuard, useCloseRoute } from './route-hooks';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function Answer({ value }: { value: string }) {
  const close = useCloseRoute<string>();
  return <button onClick={() => close(value)}>answer {value}</button>;
}

function BusyPage({ busy }: { busy: boolean }) {
  useBackGuard(!busy);
  return <p>busy page</p>;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and hides it', () => {
    const navigator = new Navigator(<Counter />);
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));
    act(() => void navigator.push(<p>second</p>));
    expect(screen.getByText('count 1').closest('.route')).toHaveAttribute('hidden');
    act(() => void navigator.pop());
    expect(screen.getByText('count 1').closest('.route')).not.toHaveAttribute('hidden');
  });

  it('shows a dialog over the page and closes it from its barrier only when dismissible', async () => {
    const navigator = new Navigator(<p>page</p>);
    render(<NavigatorView navigator={navigator} />);
    let dialog: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      dialog = navigator.push<string>(<Answer value="yes" />, { kind: 'dialog' });
    });
    expect(screen.getByText('page').closest('.route')).not.toHaveAttribute('hidden');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await expect(dialog).resolves.toBeUndefined();

    let loader: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      loader = navigator.push<string>(<Answer value="done" />, { kind: 'sheet', barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('answer done')).toBeInTheDocument();
    fireEvent.click(screen.getByText('answer done'));
    await expect(loader).resolves.toBe('done');
    expect(screen.queryByTestId('route-barrier')).not.toBeInTheDocument();
  });

  it('makes every route a stacking context, so a raised part of a page stays under a sheet above it', (context) => {
    context.onTestFinished(addNavigatorStyles());
    const navigator = new Navigator(<p style={{ position: 'relative', zIndex: 5 }}>raised avatar</p>);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<p>notice sheet</p>, { kind: 'sheet' }));
    const routes = [screen.getByText('raised avatar'), screen.getByText('notice sheet')].map((element) => element.closest('.route'));
    const stacking = (route: Element | null) => {
      const computed = route === null ? undefined : getComputedStyle(route);
      return { position: computed?.position, isolation: computed?.getPropertyValue('isolation') };
    };
    const ownContext = { position: 'absolute', isolation: 'isolate' };
    expect(routes.map(stacking)).toEqual([ownContext, ownContext]);
    // Routes of the same level stack in the order they were pushed: the sheet is drawn last.
    expect(routes[0]?.compareDocumentPosition(routes[1] ?? document.body)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('lets a page refuse the back button while it is busy', () => {
    const navigator = new Navigator(<p>home</p>);
    const { rerender } = render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<BusyPage busy />));
    act(() => void navigator.handleBack());
    expect(screen.getByText('busy page')).toBeInTheDocument();

    const idle = new Navigator(<p>home</p>);
    rerender(<NavigatorView navigator={idle} />);
    act(() => void idle.push(<BusyPage busy={false} />));
    act(() => void idle.handleBack());
    expect(screen.queryByText('busy page')).not.toBeInTheDocument();
  });
});
