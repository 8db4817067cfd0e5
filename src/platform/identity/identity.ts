// The one place that reads Platform.OS: everything else asks this service.
import { Platform } from 'react-native';

import type { Identity, PlatformKind } from './types';

export function createIdentity(): Identity {
  const kind: PlatformKind = Platform.OS === 'ios' ? 'ios' : 'android';
  return { platformKind: () => kind };
}
