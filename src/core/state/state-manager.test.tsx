import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { StateManager, type BlockingLoaderControls } from './state-manager';
import { useManagedState, useStateManager, type ManagerStart } from './use-managed-state';
import { equalByFields } from './value-equality';

interface CounterState {
  readonly count: number;
  readonly items: readonly string[];
  readonly note: string;
}

class CounterManager extends StateManager<CounterState> {
  starts = 0;

  constructor(equals?: (left: CounterState, right: CounterState) => boolean) {
    super({ count: 0, items: ['a'], note: '' }, equals);
  }

  protected override onStart(): void {
    this.starts += 1;
  }

  set(changes: Partial<CounterState>): void {
    this.update(changes);
  }

  request<T>(send: (signal: AbortSignal) => Promise<T>) {
    return this.runRequest(send);
  }

  requestUnderLoader<T>(send: (signal: AbortSignal) => Promise<T>, loader: BlockingLoaderControls) {
    return this.runUnderLoader(send, loader);
  }
}

function renderCounted(manager: CounterManager) {
  let renders = 0;
  function Screen() {
    renders += 1;
    const state = useManagedState(manager);
    return <p>count {state.count}</p>;
  }
  render(<Screen />);
  return () => renders;
}

describe('StateManager', () => {
  it('does not re-render for an equal state, and re-renders once for a changed field', () => {
    const manager = new CounterManager();
    const renders = renderCounted(manager);
    const before = manager.getState();
    act(() => {
      manager.set({ count: 0, items: ['a'] });
    });
    expect(renders()).toBe(1);
    expect(manager.getState()).toBe(before);
    act(() => {
      manager.set({ count: 1 });
    });
    expect(renders()).toBe(2);
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('ignores a change of a field left out of the comparison list', () => {
    const manager = new CounterManager(equalByFields<CounterState>(['count', 'items']));
    const listener = vi.fn();
    manager.subscribe(listener);
    manager.set({ note: 'changed' });
    expect(listener).not.toHaveBeenCalled();
    manager.set({ items: ['a', 'b'] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts once under StrictMode and closes when its screen goes away', async () => {
    vi.useFakeTimers();
    // StrictMode may build the manager twice and keep one: only the kept one may start.
    const created: CounterManager[] = [];
    function Screen() {
      const manager = useStateManager(() => {
        const made = new CounterManager();
        created.push(made);
        return made;
      });
      return <p>{useManagedState(manager).count}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const started = created.filter((manager) => manager.starts > 0);
    expect(started.map((manager) => manager.starts)).toEqual([1]);
    expect(started[0]?.isClosed).toBe(false);
    unmount();
    await vi.runAllTimersAsync();
    expect(started[0]?.isClosed).toBe(true);
    expect(started[0]?.signal.aborted).toBe(true);
  });

  it('starts a manager that decides what its screen shows as the screen commits, the others once it is painted', async () => {
    const managers = new Map<ManagerStart, CounterManager>();
    function Screen({ start }: { readonly start: ManagerStart }) {
      managers.set(start, useStateManager(() => new CounterManager(), start));
      return null;
    }
    // Rendered outside act, which would run every effect before it returns.
    const root = createRoot(document.createElement('div'));
    root.render(
      <>
        <Screen start="at-commit" />
        <Screen start="after-paint" />
      </>,
    );
    expect(managers.get('at-commit')?.starts).toBe(1);
    expect(managers.get('after-paint')?.starts).toBe(0);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(managers.get('after-paint')?.starts).toBe(1);
    act(() => {
      root.unmount();
    });
  });

  it('starts once and stays open when its screen goes and comes back in the same turn', async () => {
    // What StrictMode's double effect does to a screen's manager, done by hand: Preact runs effects once.
    vi.useFakeTimers();
    const manager = new CounterManager();
    manager.start();
    manager.scheduleClose();
    manager.start();
    await vi.runAllTimersAsync();
    expect(manager.starts).toBe(1);
    expect(manager.isClosed).toBe(false);
  });

  describe('runRequest', () => {
    it('sends with the manager\'s signal and hands back the outcome while the manager is open', async () => {
      const manager = new CounterManager();
      const send = vi.fn((signal: AbortSignal) => Promise.resolve(signal === manager.signal));
      await expect(manager.request(send)).resolves.toEqual({ ok: true, value: true });
    });

    it('resolves with nothing once the manager closed while the request was on the way', async () => {
      const manager = new CounterManager();
      let answer: (value: string) => void = () => undefined;
      const pending = manager.request(() => new Promise<string>((resolve) => (answer = resolve)));
      manager.close();
      answer('late');
      await expect(pending).resolves.toBeUndefined();
    });

    it('sends nothing from a closed manager', async () => {
      const manager = new CounterManager();
      manager.close();
      const send = vi.fn(() => Promise.resolve('never'));
      await expect(manager.request(send)).resolves.toBeUndefined();
      expect(send).not.toHaveBeenCalled();
    });
  });

  it('sends the request under the loader while the loader comes up, and hides it once both are done', async () => {
    const events: string[] = [];
    let loaderUp: () => void = () => undefined;
    const loader: BlockingLoaderControls = {
      showLoader: () => new Promise<void>((resolve) => (loaderUp = resolve)),
      hideLoader: () => events.push('hidden'),
    };
    const manager = new CounterManager();
    const outcome = manager.requestUnderLoader(() => {
      events.push('sent');
      return Promise.resolve(5);
    }, loader);
    await Promise.resolve();
    expect(events).toEqual(['sent']);
    events.push('loader up');
    loaderUp();
    await expect(outcome).resolves.toEqual({ ok: true, value: 5 });
    expect(events).toEqual(['sent', 'loader up', 'hidden']);
  });
});
