import { replaceRouteOpener, type AnyOpener, type RouteName } from './route-map';

/** A stand-in answers whatever the test wants the opened page to resolve with. */
type StandIns = Readonly<Partial<Record<RouteName, AnyOpener>>>;

/**
 * Stands in for the registered openers of the routes given, for a test that looks at what a screen
 * opens rather than at the page; the returned function puts the registered openers back.
 */
function standInForRoutes(standIns: StandIns): () => void {
  const replaced = (Object.entries(standIns) as [RouteName, AnyOpener][]).map(([name, opener]) => [name, replaceRouteOpener(name, opener)] as const);
  return () => {
    for (const [name, opener] of replaced) replaceRouteOpener(name, opener);
  };
}

/** Stands in for each route named with the recorder made for the name it is given. */
export function recordRoutes(names: Readonly<Partial<Record<RouteName, string>>>, recorder: (name: string) => AnyOpener): () => void {
  return standInForRoutes(Object.fromEntries(Object.entries(names).map(([route, name]) => [route, recorder(name)])));
}
