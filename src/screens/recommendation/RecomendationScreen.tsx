// The screening recommendations, on the tab of the kind it was opened for.
import React from 'react';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { useController } from '../../core/useController';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export type RecomendationScreenProps = { readonly initialTab: number };

export default function RecomendationScreen({ initialTab }: RecomendationScreenProps) {
  // Its lab-test tab works on the shared control; one that is registered stays.
  useController(LabTestScreeningControl);
  return (
    <PlaceholderScreen
      testID="RecomendationScreen"
      title="Screening Recommendation"
      tabs={['Specialist', 'Lab Test', 'Imaging']}
      selectedTab={initialTab}
    />
  );
}
