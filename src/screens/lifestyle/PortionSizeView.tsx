// The portion-size guide.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function PortionSizeView() {
  return <PlaceholderScreen testID="PortionSizeView" title="Portion Size" />;
}
