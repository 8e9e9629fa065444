import { lockPortrait } from '@/platform/orientation';
import { startAppAfterSetup } from './start-app';
import '@/ui/theme/fonts.css';
import './app.css';

async function startMockBackendWhenConfigured(): Promise<void> {
  // The condition is a build-time constant, so a production build drops the import.
  if (import.meta.env.VITE_USE_MOCK_BACKEND === 'true') {
    const { startBrowserMockBackend } = await import('../../mocks/browser');
    await startBrowserMockBackend();
  }
}

async function main(): Promise<void> {
  await startMockBackendWhenConfigured();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // Portrait only; the app starts once the platform has answered, whatever it answered.
  void lockPortrait().finally(() => startAppAfterSetup(container));
}

void main();
