// The menu of the skin self-exam guide.
import React from 'react';
import { PlaceholderScreen } from '../home/PlaceholderScreen';

export default function SelfExams() {
  return <PlaceholderScreen testID="SelfExams" title="Skin Cancer" />;
}
