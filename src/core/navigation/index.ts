export { Navigator, type Route, type RouteHandle, type RouteKind, type RouteOptions } from './navigator';
export { bottomRouteElement, NavigatorView } from './navigator-view';
export { useNavigator, useRouteScope, type RouteScope } from './route-context';
export { useBackAction, useBackGuard, useCloseRoute, useNestedNavigator } from './route-hooks';
export { pushNamedRootPage, pushPage, pushRootPage, rootNavigator } from './root-navigator';
export { deferRouteRegistrations, openRoute, registeredRouteNames, registerRoutes, reportRouteOpenFailures, type RouteMap, type RouteName, type RouteOpener, type RouteOpeners, type RouteSignature } from './route-map';
export { PageLoadFailure } from './route-error-boundary';
