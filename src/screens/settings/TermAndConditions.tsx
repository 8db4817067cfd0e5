// The terms page, opened from the drawer.
import React from 'react';
import { LegalPage } from './LegalPage';
import { termsText } from './legalTexts';

export default function TermAndConditions() {
  return <LegalPage testID="TermAndConditions" title="Terms and conditions" blocks={termsText()} />;
}
