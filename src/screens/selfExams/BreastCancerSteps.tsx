// The breast self-exam walkthrough: five step pages, then the question.
import React from 'react';
import { breastColours } from './colours';
import { ExamBar } from './ExamBar';
import QuestAnsBreast from './QuestAnsBreast';
import { StepWidget } from './StepWidget';
import { Walkthrough } from './Walkthrough';

/**
 * Supplies the breast guide's titles, pages and bar to Walkthrough. Titles and pages are two
 * separate lists kept in the same order: index 0 is 'Step-1' and index 5 is 'Q&A' with the
 * question page, so a step added to one needs its partner in the other.
 */
const breastTitles: readonly string[] = [
  'Step-1',
  'Step-2',
  'Step-3',
  'Step-4',
  'Step-5',
  'Q&A',
];

/**
 * Passing onBack on is what makes ExamBar draw its back arrow.
 */
export function CustomAppBar2({ title, onBack }: { title: string; onBack: () => void }) {
  return <ExamBar color={breastColours.bar} height={120} title={title} onBack={onBack} />;
}

export default function BreastCancerSteps() {
  return (
    <Walkthrough
      testID="BreastCancerSteps"
      titles={breastTitles}
      buildPages={() => [
        StepWidget.stepsOneBody(),
        StepWidget.stepTwoBody(),
        StepWidget.stepThreeBody(),
        StepWidget.stepfourbody(),
        StepWidget.stepFivebody(),
        <QuestAnsBreast key="question" />,
      ]}
      bar={CustomAppBar2}
    />
  );
}
