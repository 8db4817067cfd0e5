// The user's list of actions, on the tab of the kind it was opened for.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export type PreviousResultProps = { readonly initialTab: number };

export default function PreviousResult({ initialTab }: PreviousResultProps) {
  return (
    <PlaceholderScreen
      testID="PreviousResult"
      title="List of actions"
      tabs={['Specialist', 'Lab Test', 'Imaging']}
      selectedTab={initialTab}
    />
  );
}
