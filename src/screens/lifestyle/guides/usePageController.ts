// The page controller of a guide's pager: where it is, and slides to a page with a
// duration and a curve. The pager reports where the user swiped to.
import { useMemo, useRef, useState } from 'react';
import type { EasingFunction } from 'react-native';
import type { PageMove } from '../../../ui/Pager';

export type PageController = {
  readonly animateToPage: (page: number, duration: number, easing: EasingFunction) => void;
  readonly previousPage: (duration: number, easing: EasingFunction) => void;
};

export function usePageController() {
  const [move, setMove] = useState<PageMove | undefined>(undefined);
  const current = useRef(0);
  const controller = useMemo<PageController>(
    () => ({
      animateToPage: (page, duration, easing) => setMove({ page, duration, easing }),
      previousPage: (duration, easing) =>
        setMove({ page: Math.max(0, current.current - 1), duration, easing }),
    }),
    [],
  );
  const onPageChanged = (page: number) => {
    current.current = page;
  };
  return { controller, move, onPageChanged };
}
