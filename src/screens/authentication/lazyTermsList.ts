// The terms sheet's list loads with the terms page's chunk, whose texts it shows, when
// the sheet first opens. Jest, which cannot load on demand, uses the list itself.
import { lazyScreen } from '../../core/lazyScreen';
import type { TermsListProps } from '../settings/TermsList';

export const TermsList = lazyScreen<TermsListProps>(() =>
  import('../settings/legalScreens').then((m) => ({ default: m.TermsList })),
);
