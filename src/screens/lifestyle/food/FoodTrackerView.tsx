// The "Diet" page: the "Food Tracker" card with its row of food-group cards, and two
// picture cards that open the diet guide and the portion-size guide.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../../ui/fonts';
import { sh, sp, sw } from '../../../ui/Responsive';
import DashDietPicture from '../../../assets/images/dash-diet.svg';
import PortionPicture from '../../../assets/images/portion.svg';
import { FoodController } from '../../../controllers/FoodController';
import { navigation } from '../../../core/navigation';
import { useController } from '../../../core/useController';
import { foodDimens, foodHelpers, Span } from '../tracker/foodLayout';
import { NutrientTrackRow } from './NutrientTrackRow';
import type { Picture } from '../../../ui/picture';

/**
 * The page scrolls vertically, with the tracker card on top and the two picture cards sharing a
 * row beneath it. It asks for FoodController but reads nothing from the result; NutrientTrackRow
 * obtains the same controller class itself and does all the loading and drawing of servings. The
 * picture cards only push a screen name onto navigation, so those names have to match registered
 * screens.
 */
export default function FoodTrackerView() {
  useController(FoodController);
  return (
    <ScrollView testID="FoodTrackerView">
      <View style={styles.cardMargin}>
        <KCard>
          <Text style={[styles.title, { fontSize: sp(40) }]}>Food Tracker</Text>
          <Span height={foodHelpers.elHeightSpan} />
          <Span height={foodHelpers.elHeightSpan} />
          <NutrientTrackRow />
          <Span height={foodHelpers.sHeightSpan} />
        </KCard>
      </View>
      <Span height={foodHelpers.lHeightSpan} />
      <View style={styles.pictures}>
        {buildImageCard(DashDietPicture, 'DASH Diet', () => navigation.push('DashHomeView'))}
        {buildImageCard(PortionPicture, 'Portion Size', () => navigation.push('PortionSizeView'))}
      </View>
      <Span height={foodHelpers.lHeightSpan} />
    </ScrollView>
  );
}

/** The white rounded frame of the tracker. */
export function KCard({ children }: { children: ReactNode }) {
  // Margins scaled by sw and sh are worked out at render, while the fixed look sits in the style
  // sheet. Entries later in a style array win, so the page padding has the last word on any
  // property it shares with the two before it.
  return (
    <View
      style={[
        styles.kCard,
        { marginHorizontal: sw(6), marginVertical: sh(4) },
        foodHelpers.mYPagePadding,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component, so its elements belong directly to the
 * page and it must stay free of hooks.
 */
function buildImageCard(Picture: Picture, title: string, open: () => void) {
  // The picture box is 3:2, so a width of 300 gives a height of 200. The slice setting fills that
  // box and crops what sticks out instead of leaving bands. The picture is hidden from screen
  // readers because the button already carries the title as its label.
  const width = sw(300);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.imageCard}
    >
      <Picture aria-hidden width={width} height={(width * 2) / 3} preserveAspectRatio="xMidYMid slice" />
      <View style={foodHelpers.mPadding}>
        <Text style={[styles.imageTitle, { fontSize: foodDimens.fontSizeLarge }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow on imageCard is what cuts the picture's square corners to the card's radius.
 * The shadow properties work on iOS and elevation is the Android counterpart, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  cardMargin: { marginHorizontal: 10, marginVertical: 20 },
  kCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    shadowColor: '#DADADA',
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0.5, height: 0.5 },
    elevation: 2,
  },
  title: { fontFamily: montserrat(700), textAlign: 'center', color: '#000000' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  imageCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  imageTitle: { fontFamily: montserrat(600), color: '#000000' },
});
