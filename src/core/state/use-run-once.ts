import { useEffect, useRef } from 'react';

/**
 * Runs `action` once after the component's first render, also under React's development mode,
 * which runs every effect twice.
 */
export function useRunOnce(action: () => void): void {
  const done = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
