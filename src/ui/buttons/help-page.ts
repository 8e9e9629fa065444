import type { ReactNode } from 'react';

let helpPage: (() => ReactNode) | undefined;

/**
 * The help page lives in the profile feature, which the shared kit cannot import: the feature hands
 * in how to build it (with its flag false) when the app starts.
 */
export function setHelpPageBuilder(builder: (() => ReactNode) | undefined): void {
  helpPage = builder;
}

export function buildHelpPage(): ReactNode {
  return helpPage?.();
}
