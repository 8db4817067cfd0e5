// The DASH diet guide: nine pages side by side, moved by swiping or by the start
// page's topic cards. Only the pages next to the one shown are mounted.
import React from 'react';
import { StyleSheet, View } from 'react-native';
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
import { usePageController } from './guides/usePageController';
import { SwipePager } from '../../ui/SwipePager';

export default function DashHomeView() {
  const { controller, move, onPageChanged } = usePageController();
  const pages = [
    <StartView key="start" controller={controller} />,
    <MenuView key="menu" />,
    <HealthBenefitsView key="benefits" />,
    <FollowPlanView key="follow" />,
    <LifestyleOneView key="one" />,
    <LifestyleTwoView key="two" />,
    <LifestyleThreeView key="three" />,
    <LifestyleFourView key="four" />,
    <LifestyleFiveView key="five" />,
  ];
  return (
    <View style={styles.screen} testID="DashHomeView">
      <SwipePager
        testID="dash-pager"
        pages={pages}
        move={move}
        mountedAround={1}
        onPageChanged={onPageChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
