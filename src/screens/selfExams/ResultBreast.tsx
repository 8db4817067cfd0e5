// The breast self-exam's result: "Yes" raises "breast_abnormality", "No" withdraws it.
import React from 'react';
import { sh } from '../../ui/Responsive';
import result from '../../assets/images/breastCancer/result.png';
import { AssetImage } from '../../ui/AssetImage';
import { breastColours } from './colours';
import { ExamBar } from './ExamBar';
import { ExamResult } from './ExamResult';

/**
 * Turns the answer of the breast question into a result page. The abnormal flag picks the message
 * and also tells ExamResult whether to raise or withdraw the risk; the picture is the same for
 * both answers. ExamResult shows the message only after the save succeeded.
 */
const MESSAGES = {
  abnormal:
    'You need to have X-ray of a breast called mammography or any other method determined by the physician. We have added mammography to your list of recommendations.',
  normal: 'You are good to go. We will let you know when to have the test again.',
} as const;

/**
 * No onBack is passed, so the bar shows just the close circle and no back arrow.
 */
export function CustomAppBar3({ title }: { title: string }) {
  return <ExamBar color={breastColours.bar} height={120} title={title} />;
}

export default function ResultBreast({ abnormal }: { abnormal: boolean }) {
  // The card's area starts at 340 while the picture is 350 high, so the card's area overlaps the
  // picture's bottom edge by 10 design units.
  return (
    <ExamResult
      testID="ResultBreast"
      abnormal={abnormal}
      riskName={'breast_abnormality'}
      bar={<CustomAppBar3 title="Result" />}
      picture={
        <AssetImage
          source={result}
          resizeMode="stretch"
          description="A calendar with a check mark"
          style={{ width: '100%', height: sh(350) }}
        />
      }
      cardTop={340}
      cardHeight={420}
      message={abnormal ? MESSAGES.abnormal : MESSAGES.normal}
      leaveLabel="Finish"
      leaveColor={breastColours.goBack}
    />
  );
}
