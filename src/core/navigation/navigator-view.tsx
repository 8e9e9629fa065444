import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import type * as ModalFocus from './modal-focus';
import type { Navigator, Route } from './navigator';
import { RouteErrorBoundary } from './route-error-boundary';
import { RouteScopeContext, type RouteScope } from './route-context';
import './navigator-view.css';

// No first screen opens a sheet at once: the focus handling loads with the first one.
let modalFocus: typeof ModalFocus | undefined;
let modalFocusLoading: Promise<typeof ModalFocus> | undefined;

function loadModalFocus(): Promise<typeof ModalFocus> {
  modalFocusLoading ??= import('./modal-focus').then((module) => (modalFocus = module));
  return modalFocusLoading;
}

function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

/** What had focus when the route opened; read while rendering, before the routes beneath become inert or hidden and lose it. */
function useOpener(): Element | null {
  const [opener] = useState(() => document.activeElement);
  return opener;
}

/** Gives focus back to the route's opener when the route closes and focus went nowhere else. */
function giveFocusBack(opener: Element | null): void {
  // The routes beneath stop being inert or hidden in the same update; focus goes back once they have.
  queueMicrotask(() => {
    if (focusLost() && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  });
}

/**
 * Makes a sheet, dialog or menu modal for assistive technology: named, focus moved into it when it
 * opens (once its content has drawn, for a lazy one) and given back to what had it when it closes.
 */
function useModalFocus(box: RefObject<HTMLDivElement | null>): void {
  const opener = useOpener();
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    let stop: (() => void) | undefined;
    let closed = false;
    void loadModalFocus().then((focus) => {
      if (!closed) stop = focus.holdFocus(element, opener);
    });
    return () => {
      closed = true;
      stop?.();
      giveFocusBack(opener);
    };
  }, [box, opener]);
}

/**
 * A page pushed over another route takes the focus from the route beneath, which it hides (to its
 * title, else the page itself), unless the page put it somewhere of its own; closed, it gives focus
 * back to what had it, in a sheet beneath as well as on a page.
 */
function usePageFocus(page: RefObject<HTMLDivElement | null>, pushed: boolean): void {
  const opener = useOpener();
  useLayoutEffect(() => {
    const element = page.current;
    if (!pushed || element === null) return undefined;
    const frame = requestAnimationFrame(() => {
      // Focus left in the route beneath is lost to the browser as that route turns hidden and inert;
      // focus taken within the frame by a route above (a sheet the page opened at once) stays there.
      const active = document.activeElement;
      if (active !== null && (element.contains(active) || element.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
      const heading = element.querySelector<HTMLElement>('h1') ?? element;
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      giveFocusBack(opener);
    };
  }, [page, pushed, opener]);
}

function ModalBody({ navigator, route, content }: { navigator: Navigator; route: Route; content: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  const closeFromOutside = () => {
    if (route.barrierDismissible) navigator.dismiss(route.id);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = box.current;
    if (element === null) return;
    // Only the route on top answers: focus may stay behind in a sheet that a page now covers.
    if (navigator.topRoute?.id !== route.id) return;
    if (event.key === 'Escape' && route.barrierDismissible) {
      event.stopPropagation();
      closeFromOutside();
    } else if (event.key === 'Tab' && modalFocus?.keepTabInside(element, event.shiftKey) === true) {
      event.preventDefault();
    } else if (modalFocus?.moveInMenu(event.target, event.key) === true) {
      event.preventDefault();
    }
  };
  return (
    <>
      <div className="route-barrier" style={{ background: route.barrierColor }} onClick={closeFromOutside} data-testid="route-barrier" />
      <div ref={box} tabIndex={-1} className={route.kind === 'sheet' ? 'route-sheet-body' : 'route-dialog-body'} onKeyDown={onKeyDown}>
        {content}
      </div>
    </>
  );
}

function RouteLayer({ navigator, route, hidden, covered, first }: { navigator: Navigator; route: Route; hidden: boolean; covered: boolean; first: boolean }) {
  const scope = useMemo<RouteScope>(() => ({ navigator, route }), [navigator, route]);
  const layer = useRef<HTMLDivElement>(null);
  usePageFocus(layer, !first && route.kind === 'page');
  const content = <RouteErrorBoundary close={first ? undefined : () => navigator.remove(route.id)}>{route.content}</RouteErrorBoundary>;
  const style = { '--route-opening': `${route.openingMs}ms` } as CSSProperties;
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        ref={layer}
        className={`route route-${route.kind}`}
        style={style}
        hidden={hidden}
        inert={hidden || covered}
        data-route-name={route.name}
      >
        {route.kind === 'page' ? content : <ModalBody navigator={navigator} route={route} content={content} />}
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
 * under the topmost page are hidden, while sheets and dialogs show over the page beneath them, which
 * stays visible but inert while one stands on top.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const lastPageIndex = routes.findLastIndex((route) => route.kind === 'page');
  const topIndex = routes.length - 1;
  const modalOnTop = routes[topIndex]?.kind !== 'page';
  return (
    <div className="navigator">
      {routes.map((route, index) => (
        <RouteLayer key={route.id} navigator={navigator} route={route} hidden={index < lastPageIndex} covered={modalOnTop && index < topIndex} first={index === 0} />
      ))}
    </div>
  );
}
