// The skin guide's start page.
import React from 'react';
import DoctorPicture from '../../assets/selfExams/doct.svg';
import BlemishesIcon from '../../assets/selfExams/blemishes 1.svg';
import { navigation } from '../../core/navigation';
import { skinColours } from './colours';
import { StartPage } from './StartPage';
import Step1 from './Step1';

export default function PerformSelfExam() {
  return (
    <StartPage
      testID="PerformSelfExam"
      bar={{
        color: skinColours.bar,
        icon: BlemishesIcon,
        gap: 10,
        title: 'Perform a self-exam?',
        titleSize: 40,
      }}
      picture={DoctorPicture}
      startColor={skinColours.start}
      goBackColor={skinColours.goBack}
      line={'Lets start self  examination of your skin'}
      onStart={() => navigation.push(Step1, {})}
    />
  );
}
