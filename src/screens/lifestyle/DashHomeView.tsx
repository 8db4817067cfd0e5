// The DASH diet guide: nine pages side by side, moved by swiping or by the start
// page's topic cards.
import React from 'react';
import {
  FollowPlanView,
  HealthBenefitsView,
  LifestyleFiveView,
  LifestyleFourView,
  LifestyleOneView,
  LifestyleThreeView,
  LifestyleTwoView,
  MenuView,
  StartView,
} from './guides/dashPages';
import { GuidePager } from './guides/GuidePager';

export default function DashHomeView() {
  return (
    <GuidePager
      testID="DashHomeView"
      pagerTestID="dash-pager"
      pages={(controller) => [
        <StartView key="start" controller={controller} />,
        <MenuView key="menu" />,
        <HealthBenefitsView key="benefits" />,
        <FollowPlanView key="follow" />,
        <LifestyleOneView key="one" />,
        <LifestyleTwoView key="two" />,
        <LifestyleThreeView key="three" />,
        <LifestyleFourView key="four" />,
        <LifestyleFiveView key="five" />,
      ]}
    />
  );
}
