import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { activateAnalytics } from './analytics';
import { lockPortrait } from '@/platform/orientation';
import { prepareRootNavigator, RootApp } from './root-app';
import '@/ui/theme/fonts.css';
import './app.css';

async function startMockBackendWhenConfigured(): Promise<void> {
  // The condition is a build-time constant, so a production build drops the import.
  if (import.meta.env.VITE_USE_MOCK_BACKEND === 'true') {
    const { startBrowserMockBackend } = await import('../../mocks/browser');
    await startBrowserMockBackend();
  }
}

function startAppAfterSetup(): void {
  activateAnalytics();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  prepareRootNavigator();
  createRoot(container).render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  await startMockBackendWhenConfigured();
  // Portrait only; the app starts once the platform has answered, whatever it answered.
  void lockPortrait().finally(startAppAfterSetup);
}

void main();
