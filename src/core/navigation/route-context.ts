import { createContext, useContext } from 'react';
import type { Navigator, Route } from './navigator';

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

/** The navigator and route that the calling component is shown in. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === undefined) throw new Error('useRouteScope is used outside a navigator');
  return scope;
}

/** The navigator nearest to the calling component. */
export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}
