// The milestone question at the end of every age: "Yes" and "No" open their results.
import React, { useEffect, useRef } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { sh } from '../../ui/Responsive';
import { AdmobServices } from '../../controllers/AdmobServices';
import { navigation } from '../../core/navigation';
import { YesNoCard } from '../../ui/YesNoCard';
import { scaledStyles } from '../home/scaledStyles';
import type { QuestionPictures } from './ages';
import { PediatricsCustomAppBar } from './PediatricsCustomAppBar';
import { AssetDrawing } from './pictures';

export type QuestAnsTwoMonthsProps = QuestionPictures & {
  readonly month: number;
  readonly color: string;
};

export function QuestAnsTwoMonths(props: QuestAnsTwoMonthsProps) {
  const { month, color, questionPicture, yesPicture, noPicture } = props;
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Belongs to one mounted page: it survives a second run of the effect, but a page opened anew
  // starts with false and asks for its own ad.
  const asked = useRef(false);
  useEffect(() => {
    // Once per opening, also when effects run twice in development.
    if (asked.current) return;
    asked.current = true;
    AdmobServices.showInterstitialAdd();
  }, []);
  // Leaves 16 units of the window free and stops growing at 600. The height keeps the 600 to 420
  // shape: a window 390 wide gives 374 by 261.8, one 800 wide gives 600 by 420.
  const pictureWidth = Math.min(600, width - 16);
  // Each answer asks for an ad of its own, apart from the one at opening. The result is pushed
  // over this page, so closing it uncovers the question and the user can answer again.
  const answer = (yes: boolean) => {
    AdmobServices.showInterstitialAdd();
    if (yes) navigation.push('ResultsPediatrics', { month: 2, color, picture: yesPicture });
    else navigation.push('ResultsPediatricsNo', { month: 2, color, picture: noPicture });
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
        <YesNoCard
          question="Have your child reached the milestones?"
          questionWeight={500}
          questionAlign="center"
          color={color}
          minLineHeight={100}
          onAnswer={answer}
          style={styles.card}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body centres the picture, which may be narrower than the window; the card opts out with
 * stretch to take the full width.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center' },
  card: { alignSelf: 'stretch' },
}));
