// The drawer's content loads when the drawer is first opened: a start draws the home
// with the drawer closed. Jest, which cannot load on demand, uses the content itself.
import { lazyScreen } from '../../../core/lazyScreen';

export const CustomDrawer = lazyScreen<object>(() =>
  import('./CustomDrawer').then((m) => ({ default: m.CustomDrawer })),
);
