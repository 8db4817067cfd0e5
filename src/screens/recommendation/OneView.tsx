// The first page of the population-screening explainer.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function OneView() {
  return <PlaceholderScreen testID="OneView" title="Population screening explained" />;
}
