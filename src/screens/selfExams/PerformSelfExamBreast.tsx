// The breast guide's start page; each opening asks for an interstitial.
import React, { useEffect, useRef } from 'react';
import PerformPicture from '../../assets/images/breastCancer/perfom.svg';
import { AdmobServices } from '../../controllers/AdmobServices';
import { navigation } from '../../core/navigation';
import { breastColours } from './colours';
import { StartPage } from './StartPage';

export default function PerformSelfExamBreast() {
  // Once per opening, also when effects run twice in development.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    AdmobServices.showInterstitialAdd();
  }, []);
  return (
    <StartPage
      testID="PerformSelfExamBreast"
      colours={breastColours}
      picture={PerformPicture}
      onStart={() => navigation.push('BreastCancerSteps')}
    />
  );
}
