import { useEffect, useSyncExternalStore } from 'react';
import { InfoSnackContent } from './info-snack-content';
import { dismissInfoSnack, INFO_SNACK_MILLISECONDS, infoSnackQueue, subscribeToInfoSnacks } from './info-snack-queue';
import './snack.css';

/**
 * Where the floating messages appear, one after another, each for its moment and a half. Mounted
 * once, over everything else of the app.
 */
export function SnackHost() {
  const queue = useSyncExternalStore(subscribeToInfoSnacks, infoSnackQueue);
  const shown = queue[0];
  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined) return undefined;
    const timer = setTimeout(() => dismissInfoSnack(shownId), INFO_SNACK_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [shownId]);
  return (
    <div className="snack-host" style={{ padding: 8 }} aria-live="polite">
      {shown !== undefined && (
        <InfoSnackContent key={shown.id} title={shown.title} secondLine={shown.secondLine} success={shown.success} deleted={shown.deleted} />
      )}
    </div>
  );
}
