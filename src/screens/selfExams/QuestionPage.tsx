// The walkthroughs' last page: the yes/no question over the doctor's picture. Each
// answer asks for an interstitial, then opens the guide's result.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sh } from '../../ui/Responsive';
import doctor from '../../assets/selfExams/doct.png';
import { AdmobServices } from '../../controllers/AdmobServices';
import { YesNoCard } from '../../ui/YesNoCard';
import { AssetImage } from '../../ui/AssetImage';

export type QuestionPageProps = {
  readonly question: string;
  readonly questionWeight: 400 | 500;
  readonly color: string;
  /** Opens the result of the answer: true for "Yes". */
  readonly onAnswer: (abnormal: boolean) => void;
};

export function QuestionPage({ question, questionWeight, color, onAnswer }: QuestionPageProps) {
  const answer = (abnormal: boolean) => {
    AdmobServices.showInterstitialAdd();
    onAnswer(abnormal);
  };
  return (
    <View style={styles.page}>
      <AssetImage
        source={doctor}
        resizeMode="stretch"
        style={[styles.picture, { height: sh(750) }]}
      />
      <View style={[styles.box, { height: sh(420) }]}>
        <YesNoCard
          question={question}
          questionWeight={questionWeight}
          questionAlign="justify"
          color={color}
          minLineHeight={50}
          onAnswer={answer}
          style={styles.card}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  card: { flex: 1 },
});
