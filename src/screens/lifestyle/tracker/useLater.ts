// One pending delayed step per screen: a new one replaces the last, and leaving the
// screen cancels it.
import { useEffect, useMemo, useRef } from 'react';

export function useLater(): (ms: number, step: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => (ms: number, step: () => void) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (ms <= 0) {
        step();
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        step();
      }, ms);
    },
    [],
  );
}
