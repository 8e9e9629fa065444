import { openRoute, registerRoutes, replaceRouteOpener, waitForRouteRegistrations, type AnyOpener } from './route-map';

// The test's own opener of one route stands where the feature's was.
let registered: AnyOpener | undefined;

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
    expect(() => openRoute('promo', 'promo-insurance', undefined, undefined)).toThrow('The route "promo" was opened before its feature registered it');
    registerRoutes<'promo'>({ promo: () => Promise.resolve() });
    expect(() => registerRoutes<'promo'>({ promo: () => Promise.resolve() })).toThrow('The route "promo" is registered twice');
  });

  it('lets a route opened while the registrations load wait for them', async () => {
    let register = (): void => undefined;
    waitForRouteRegistrations(
      new Promise<void>((resolve) => {
        register = () => {
          registerRoutes<'promo'>({ promo: () => Promise.resolve() });
          resolve();
        };
      }),
    );
    const opened = openRoute('promo', 'promo-insurance', undefined, undefined);
    register();
    await expect(opened).resolves.toBeUndefined();
  });
});
