import { useCallback, useEffect, useRef, useState } from 'react';
import type { InfoViewNoticeData } from './info-view-notice';

/** How long a confirmation bar stays. */
export const infoViewNoticeMilliseconds = 2000;

/**
 * A screen's confirmation bar: `show` puts up a notice and takes it away after 2 seconds. A notice
 * shown while another is up replaces it, and its 2 seconds start afresh: the older timer is cancelled
 * first, so it cannot take the newer notice away early.
 */
export function useInfoViewNotice(): readonly [InfoViewNoticeData | undefined, (notice: InfoViewNoticeData) => void] {
  const [notice, setNotice] = useState<InfoViewNoticeData | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback((next: InfoViewNoticeData) => {
    clearTimeout(timer.current);
    setNotice(next);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setNotice(undefined);
    }, infoViewNoticeMilliseconds);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [notice, show];
}
