// The screens of targets.ts loaded at once, for Jest (which cannot load on demand);
// the screens other modules own are stand-ins that show their name.
import React from 'react';
import { Text } from 'react-native';

const standIn = (name: string) =>
  function StandIn() {
    // The name is drawn as plain text, so a test can tell which screen opened by looking for it.
    return <Text>{name}</Text>;
  };

/**
 * Export names here have to match those of targets.ts: a test mocks that whole module with this
 * one, and a name left out would be undefined when a screen tries to open it.
 */
export const HealthOverView = standIn('health overview');
export const AccountTab = standIn('account tab');
export const SettingsTab = standIn('settings tab');
export const TermAndConditions = standIn('terms page');
export const PrivacyPolicy = standIn('privacy page');
export const SigninView = standIn('sign-in page');

export { default as OneView } from '../recommendation/OneView';
export { default as RecomendationScreen } from '../recommendation/RecomendationScreen';
export { default as PreviousResult } from '../previousResult/PreviousResult';
export { default as FoodMonitoring } from '../lifestyle/FoodMonitoring';
export { default as WeightMonitoring } from '../lifestyle/WeightMonitoring';
export { default as DashHomeView } from '../lifestyle/DashHomeView';
export { default as PhysicalActivityHomeView } from '../lifestyle/PhysicalActivityHomeView';
export { default as PortionSizeView } from '../lifestyle/PortionSizeView';
export { default as PediatricsModule } from '../pediatrics/PediatricsModule';
export { default as SelfExams } from '../selfExams/SelfExams';
export { default as BreastCancer } from '../selfExams/BreastCancer';
