// An age's milestone page: its picture, intro and the four areas of what most babies
// do by that age.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { scaledStyles } from '../home/scaledStyles';
import { AREA_TITLES, ageOf, pictureDescriptions, type AgeKey } from './ages';
import { PediatricsCustomAppBar } from './PediatricsCustomAppBar';
import { NextPageButton, PageBanner, PagePicture, TextList } from './Widgets';

/**
 * Builds the milestone page for an age from the milestone part of its record, which has its own
 * colours, texts and picture. The key serves three purposes: it finds the record, selects small
 * differences in type for two of the ages, and goes on to BabyGrow when the button is pressed. The
 * page keeps no state, so the same key gives the same content.
 */
export function MonthlyBody({ age: key }: { age: AgeKey }) {
  const styles = useStyles();
  const age = ageOf(key);
  const { milestone } = age;
  // The first age's page is set a little differently.
  const first = key === 'twoMonths';
  // Areas are paired with titles by position, so milestone.areas must follow the order of
  // AREA_TITLES. With a missing area the title still appears, above an empty list. Titles are also
  // the React keys and must differ from one another. The closing banner appears only for ages
  // whose record asks for it.
  return (
    <View style={styles.page} testID={`MonthlyBody-${key}`}>
      <PediatricsCustomAppBar height={160} color={milestone.color} title={milestone.title} />
      <ScrollView bounces>
        <PagePicture path={milestone.picture} description={pictureDescriptions(age).milestone} />
        <View style={styles.card}>
          <Text style={[styles.intro, first ? styles.introFirst : null]}>{milestone.intro}</Text>
          <View style={{ height: sh(20) }} />
          <View style={[styles.band, { backgroundColor: milestone.bandColor }]}>
            <Text style={[styles.bandText, { fontFamily: montserrat(first ? 500 : 400) }]}>
              What Most Babies Do by this Age:
            </Text>
          </View>
          <View style={{ height: sh(20) }} />
          <View style={styles.areas}>
            {AREA_TITLES.map((title, index) => (
              <View key={title}>
                <Text style={[styles.heading, { color: milestone.color }]}>{title}</Text>
                <View style={{ height: sh(10) }} />
                <TextList items={milestone.areas[index] ?? []} fontSize={first ? 27 : 28} />
              </View>
            ))}
          </View>
          <View style={{ height: sh(30) }} />
          <NextPageButton
            color={milestone.color}
            fontSize={key === 'oneYear' ? 27 : 31}
            onPress={() => navigation.push('BabyGrow', { age: key })}
          />
          <View style={{ height: sh(40) }} />
          {milestone.banner ? <PageBanner /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * introFirst is laid over intro, so it replaces the margin of 8 with 15 and adds justification
 * while keeping the colour and font. bandText names no font family because the page sets it
 * inline, with a weight that depends on the age.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    elevation: 6,
    boxShadow: '0 2px 6px #00000033',
  },
  intro: { margin: 8, color: '#000000', fontSize: sp(31), fontFamily: montserrat(500) },
  introFirst: { margin: 15, textAlign: 'justify' },
  band: { height: sh(90), alignItems: 'center', justifyContent: 'center' },
  bandText: { color: '#FFFFFF', fontSize: sp(31), textAlign: 'justify' },
  areas: { paddingHorizontal: 12 },
  heading: { fontSize: sp(31), fontFamily: montserrat(500), textAlign: 'justify' },
}));
