/*
 * Metro picks this arrow over `forwardIconName.ts` on Android.
 */
import type { IconName } from './Icon';

export const forwardIconName: IconName = 'ion-arrow-forward';
