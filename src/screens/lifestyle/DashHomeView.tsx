// The DASH diet guide.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function DashHomeView() {
  return <PlaceholderScreen testID="DashHomeView" title="DASH Diet" />;
}
