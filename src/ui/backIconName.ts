// The platform's own back icon: a chevron on iOS and the web, an arrow on Android.
import type { IconName } from './Icon';

export const backIconName: IconName = 'ion-chevron-back';
