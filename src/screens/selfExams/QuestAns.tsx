// The skin walkthrough's question.
import React from 'react';
import { navigation } from '../../core/navigation';
import { skinColours } from './colours';
import { QuestionPage } from './QuestionPage';

/**
 * Supplies the skin question to the shared page and carries its yes/no answer, unchanged, to the
 * Result route as the abnormal parameter.
 */
export default function QuestAns() {
  return (
    <QuestionPage
      question={'Have you found any NEW, CHANGING or ABNORMAL signs on skin?'}
      questionWeight={500}
      color={skinColours.start}
      onAnswer={(abnormal) => navigation.push('Result', { abnormal })}
    />
  );
}
