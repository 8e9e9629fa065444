import '@/app/start-texts';
import { followDeviceLanguage, requireAllTexts } from '@/l10n';
import { lockPortrait } from '@/platform/orientation';
import { limitSplashScreenStand } from '@/platform/splash-screen';
import { beginStartupReads } from '@/app/root/startup-reads';
import { startAppAfterSetup } from '@/app/start-app';
import { removeShownFirstFrame } from '@/app/first-frame/first-frame-element';
import '@/ui/theme/fonts.css';
import '@/app/app.css';

async function startMockBackendWhenConfigured(): Promise<void> {
  // The condition is a build-time constant, so a production build drops the import.
  if (import.meta.env.VITE_USE_MOCK_BACKEND === 'true') {
    const { startBrowserMockBackend } = await import('../../mocks/browser');
    await startBrowserMockBackend();
  }
}

/** The kit gallery (`/?gallery`) exists only in the builds that run on the mock back end. */
async function showKitGalleryWhenRequested(container: Element): Promise<boolean> {
  if (import.meta.env.VITE_USE_MOCK_BACKEND !== 'true') return false;
  const { galleryRequested, KitGallery } = await import('@/ui/gallery');
  if (!galleryRequested()) return false;
  // The gallery is no first screen: the app's last one must not stand over it.
  removeShownFirstFrame();
  const [{ createRoot }, { StrictMode }] = await Promise.all([import('react-dom/client'), import('react'), requireAllTexts()]);
  createRoot(container).render(
    <StrictMode>
      <KitGallery />
    </StrictMode>,
  );
  return true;
}

async function main(): Promise<void> {
  await startMockBackendWhenConfigured();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  if (await showKitGalleryWhenRequested(container)) return;
  limitSplashScreenStand();
  beginStartupReads();
  followDeviceLanguage();
  // Portrait only; the app starts once the platform has answered, whatever it answered.
  void lockPortrait().finally(() => startAppAfterSetup(container));
}

void main();
