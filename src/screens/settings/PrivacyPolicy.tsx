// The privacy page, opened from the settings tab and the drawer.
import React from 'react';
import { LegalPage } from './LegalPage';
import { privacyText } from './legalTexts';

export default function PrivacyPolicy() {
  return <LegalPage testID="PrivacyPolicy" title="Privacy Policy" blocks={privacyText()} />;
}
