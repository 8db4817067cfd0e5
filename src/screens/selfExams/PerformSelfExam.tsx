// The skin guide's start page.
import React from 'react';
import DoctorPicture from '../../assets/selfExams/doct.svg';
import { navigation } from '../../core/navigation';
import { skinColours } from './colours';
import { StartPage } from './StartPage';

/**
 * Gives the shared start page the skin guide's colours and picture plus a line of text, which adds
 * a row above "Go Back"; "Start" pushes Step1.
 */
export default function PerformSelfExam() {
  return (
    <StartPage
      testID="PerformSelfExam"
      colours={skinColours}
      picture={DoctorPicture}
      line={'Lets start self  examination of your skin'}
      onStart={() => navigation.push('Step1')}
    />
  );
}
