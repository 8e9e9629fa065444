import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { activateAnalytics } from './analytics';
import { prepareRootNavigator, RootApp } from './root-app';

/** Starts analytics without waiting for it and attaches the root application to the container. */
export function startAppAfterSetup(container: Element): Root {
  activateAnalytics();
  prepareRootNavigator();
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
  return root;
}
