import { useBackGuard } from '@/core/navigation';
import { useRunOnce } from '@/core/state';
import { SheetLoader } from './sheet-loader';

/** The content of the blocking loader's sheet; `onStarted` runs once it is on screen. */
export function BlockingLoaderSheet({ onStarted }: { readonly onStarted: () => void }) {
  // The request behind the loader is still running; going back would only hide that.
  useBackGuard(false);
  useRunOnce(onStarted);
  return <SheetLoader />;
}
