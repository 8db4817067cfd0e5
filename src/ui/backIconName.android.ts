/*
 * Metro picks this arrow over `backIconName.ts` on Android.
 */
import type { IconName } from './Icon';

export const backIconName: IconName = 'md-arrow-back';
