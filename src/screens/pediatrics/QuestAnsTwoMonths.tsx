// The milestone question at the end of every age: "Yes" and "No" open their results.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { montserrat } from '../../app/fonts';
import { sh, sp } from '../../app/Responsive';
import { AdmobServices } from '../../controllers/AdmobServices';
import { navigation } from '../../core/navigation';
import { scaledStyles } from '../home/scaledStyles';
import type { QuestionPictures } from './ages';
import { PediatricsCustomAppBar } from './PediatricsCustomAppBar';
import { AssetDrawing } from './pictures';
import { ResultsPediatrics, ResultsPediatricsNo } from './ResultsPediatrics';

const ANSWERS = [
  { label: 'Yes', yes: true, radius: 38 },
  { label: 'No', yes: false, radius: 32 },
] as const;

export type QuestAnsTwoMonthsProps = QuestionPictures & {
  readonly month: number;
  readonly color: string;
};

export function QuestAnsTwoMonths(props: QuestAnsTwoMonthsProps) {
  const { month, color, questionPicture, yesPicture, noPicture } = props;
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const asked = useRef(false);
  useEffect(() => {
    // Once per opening, also when effects run twice in development.
    if (asked.current) return;
    asked.current = true;
    AdmobServices.showInterstitialAdd();
  }, []);
  const pictureWidth = Math.min(600, width - 16);
  const answer = (yes: boolean) => {
    AdmobServices.showInterstitialAdd();
    if (yes) navigation.push(ResultsPediatrics, { month: 2, color, picture: yesPicture });
    else navigation.push(ResultsPediatricsNo, { month: 2, color, picture: noPicture });
  };
  return (
    <View style={styles.page} testID={`QuestAnsTwoMonths-${month}`}>
      <PediatricsCustomAppBar height={140} color={color} title="Q&A" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: sh(30) }} />
        <AssetDrawing
          path={questionPicture}
          width={pictureWidth}
          height={(pictureWidth * 420) / 600}
        />
        <View style={styles.card}>
          <Text style={styles.question}>Have your child reached the milestones?</Text>
          <View style={styles.answers}>
            {ANSWERS.map(({ label, yes, radius }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                style={[styles.answer, { backgroundColor: color, borderRadius: radius }]}
                onPress={() => answer(yes)}
              >
                <Text style={styles.answerLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    margin: 8,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    boxShadow: '0 1px 3px #00000033',
  },
  question: {
    margin: 28,
    color: '#000000',
    fontSize: sp(40),
    fontFamily: montserrat(500),
    textAlign: 'center',
  },
  answers: {
    flexDirection: 'row',
    gap: 14,
    marginHorizontal: 20,
    minHeight: 100,
    alignItems: 'flex-start',
  },
  answer: { flex: 1, height: sh(80), alignItems: 'center', justifyContent: 'center' },
  answerLabel: { color: '#FFFFFF', fontSize: sp(38), fontFamily: montserrat(500) },
}));
