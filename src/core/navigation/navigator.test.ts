/*
 * Exercises the Navigator stack without rendering: route contents are plain strings, so a stack
 * can be compared as a list of names. Stack changes happen synchronously, while results arrive
 * through promises, so tests change the stack first and await the outcomes afterwards. They cover
 * which route gets a result, how guards and nested navigators share the back button, and when
 * listeners are told.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

function stackOf(navigator: Navigator): string[] {
  return navigator.routes.map((route) => (typeof route.content === 'string' ? route.content : '?'));
}

describe('Navigator', () => {
  it('resolves a push with the result it was popped with, and a dismissed route with undefined', async () => {
    const navigator = new Navigator('home');
    const confirmed = navigator.push<boolean>('confirm');
    // A result of false must arrive as false and stay distinct from undefined, which stands for a
    // dismissed route.
    navigator.pop(false);
    const dismissed = navigator.push<boolean>('confirm');
    navigator.pop();
    await expect(confirmed).resolves.toBe(false);
    await expect(dismissed).resolves.toBeUndefined();
    expect(stackOf(navigator)).toEqual(['home']);
  });

  it('never pops its first route', async () => {
    const navigator = new Navigator('home');
    expect(navigator.pop(true)).toBe(false);
    // Ids start at 1 and count up, so the fallback -1, needed only for the type, matches no route.
    navigator.remove(navigator.routes[0]?.id ?? -1);
    navigator.popToFirst();
    expect(stackOf(navigator)).toEqual(['home']);
    await Promise.resolve();
  });

  it('closes k routes: the lower one gets the result, the others none', async () => {
    const navigator = new Navigator('home');
    const opener = navigator.push<boolean>('opener');
    const middle = navigator.push<boolean>('middle');
    const top = navigator.push<boolean>('top');
    // Three routes lie above home, so two close: top goes first with undefined, then middle with
    // true.
    navigator.popMany(2, true);
    await expect(top).resolves.toBeUndefined();
    await expect(middle).resolves.toBe(true);
    expect(stackOf(navigator)).toEqual(['home', 'opener']);
    // Only one route is left above home, so the count of 5 is cut to 1 and that single pop carries
    // the result.
    navigator.popMany(5, true);
    await expect(opener).resolves.toBe(true);
    expect(stackOf(navigator)).toEqual(['home']);
  });

  it('pops to the first route, dismissing every route above it from the top down', async () => {
    const navigator = new Navigator('home');
    const order: string[] = [];
    const results = ['a', 'b', 'c'].map((name) =>
      navigator.push(name).then((value) => {
        // Callbacks run in the order the promises were resolved, so this list records the order in
        // which the routes were finished.
        order.push(name);
        return value;
      }),
    );
    navigator.popToFirst();
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    expect(order).toEqual(['c', 'b', 'a']);
    expect(stackOf(navigator)).toEqual(['home']);
  });

  it('closes a route by its own handle even when another was pushed above it', async () => {
    const navigator = new Navigator('home');
    const loader = navigator.open('loader', { kind: 'sheet' });
    const page = navigator.push('page');
    loader.close();
    expect(loader.isOpen).toBe(false);
    expect(stackOf(navigator)).toEqual(['home', 'page']);
    // The route's id is no longer on the stack, so a second close changes nothing and leaves the
    // page above it alone.
    loader.close();
    expect(stackOf(navigator)).toEqual(['home', 'page']);
    navigator.pop('done');
    await expect(page).resolves.toBe('done');
  });

  it('lets the back button close the top route unless its guard refuses', async () => {
    const navigator = new Navigator('home');
    const busy = navigator.open('busy page');
    let allow = false;
    // The guard reads allow each time it is called, so changing the variable later changes its
    // answer without setting it again.
    navigator.setBackGuard(busy.route.id, () => allow);
    // True means the press was used up, not that a route closed: a refusing guard still keeps the
    // app from handling it.
    expect(navigator.handleBack()).toBe(true);
    expect(busy.isOpen).toBe(true);
    // pop does not consult the guard; only the back button and dismiss do.
    navigator.pop('closed by code');
    await expect(busy.result).resolves.toBe('closed by code');

    const guarded = navigator.open('guarded');
    navigator.setBackGuard(guarded.route.id, () => allow);
    allow = true;
    expect(navigator.handleBack()).toBe(true);
    await expect(guarded.result).resolves.toBeUndefined();
    expect(navigator.handleBack()).toBe(false);
  });

  it('hands the back button to the navigator shown inside its top route first', () => {
    const root = new Navigator('tabs');
    const tab = new Navigator('tab home');
    root.setNestedNavigator(root.routes[0]?.id ?? -1, tab);
    void tab.push('tab detail');
    expect(root.handleBack()).toBe(true);
    expect(stackOf(tab)).toEqual(['tab home']);
    // The tab is down to its first route and returns false, and the root has only one route as
    // well, so nobody takes the press.
    expect(root.handleBack()).toBe(false);

    void root.push('full-screen page');
    void tab.push('tab detail');
    // The tab navigator belongs to the root's first route, which is now covered, so the root
    // closes its own page and the tab keeps its detail.
    expect(root.handleBack()).toBe(true);
    expect(stackOf(root)).toEqual(['tabs']);
    expect(stackOf(tab)).toEqual(['tab home', 'tab detail']);
  });

  it('tells its listeners about every change and publishes a new route list', () => {
    const navigator = new Navigator('home');
    const seen: number[] = [];
    const unsubscribe = navigator.subscribe(() => seen.push(navigator.routes.length));
    const before = navigator.routes;
    void navigator.push('a');
    // useSyncExternalStore compares snapshots by identity, so a list changed in place would not
    // make the view render again.
    expect(navigator.routes).not.toBe(before);
    navigator.pop();
    unsubscribe();
    void navigator.push('b');
    // Length 2 after pushing a and 1 after the pop; the push of b comes after unsubscribing and
    // leaves no entry.
    expect(seen).toEqual([2, 1]);
  });

  it('dismisses every route when it is reset to a new first page', async () => {
    const navigator = new Navigator('welcome');
    const pending = navigator.push('sign-in');
    // Unlike pop and remove, reset also replaces the first route.
    navigator.reset('tabs');
    await expect(pending).resolves.toBeUndefined();
    expect(stackOf(navigator)).toEqual(['tabs']);
  });
});
