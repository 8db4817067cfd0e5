// The drawer, its slide and its menu load when it is first opened: a start draws the
// home with the drawer closed. Jest, which cannot load on demand, uses the drawer itself.
import { lazyScreen } from '../../../core/lazyScreen';
import type { DrawerProps } from './Drawer';

export const Drawer = lazyScreen<DrawerProps>(() => import('./Drawer'));
