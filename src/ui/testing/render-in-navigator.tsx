import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorView, rootNavigator } from '@/core/navigation';

export interface NavigatorRender extends RenderResult {
  readonly navigator: Navigator;
}

/** Shows a fresh navigator whose first page is `firstPage`. */
export function renderInNavigator(firstPage: ReactNode = <p>first page</p>): NavigatorRender {
  const navigator = new Navigator(firstPage);
  return { navigator, ...render(<NavigatorView navigator={navigator} />) };
}

/** Shows the app's root navigator, emptied down to `firstPage`, for helpers that always open there. */
export function renderRootNavigator(firstPage: ReactNode = <p>root page</p>): RenderResult {
  act(() => rootNavigator.reset(firstPage));
  return render(<NavigatorView navigator={rootNavigator} />);
}
