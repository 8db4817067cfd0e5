// The walkthroughs' last page: the yes/no question over the doctor's picture. Each
// answer asks for an interstitial, then opens the guide's result.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { montserrat } from '../../app/fonts';
import { sh, sp } from '../../app/Responsive';
import doctor from '../../assets/selfExams/doct.png';
import { AdmobServices } from '../../controllers/AdmobServices';
import { raisedCard } from './cards';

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
  const button = (label: 'Yes' | 'No', abnormal: boolean, radius: number) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => answer(abnormal)}
      style={[styles.button, { height: sh(80), borderRadius: radius, backgroundColor: color }]}
    >
      <Text style={[styles.label, { fontSize: sp(38) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <Image source={doctor} contentFit="fill" style={[styles.picture, { height: sh(750) }]} />
      <View style={[styles.box, { height: sh(420) }]}>
        <View style={styles.card}>
          <Text
            style={[styles.question, { fontSize: sp(40), fontFamily: montserrat(questionWeight) }]}
          >
            {question}
          </Text>
          <View style={styles.buttons}>
            {button('Yes', true, 38)}
            <View style={{ width: 14 }} />
            {button('No', false, 32)}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  card: { ...raisedCard, flex: 1 },
  question: { padding: 28, color: '#000000', textAlign: 'justify' },
  buttons: { flexDirection: 'row', marginHorizontal: 20, minHeight: 50, alignItems: 'flex-start' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontFamily: montserrat(500) },
});
