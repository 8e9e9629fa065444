/*
 * Checks how a route name leads to its opener: registered directly, registered by a deferred load,
 * or failing on the way. The tests work on the one real map, borrowing the 'promo' entry and
 * putting it back afterwards. The deferred load and the failure reporter are module state too, and
 * no clean-up here resets them, so the order of the tests matters.
 */
import { openRoute, registerRoutes, replaceRouteOpener, deferRouteRegistrations, reportRouteOpenFailures, type AnyOpener } from './route-map';

// The test's own opener of one route stands where the feature's was.
let registered: AnyOpener | undefined;

// Passing undefined deletes the entry, so `registerRoutes` does not take the test's opener for a
// duplicate, and `openRoute` finds no opener until a test supplies one.
beforeEach(() => {
  registered = replaceRouteOpener('promo', undefined);
});

afterEach(() => {
  replaceRouteOpener('promo', registered);
});

describe('the route map', () => {
  it('hands the arguments to the registered opener and resolves with what it resolves with', async () => {
    const opened: unknown[][] = [];
    registerRoutes<'promo'>({
      promo: (...args) => {
        opened.push(args);
        return Promise.resolve();
      },
    });
    await expect(openRoute('promo', 'promo-insurance', 'residence-1', undefined)).resolves.toBeUndefined();
    expect(opened).toEqual([['promo-insurance', 'residence-1', undefined]]);
  });

  it('refuses a route opened before its feature registered it, and a second opener of one route', () => {
    // The error is thrown synchronously, hence the wrapping function instead of `rejects`. That
    // holds while no load has been deferred: after `deferRouteRegistrations` the same call would
    // wait for the load and return a promise, so this test has to stay ahead of those below.
    expect(() => openRoute('promo', 'promo-insurance', undefined, undefined)).toThrow('The route "promo" was opened before its feature registered it');
    registerRoutes<'promo'>({ promo: () => Promise.resolve() });
    expect(() => registerRoutes<'promo'>({ promo: () => Promise.resolve() })).toThrow('The route "promo" is registered twice');
  });

  it('lets a route opened before the registrations loaded start the load and wait for it, and loads them once', async () => {
    let loads = 0;
    const startLoad = deferRouteRegistrations(async () => {
      loads += 1;
      await Promise.resolve();
      registerRoutes<'promo'>({ promo: () => Promise.resolve() });
    });
    await expect(openRoute('promo', 'promo-insurance', undefined, undefined)).resolves.toBeUndefined();
    // The finished load's promise is kept, so this call gets that same promise back and the count
    // stays at 1.
    await startLoad();
    expect(loads).toBe(1);
  });

  it('reports a load of the registrations that failed, resolves as a page closed, and loads them again on the next open', async () => {
    const reported: unknown[] = [];
    reportRouteOpenFailures((error) => reported.push(error));
    const lost = new TypeError('Failed to fetch dynamically imported module');
    let loads = 0;
    const opened: unknown[][] = [];
    const startLoad = deferRouteRegistrations(async () => {
      loads += 1;
      await Promise.resolve();
      if (loads === 1) throw lost;
      registerRoutes<'promo'>({
        promo: (...args) => {
          opened.push(args);
          return Promise.resolve();
        },
      });
    });
    // The start's own load fails; the first route opened after it loads again and fails too.
    await expect(startLoad()).rejects.toBe(lost);
    // Counting from zero again makes the next load number 1, which throws, and the one after it
    // number 2, which registers the opener. The start's own failure went to the caller of
    // `startLoad` and not to the reporter, so a single report is expected although two loads
    // failed in all.
    loads = 0;
    await expect(openRoute('promo', 'promo-insurance', undefined, undefined)).resolves.toBeUndefined();
    expect(reported).toEqual([lost]);
    expect(opened).toEqual([]);
    await expect(openRoute('promo', 'promo-insurance', 'residence-1', undefined)).resolves.toBeUndefined();
    expect(opened).toEqual([['promo-insurance', 'residence-1', undefined]]);
    expect(loads).toBe(2);
    expect(reported).toHaveLength(1);
  });

  it('reports an opener whose own code did not arrive', async () => {
    const reported: unknown[] = [];
    reportRouteOpenFailures((error) => reported.push(error));
    const lost = new TypeError('Failed to fetch dynamically imported module');
    // The route has an opener, so no load starts; the opener's own rejection ends in the same
    // `catch` of `openRoute`, as one report and an undefined result.
    registerRoutes<'promo'>({ promo: () => Promise.reject(lost) });
    await expect(openRoute('promo', 'promo-insurance', undefined, undefined)).resolves.toBeUndefined();
    expect(reported).toEqual([lost]);
  });
});
