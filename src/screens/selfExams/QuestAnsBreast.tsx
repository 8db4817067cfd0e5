// The breast walkthrough's question.
import React from 'react';
import { navigation } from '../../core/navigation';
import { breastColours } from './colours';
import { QuestionPage } from './QuestionPage';

/**
 * Supplies the breast question in the guide's bar colour and carries the yes/no answer, unchanged,
 * to the ResultBreast route as its abnormal parameter.
 */
export default function QuestAnsBreast() {
  return (
    <QuestionPage
      question={'Have you found any NEW, CHANGING or ABNORMAL signs on Breasts?'}
      questionWeight={400}
      color={breastColours.bar}
      onAnswer={(abnormal) => navigation.push('ResultBreast', { abnormal })}
    />
  );
}
