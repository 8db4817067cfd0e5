// The "Healthy Diet" screen with its food tracker.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

/** The number is not read; openers pass 0. */
export type FoodMonitoringProps = { readonly value: number };

export default function FoodMonitoring(_props: FoodMonitoringProps) {
  return <PlaceholderScreen testID="FoodMonitoring" title="Healthy Diet" tabs={['Diet']} />;
}
