// The menu of the breast self-exam guide.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function BreastCancer() {
  return <PlaceholderScreen testID="BreastCancer" title="Breast Cancer" />;
}
