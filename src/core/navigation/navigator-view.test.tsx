/*
 * Renders NavigatorView over real Navigator instances and checks what reaches the DOM: which
 * routes are hidden or inert, where focus goes, and what the back button, the barrier and Escape
 * close. Tests change the stack directly through the navigator inside act, and the view follows
 * through its subscription. Small helper components supply state, a result to close with, or a
 * guard. The nested group starts from a page whose button already holds focus, because a route
 * records the focused element as its opener while it first renders. Focus handling for sheets and
 * dialogs loads asynchronously, so those tests wait for focus before going on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense, useState, type ReactElement } from 'react';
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

/**
 * The hook receives true while closing is allowed, so a busy page passes false and the back button
 * is refused.
 */
function BusyPage({ busy }: { busy: boolean }) {
  useBackGuard(!busy);
  return <p>busy page</p>;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and hides it', () => {
    const navigator = new Navigator(<Counter />);
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('count 0'));
    // The void drops the promise that push returns; act would otherwise receive a thenable and
    // turn asynchronous, and this one settles only when the route closes.
    act(() => void navigator.push(<p>second</p>));
    // getByText also finds hidden elements, so a match on "count 1" shows that the page is still
    // mounted with its clicked state, while the attribute shows that it is out of sight.
    expect(screen.getByText('count 1').closest('.route')).toHaveAttribute('hidden');
    act(() => void navigator.pop());
    expect(screen.getByText('count 1').closest('.route')).not.toHaveAttribute('hidden');
  });

  it('shows a dialog over the page and closes it from its barrier only when dismissible', async () => {
    const navigator = new Navigator(<p>page</p>);
    render(<NavigatorView navigator={navigator} />);
    // The assignment happens inside the act callback, where TypeScript cannot see it, so the
    // variable needs a starting value before it can be awaited.
    let dialog: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      dialog = navigator.push<string>(<Answer value="yes" />, { kind: 'dialog' });
    });
    // Only routes below the topmost page are hidden. With a dialog on top that page is still index
    // 0, and 0 < 0 is false, so it stays visible.
    expect(screen.getByText('page').closest('.route')).not.toHaveAttribute('hidden');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await expect(dialog).resolves.toBeUndefined();

    let loader: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // With barrierDismissible false the barrier is still drawn, but its click handler does
      // nothing; only the content's own button can close the sheet, and it does so with a result.
      loader = navigator.push<string>(<Answer value="done" />, { kind: 'sheet', barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('answer done')).toBeInTheDocument();
    fireEvent.click(screen.getByText('answer done'));
    await expect(loader).resolves.toBe('done');
    expect(screen.queryByTestId('route-barrier')).not.toBeInTheDocument();
  });

  it('makes every route a stacking context, so a raised part of a page stays under a sheet above it', (context) => {
    // The value returned by addNavigatorStyles is registered as the clean-up for the end of this
    // test, so later tests don't run with its styles.
    context.onTestFinished(addNavigatorStyles());
    const navigator = new Navigator(<p style={{ position: 'relative', zIndex: 5 }}>raised avatar</p>);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<p>notice sheet</p>, { kind: 'sheet' }));
    const routes = [screen.getByText('raised avatar'), screen.getByText('notice sheet')].map((element) => element.closest('.route'));
    // A missing route gives undefined for both properties, which fails the comparison below
    // instead of throwing here.
    const stacking = (route: Element | null) => {
      const computed = route === null ? undefined : getComputedStyle(route);
      return { position: computed?.position, isolation: computed?.getPropertyValue('isolation') };
    };
    // isolation: isolate gives each route its own stacking context, so the avatar's z-index of 5
    // counts only inside its page and cannot lift it above the sheet.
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
    // Route ids come from one counter shared by all navigators, so the second navigator's routes
    // get new keys and the busy page unmounts instead of being reused.
    rerender(<NavigatorView navigator={idle} />);
    act(() => void idle.push(<BusyPage busy={false} />));
    // The guard allows closing this time, and the home page lies beneath, so the back button
    // removes the top route.
    act(() => void idle.handleBack());
    expect(screen.queryByText('busy page')).not.toBeInTheDocument();
  });

  describe('a sheet, dialog or menu', () => {
    // The close button stands before the field on purpose: focus landing on the field shows that a
    // field is preferred to the first control. The order close, field, send also fixes the Tab
    // order used below.
    function Form() {
      const close = useCloseRoute();
      return (
        <div>
          <h2>Адрес почты</h2>
          <button type="button" onClick={() => close()}>Закрыть</button>
          <input aria-label="Почта" />
          <button type="button">Отправить</button>
        </div>
      );
    }

    // Focus must be on the button before anything is pushed. The pushed route reads
    // document.activeElement as it renders, then uses it as the place to give focus back to and,
    // lacking a title, as the source of its name.
    function openerPage() {
      const navigator = new Navigator(<button type="button">Открыть</button>);
      render(<NavigatorView navigator={navigator} />);
      screen.getByRole('button', { name: 'Открыть' }).focus();
      return navigator;
    }

    it('is a modal dialog named by its title over an inert page, with focus on its first field, given back on close', async () => {
      const navigator = openerPage();
      act(() => void navigator.push(<Form />, { kind: 'sheet' }));
      // The box around the content is rendered without a role; it becomes a dialog once the focus
      // module has loaded, hence the waiting query.
      const dialog = await screen.findByRole('dialog', { name: 'Адрес почты' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      await waitFor(() => expect(screen.getByRole('textbox', { name: 'Почта' })).toHaveFocus());
      const page = screen.getByText('Открыть').closest('.route');
      expect(page).toHaveAttribute('inert');
      expect(page).not.toHaveAttribute('hidden');

      await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
      expect(page).not.toHaveAttribute('inert');
      // Focus goes back in a microtask after the route unmounts, once the page is no longer inert,
      // so it has to be awaited.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Открыть' })).toHaveFocus());
    });

    it('keeps Tab and Shift+Tab among its own controls', async () => {
      const navigator = openerPage();
      act(() => void navigator.push(<Form />, { kind: 'sheet' }));
      await waitFor(() => expect(screen.getByRole('textbox', { name: 'Почта' })).toHaveFocus());
      const user = userEvent.setup();
      // From the field, the first Tab moves to the neighbouring send button. The next one leaves
      // the last control and wraps to the first, and Shift+Tab wraps from the first back to the
      // last.
      await user.tab();
      expect(screen.getByRole('button', { name: 'Отправить' })).toHaveFocus();
      await user.tab();
      expect(screen.getByRole('button', { name: 'Закрыть' })).toHaveFocus();
      await user.tab({ shift: true });
      expect(screen.getByRole('button', { name: 'Отправить' })).toHaveFocus();
    });

    // Each row holds the test name, barrierDismissible, and whether the dialog should still be
    // there after Escape.
    it.each([
      ['closes on Escape where a tap outside would', true, false],
      ['stays on Escape where a tap outside would not close it', false, true],
    ])('%s', async (_name, barrierDismissible, stays) => {
      const navigator = openerPage();
      act(() => void navigator.push(<Form />, { kind: 'dialog', barrierDismissible }));
      // The key handler sits on the dialog's box, so Escape reaches it only when focus is inside.
      // Without this wait the key would go to the opener, and the dialog role might not be set
      // yet.
      await waitFor(() => expect(screen.getByRole('textbox', { name: 'Почта' })).toHaveFocus());
      await userEvent.keyboard('{Escape}');
      expect(screen.queryByRole('dialog') !== null).toBe(stays);
    });

    it('leaves Escape to the route on top when focus stayed behind in a covered sheet', async () => {
      const navigator = openerPage();
      act(() => void navigator.push(<Form />, { kind: 'sheet' }));
      // The field is looked up before the page covers the sheet, because role queries skip
      // elements in hidden routes.
      const field = screen.getByRole('textbox', { name: 'Почта' });
      await waitFor(() => expect(field).toHaveFocus());
      act(() => void navigator.push(<p>viewer</p>));
      field.focus();
      await userEvent.keyboard('{Escape}');
      // Home, sheet and viewer make three. The sheet is dismissible, so had it answered the key
      // from its covered position, two would remain.
      expect(navigator.routes).toHaveLength(3);
    });

    it('leaves its own role to content that declares one, and takes its first control without a field', async () => {
      const navigator = openerPage();
      act(() => void navigator.push(<div role="menu"><button type="button" role="menuitem">Удалить</button></div>, { kind: 'dialog' }));
      // Waiting for focus first means the focus handling has already run, so the missing dialog
      // role below is a result and not just early timing.
      await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Удалить' })).toHaveFocus());
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it('names a menu without a name of its own, and a sheet without a title, by the control that opened it', async () => {
      const navigator = openerPage();
      act(() => void navigator.push(<div role="menu"><button type="button" role="menuitem">Удалить</button></div>, { kind: 'dialog' }));
      expect(await screen.findByRole('menu', { name: 'Открыть' })).not.toHaveAttribute('aria-modal');
      act(() => void navigator.pop());
      // The next push takes whatever has focus as its opener, so focus must be back on the button
      // before the sheet can be named by it.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Открыть' })).toHaveFocus());
      act(() => void navigator.push(<button type="button">Готово</button>, { kind: 'sheet' }));
      expect(await screen.findByRole('dialog', { name: 'Открыть' })).toHaveAttribute('aria-modal', 'true');
    });

    it('makes a dialog of the content\'s own modal', async () => {
      const navigator = openerPage();
      act(() => void navigator.push(<div role="dialog" aria-label="Адрес"><button type="button">Готово</button></div>, { kind: 'sheet' }));
      expect(await screen.findByRole('dialog', { name: 'Адрес' })).toHaveAttribute('aria-modal', 'true');
    });

    it('gives a page pushed from a sheet the focus, and gives it back to the sheet\'s control when the page closes', async () => {
      const navigator = openerPage();
      function Sheet() {
        return (
          <div>
            <h2>Сообщение</h2>
            <button type="button" onClick={() => void navigator.push(<h1>Кому</h1>)}>Кого уведомить</button>
          </div>
        );
      }
      act(() => void navigator.push(<Sheet />, { kind: 'sheet' }));
      const recipients = screen.getByRole('button', { name: 'Кого уведомить' });
      await waitFor(() => expect(recipients).toHaveFocus());
      await userEvent.click(recipients);
      // The page moves focus in an animation frame, to its h1, which gets tabIndex -1 so that it
      // can be focused.
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Кому' })).toHaveFocus());
      act(() => void navigator.pop());
      await waitFor(() => expect(recipients).toHaveFocus());
    });

    it('leaves focus in a sheet that a page opened as it drew, rather than taking it to the page\'s title', async () => {
      // Loaded before, the sheet's focus handling runs within the page's first frame.
      await import('./modal-focus');
      const navigator = openerPage();
      // Both pushes share one act, so page and sheet mount in the same update and the page's focus
      // frame is still pending when the sheet takes focus.
      act(() => {
        void navigator.push(<h1>Инициативы</h1>);
        void navigator.push(<button type="button">Пропустить</button>, { kind: 'sheet' });
      });
      const skip = screen.getByRole('button', { name: 'Пропустить' });
      await waitFor(() => expect(skip).toHaveFocus());
      // The second frame is requested from within the first, so the page's own frame callback has
      // certainly run by the time this resolves.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(skip).toHaveFocus();
    });

    it('moves focus in once lazy content has drawn, and to its title when it holds no control', async () => {
      // Does nothing until React first renders the lazy component; the loader then replaces it
      // with the promise's resolve, so the test decides when the content arrives.
      let show: (page: { default: () => ReactElement }) => void = () => undefined;
      const Late = lazy(() => new Promise<{ default: () => ReactElement }>((resolve) => { show = resolve; }));
      const navigator = openerPage();
      act(() => void navigator.push(<Suspense fallback={<p>…</p>}><Late /></Suspense>, { kind: 'sheet' }));
      // The fallback holds no control and no title, so focus rests on the dialog's box, which is
      // focusable through its tabIndex of -1.
      await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
      act(() => show({ default: () => <h2>Справка</h2> }));
      await waitFor(() => expect(screen.getByRole('heading', { name: 'Справка' })).toHaveFocus());
      // The title arrived after the sheet had opened, so the name has to follow the late content
      // as well.
      expect(screen.getByRole('dialog', { name: 'Справка' })).toBeInTheDocument();
    });
  });
});
