// The start screen of the child-development guide.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function PediatricsModule() {
  return <PlaceholderScreen testID="PediatricsModule" title="Newborn development" />;
}
