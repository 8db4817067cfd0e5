// The user's list of actions, on the tab of the kind it was opened for.
import React from 'react';
import { sp } from '../../ui/Responsive';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { useController } from '../../core/useController';
import { ScreeningFrame } from '../recommendation/ScreeningFrame';
import { actionListTabs } from './actionKinds';

export type PreviousResultProps = { readonly initialTab: number };

export default function PreviousResult({ initialTab }: PreviousResultProps) {
  // Registered or found with the screen; the home shell has as a rule registered both.
  useController(LabTestScreeningControl);
  useController(LabTestScreeningController);
  return (
    <ScreeningFrame
      testID="PreviousResult"
      title="List of actions"
      titleStyle={{ fontFamily: 'Gilroy-Regular', fontWeight: '600', fontSize: sp(30) }}
      labelStyle={{ fontFamily: 'Gilroy-Regular', fontWeight: '600', fontSize: sp(31) }}
      initialTab={initialTab}
      renderTab={(kind) => {
        const Tab = actionListTabs[kind];
        return Tab ? <Tab /> : null;
      }}
    />
  );
}
