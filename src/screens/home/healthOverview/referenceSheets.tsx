// The "Reference" sheets behind the health overview's figures: one card per public-health
// source, and a tap on a card opens that source's page in the browser.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { services } from '../../../core/services';
import { settings } from '../../../core/settings';
import { sh, sp, sw } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import { WeightController, type SourceCard } from '../../../controllers/WeightController';
import GroupIcon from '../../../assets/icons/Group.svg';
import CentersForDiseasesIcon from '../../../assets/icons/centersForDiseases.svg';
import VaccineIcon from '../../../assets/icons/vaccine 1.svg';
import type { Picture } from '../../../ui/picture';

const ICONS: Record<string, Picture> = {
  'assets/icons/Group.svg': GroupIcon,
  'assets/icons/centersForDiseases.svg': CentersForDiseasesIcon,
  'assets/icons/vaccine 1.svg': VaccineIcon,
};

/** Opens a page in the browser; a page that cannot be opened does nothing visible. */
export function _launchURL(url: string): void {
  const opener = services().urlOpener;
  // The answer is not waited for: the opener itself refuses what it cannot open.
  void opener.canOpenURL(url);
  void opener.openURL(url);
}

/** The pages of a sheet's cards by position; cards past the list open `later`. */
type SheetPages = { readonly pages: readonly string[]; readonly later?: string };

export function pageOfCard(sheet: SheetPages, index: number): string | undefined {
  return index < sheet.pages.length ? sheet.pages[index] : sheet.later;
}

const refs = settings.referencePages;

export const bmiPages: SheetPages = {
  pages: [refs.bmiTable, refs.bmiAssessing],
  later: refs.bmiObservatory,
};
export const activityPages: SheetPages = {
  pages: [refs.activityFactSheet, refs.activityHealth],
  later: refs.exercise,
};
export const caloriePages: SheetPages = { pages: [refs.energyBalance, refs.energyArticle] };
export const vitaminPages: SheetPages = {
  pages: [refs.vitaminList, refs.nutrientRequirements],
  later: refs.dailyValues,
};

// Sizes are scaled when drawn, so they follow the window.
const bmiNameStyle = (): TextStyle => ({ fontFamily: montserrat(500), fontSize: sp(28), color: '#263238' });
const sourceNameStyle = (): TextStyle => ({
  fontFamily: 'Gilroy-Regular',
  fontSize: sp(26),
  fontWeight: '600',
  color: '#A3A3A3',
});

/** An organisation's card: its icon and its name, centred in a white box. */
export function SourceCardView(props: { card: SourceCard; nameStyle: TextStyle; fillName?: boolean }) {
  const { card, nameStyle, fillName = false } = props;
  const Icon = ICONS[card.icon];
  return (
    <View style={[styles.sourceCard, { padding: sh(20) }]}>
      {Icon ? <Icon width={sw(50)} height={sh(50)} /> : <View style={{ width: sw(50), height: sh(50) }} />}
      <View style={{ width: sw(15) }} />
      <Text style={[nameStyle, fillName && styles.fill]}>{card.name}</Text>
    </View>
  );
}

function ReferenceSheet(props: {
  cards: readonly SourceCard[];
  pages: SheetPages;
  nameStyle: TextStyle;
  /** How many leading cards let their name take the rest of the row. */
  filledNames?: number;
}): ReactNode {
  const { cards, pages, nameStyle, filledNames = 0 } = props;
  return (
    <View style={styles.column}>
      <View style={{ height: sh(16) }} />
      <Text style={[styles.title, { marginHorizontal: sw(25), fontSize: sp(40) }]}>Reference</Text>
      <View style={{ height: sh(10) }} />
      <View style={[styles.divider, { height: sh(1) }]} />
      <View style={{ height: sh(26) }} />
      {cards.map((card, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          accessibilityLabel={card.name.trim()}
          style={{ marginHorizontal: sw(10), marginVertical: sh(10) }}
          onPress={() => {
            const page = pageOfCard(pages, index);
            if (page !== undefined) _launchURL(page);
          }}
        >
          <SourceCardView card={card} nameStyle={nameStyle} fillName={index < filledNames} />
        </Pressable>
      ))}
      <View style={{ height: sh(300) }} />
    </View>
  );
}

// The cards are the same for every instance, so an unregistered one serves.
const sourceCards = () => new WeightController();

/** The body-mass-index sheet, opened from the weight cards. */
export function showThemodalSheet(): ReactNode {
  return (
    <ReferenceSheet cards={sourceCards().bmiSourceCards} pages={bmiPages} nameStyle={bmiNameStyle()} filledNames={2} />
  );
}

/** The physical-activity sheet, opened from the activity cards. */
export function showThemodalSheetPhysicalActivity(): ReactNode {
  return <ReferenceSheet cards={sourceCards().activitySourceCards} pages={activityPages} nameStyle={sourceNameStyle()} />;
}

/** The calorie-need sheet, opened from the calorie and water cards. */
export function showThemodalSheetCalories(): ReactNode {
  return <ReferenceSheet cards={sourceCards().calorieSourceCards} pages={caloriePages} nameStyle={sourceNameStyle()} />;
}

/** The vitamins-and-minerals sheet, opened from the nutrient cards. */
export function showThemodalSheetTwo(): ReactNode {
  return <ReferenceSheet cards={sourceCards().vitaminSourceCards} pages={vitaminPages} nameStyle={sourceNameStyle()} />;
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  title: { color: '#616161', fontFamily: montserrat(700), fontWeight: 'bold' },
  divider: { width: '100%', backgroundColor: '#9E9E9E' },
  sourceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    shadowColor: '#A0A0A0',
    shadowOpacity: 0x42 / 0xff,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  fill: { flex: 1 },
});
