// The platform's own forward arrow, the pair of the back icon: a chevron on iOS and the
// web, an arrow on Android.
import type { IconName } from './Icon';

export const forwardIconName: IconName = 'ion-chevron-forward';
