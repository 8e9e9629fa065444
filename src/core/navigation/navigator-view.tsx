import { useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator, Route } from './navigator';
import { RouteScopeContext, type RouteScope } from './route-context';
import './navigator-view.css';

function RouteLayer({ navigator, route, hidden }: { navigator: Navigator; route: Route; hidden: boolean }) {
  const scope = useMemo<RouteScope>(() => ({ navigator, route }), [navigator, route]);
  const style = { '--route-opening': `${route.openingMs}ms` } as CSSProperties;
  let body = route.content;
  if (route.kind !== 'page') {
    const closeFromBarrier = () => {
      if (route.barrierDismissible) navigator.remove(route.id);
    };
    body = (
      <>
        <div className="route-barrier" style={{ background: route.barrierColor }} onClick={closeFromBarrier} data-testid="route-barrier" />
        <div className={route.kind === 'sheet' ? 'route-sheet-body' : 'route-dialog-body'}>{route.content}</div>
      </>
    );
  }
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        className={`route route-${route.kind}`}
        style={style}
        hidden={hidden}
        inert={hidden}
        data-route-name={route.name}
      >
        {body}
      </div>
    </RouteScopeContext.Provider>
  );
}

/** The element of the bottom route of the navigator that a container shows, when it shows one. */
export function bottomRouteElement(container: Element): Element | null {
  return container.querySelector(':scope > .navigator > .route:first-child');
}

/**
 * Shows a navigator's stack. Every route stays mounted so that pages keep their state; the pages
 * under the topmost page are hidden, while sheets and dialogs show over the page beneath them.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const lastPageIndex = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <div className="navigator">
      {routes.map((route, index) => (
        <RouteLayer key={route.id} navigator={navigator} route={route} hidden={index < lastPageIndex} />
      ))}
    </div>
  );
}
