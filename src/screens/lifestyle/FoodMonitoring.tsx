// The "Healthy Diet" screen: its one tab, "Diet", is the food tracker.
import React from 'react';
import FoodTrackerView from './food/FoodTrackerView';
import { TrackerScreen } from './tracker/TrackerScreen';

/** The number is not read; openers pass 0. */
export type FoodMonitoringProps = { readonly value: number };

export default function FoodMonitoring(_props: FoodMonitoringProps) {
  return (
    <TrackerScreen testID="FoodMonitoring" title="Healthy Diet" tab="Diet" tabFontSize={29}>
      <FoodTrackerView />
    </TrackerScreen>
  );
}
