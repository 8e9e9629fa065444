import { logger } from '@/platform/logger';

/**
 * The pages one feature opens in another, by name. A feature never imports another feature's page
 * to open it: it calls `openRoute` with the route's name, and the feature that owns the page
 * registered an opener for it at start-up.
 *
 * The map is one interface, merged from every feature: each feature declares its own routes in its
 * `routes.ts` (`declare module '@/core/navigation'`), since their arguments are the feature's own
 * records, which the core cannot import. The type checker sees the whole map, so a caller's
 * arguments and the result it awaits are checked against the owner's declaration.
 */
export interface RouteMap {}

/** One route: what its opener takes and what the opened page resolves with. */
export interface RouteSignature<Arguments extends readonly unknown[], Result> {
  readonly arguments: Arguments;
  readonly result: Result;
}

export type RouteName = keyof RouteMap;

type ArgumentsOf<Name extends RouteName> = RouteMap[Name] extends RouteSignature<infer Arguments, unknown> ? Arguments : never;
type ResultOf<Name extends RouteName> = RouteMap[Name] extends RouteSignature<readonly unknown[], infer Result> ? Result : never;

/** What a feature registers for one of its routes. */
export type RouteOpener<Name extends RouteName> = (...args: ArgumentsOf<Name>) => Promise<ResultOf<Name>>;

/** Every opener of the routes named, none left out. */
export type RouteOpeners<Names extends RouteName> = { readonly [Name in Names]: RouteOpener<Name> };

export type AnyOpener = (...args: readonly unknown[]) => Promise<unknown>;

const openers = new Map<RouteName, AnyOpener>();
let loadRegistrations: (() => Promise<unknown>) | undefined;
let registering: Promise<unknown> | undefined;
let reportOpenFailure: (error: unknown) => void = (error) => {
  logger.error('A route could not open', error);
};

/**
 * The shell loads the features' registrations once the first screen has had the processor, not
 * before it: it hands in how, and runs the returned function when the screen is up. A route opened
 * earlier starts the load itself and waits for it.
 */
export function deferRouteRegistrations(load: () => Promise<unknown>): () => Promise<unknown> {
  loadRegistrations = load;
  registering = undefined;
  return () => startRegistrations() ?? Promise.resolve();
}

function startRegistrations(): Promise<unknown> | undefined {
  if (registering === undefined && loadRegistrations !== undefined) {
    // A load that failed (the connection was lost) is not kept: the next route opened loads again.
    registering = loadRegistrations().catch((error: unknown) => {
      registering = undefined;
      throw error;
    });
  }
  return registering;
}

/**
 * How a route that could not open is reported to the user: its code did not arrive. The shell
 * hands in the error display at start-up; the route then resolves as a page closed without a result.
 */
export function reportRouteOpenFailures(report: (error: unknown) => void): void {
  reportOpenFailure = report;
}

/** Registers a feature's openers; a second opener for one route is a programming error. */
export function registerRoutes<Names extends RouteName>(featureOpeners: RouteOpeners<Names>): void {
  for (const [name, opener] of Object.entries(featureOpeners) as [Names, AnyOpener][]) {
    if (openers.has(name)) throw new Error(`The route "${name}" is registered twice`);
    openers.set(name, opener);
  }
}

/**
 * Opens the page of a route; resolves with what the page resolves with, or with undefined, as a page
 * closed without a result, when its code could not be loaded (the failure is reported to the user).
 */
export function openRoute<Name extends RouteName>(name: Name, ...args: ArgumentsOf<Name>): Promise<ResultOf<Name> | undefined> {
  const loading = openers.has(name) ? undefined : startRegistrations();
  const opened = loading === undefined ? openRegistered(name, args) : loading.then(() => openRegistered(name, args));
  return opened.catch((error: unknown) => {
    reportOpenFailure(error);
    return undefined;
  });
}

function openRegistered<Name extends RouteName>(name: Name, args: ArgumentsOf<Name>): Promise<ResultOf<Name>> {
  const opener = openers.get(name);
  // Every feature registers its routes at start-up: a route without an opener is a fault of the code.
  if (opener === undefined) throw new Error(`The route "${name}" was opened before its feature registered it`);
  return opener(...args) as Promise<ResultOf<Name>>;
}

/** Puts another opener in a route's place and gives back the one it replaced; only test stand-ins use it. */
export function replaceRouteOpener(name: RouteName, opener: AnyOpener | undefined): AnyOpener | undefined {
  const replaced = openers.get(name);
  if (opener === undefined) openers.delete(name);
  else openers.set(name, opener);
  return replaced;
}

/** The routes registered so far, for the test that every opened route has an opener. */
export function registeredRouteNames(): readonly RouteName[] {
  return [...openers.keys()];
}
