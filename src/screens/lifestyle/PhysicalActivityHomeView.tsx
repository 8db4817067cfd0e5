// The physical-activity guide.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function PhysicalActivityHomeView() {
  return <PlaceholderScreen testID="PhysicalActivityHomeView" title="Physical Activity" />;
}
