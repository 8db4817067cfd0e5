// The skin self-exam's result: "Yes" raises "spot_on_skin", "No" withdraws it.
import React from 'react';
import { sh } from '../../ui/Responsive';
import { MediaImage } from '../../ui/MediaImage';
import { skinColours } from './colours';
import { CustomAppBar2 } from './ExamBar';
import { ExamResult } from './ExamResult';

/**
 * Turns the answer of the skin question into a result page. The abnormal flag picks one entry
 * here, which keeps picture, description and message matched, and also goes on to ExamResult,
 * where it decides between raising and withdrawing the risk. The picture shows at once, but the
 * message waits until the answer has been saved.
 */
const OUTCOMES = {
  abnormal: {
    picture: '/media/public/Modules/skin_self-exam/10.png',
    description: 'A dermatologist examining a spot on the skin',
    message:
      'You need to see dermatologist and check the abnormality using dermatoscope or other method determined by physician. We have added the visit to dermatologist to your list of recommendations.',
  },
  normal: {
    picture: '/media/public/Modules/skin_self-exam/11.png',
    description: 'Healthy skin, nothing to worry about',
    message: 'You are good to go. We will let you know when to have the test again.',
  },
} as const;

export default function Result({ abnormal }: { abnormal: boolean }) {
  const outcome = abnormal ? OUTCOMES.abnormal : OUTCOMES.normal;
  // The picture is 650 design units high and the card's area starts at 650, so the two meet
  // without overlapping; change them together. No cardHeight is given, so the card fills the rest.
  return (
    <ExamResult
      testID="Result"
      abnormal={abnormal}
      riskName={'spot_on_skin'}
      bar={<CustomAppBar2 height={120} title="Result" />}
      picture={
        <MediaImage
          source={outcome.picture}
          contentFit="fill"
          style={{ width: '100%', height: sh(650) }}
          description={outcome.description}
          testID="resultPicture"
        />
      }
      cardTop={650}
      message={outcome.message}
      leaveLabel="Go Back"
      leaveColor={skinColours.goBack}
    />
  );
}
