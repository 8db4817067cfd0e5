// The physical-activity guide: seven pages side by side, moved by swiping, by the
// start page's topic cards and by each page's back arrow.
import React from 'react';
import {
  ActivityBenefitView,
  ActivityStartView,
  AddActivityView,
  AdultActivityNeedView,
  MatterOneView,
  MatterTwoView,
  OvercomeBarrierView,
} from './guides/activityPages';
import { GuidePager } from './guides/GuidePager';

export default function PhysicalActivityHomeView() {
  return (
    <GuidePager
      testID="PhysicalActivityHomeView"
      pagerTestID="activity-pager"
      pages={(controller, moves) => [
        <ActivityStartView key="start" controller={controller} moves={moves} />,
        <MatterOneView key="one" controller={controller} />,
        <MatterTwoView key="two" />,
        <AdultActivityNeedView key="need" />,
        <ActivityBenefitView key="benefit" />,
        <AddActivityView key="add" />,
        <OvercomeBarrierView key="barrier" />,
      ]}
    />
  );
}
