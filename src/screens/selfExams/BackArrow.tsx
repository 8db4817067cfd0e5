// The platform's back arrow: the plain arrow on Android, the iOS-style one elsewhere.
import React from 'react';
import { Icon } from '../../ui/Icon';
import { services } from '../../app/services';

export function BackArrow({ size, color }: { size: number; color: string }) {
  const android = services().identity.platformKind() === 'android';
  return <Icon name={android ? 'md-arrow-back' : 'md-arrow-back-ios'} size={size} color={color} />;
}
