// The screening recommendations, on the tab of the kind it was opened for.
import React from 'react';
import { montserrat } from '../../ui/fonts';
import { sp } from '../../ui/Responsive';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { useController } from '../../core/useController';
import { recommendationTabs } from './recommendationKinds';
import { ScreeningFrame } from './ScreeningFrame';

export type RecomendationScreenProps = { readonly initialTab: number };

export default function RecomendationScreen({ initialTab }: RecomendationScreenProps) {
  // Its lab-test tab works on the shared control; one that is registered stays.
  useController(LabTestScreeningControl);
  return (
    <ScreeningFrame
      testID="RecomendationScreen"
      title="Screening Recommendation"
      titleStyle={{ fontFamily: montserrat(600), fontSize: sp(28) }}
      labelStyle={{ fontFamily: montserrat(600), fontSize: sp(28) }}
      initialTab={initialTab}
      renderTab={(kind) => {
        const Tab = recommendationTabs[kind];
        return Tab ? <Tab /> : null;
      }}
    />
  );
}
