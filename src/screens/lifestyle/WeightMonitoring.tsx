// The activity tracker, titled "Weight monitoring". Opening it asks for fresh BMI data,
// which the health overview shows.
import React, { useEffect, useRef } from 'react';
import { RiskController } from '../../controllers/RiskController';
import { WeightController } from '../../controllers/WeightController';
import { useController } from '../../core/useController';
import PhysicalActivty from './activity/PhysicalActivty';
import { TrackerScreen } from './tracker/TrackerScreen';

/** The number is not read; openers pass 0. */
export type WeightMonitoringProps = { readonly value: number };

export default function WeightMonitoring(_props: WeightMonitoringProps) {
  const weights = useController(WeightController);
  useController(RiskController);
  // Once per opening, also when effects run twice in development.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void weights.getWeightDetails();
  }, [weights]);
  return (
    <TrackerScreen
      testID="WeightMonitoring"
      title="Weight monitoring"
      tab="Physical Activity"
      tabFontSize={28}
    >
      <PhysicalActivty />
    </TrackerScreen>
  );
}
