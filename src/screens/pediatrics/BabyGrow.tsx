// An age's grow-tips page: what a parent can do for the child at that age.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { scaledStyles } from '../home/scaledStyles';
import { ageOf, pictureDescriptions, type AgeKey } from './ages';
import { PediatricsCustomAppBar } from './PediatricsCustomAppBar';
import { NextPageButton, PageBanner, PagePicture, TextList } from './Widgets';

/**
 * Turns an age key into a scrolling page of advice by looking up the age's record once with ageOf.
 * That record supplies the picture, heading and tips, and its one colour is used for the bar, box,
 * heading and button. The page keeps no state; its button passes the same key on to KnowYourChild,
 * which looks up the record again for itself.
 */
export function BabyGrow({ age: key }: { age: AgeKey }) {
  const styles = useStyles();
  const age = ageOf(key);
  return (
    <View style={styles.page} testID={`BabyGrow-${key}`}>
      <PediatricsCustomAppBar
        height={170}
        color={age.color}
        title="Help Your Baby Learn and Grow"
      />
      <ScrollView>
        <PagePicture path={age.grow.picture} description={pictureDescriptions(age).grow} />
        <View style={[styles.box, { backgroundColor: age.color }]}>
          <Text style={styles.boxText}>
            You can help your baby learn and grow. Talk, read, sing, and play together every day.
          </Text>
        </View>
        <View style={{ height: sh(10) }} />
        <Text style={[styles.heading, { color: age.color }]}>{age.grow.heading}</Text>
        <TextList items={age.grow.tips} fontSize={27} />
        <NextPageButton
          color={age.color}
          onPress={() => navigation.push('KnowYourChild', { age: key })}
        />
        <View style={{ height: 15 }} />
        <PageBanner />
      </ScrollView>
    </View>
  );
}

/**
 * The sizes sit inside a function, so importing this module does not itself call sh or sp. The box
 * has a fixed scaled height, so its sentence must fit: on a screen 665 high, sh(170) gives 85,
 * less 12 of unscaled padding at the top and bottom.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { height: sh(170), padding: 12, justifyContent: 'center' },
  boxText: { color: '#FFFFFF', fontSize: sp(29), fontFamily: montserrat(500) },
  heading: {
    paddingHorizontal: 12,
    fontSize: sp(29),
    fontFamily: montserrat(600),
    textAlign: 'justify',
  },
}));
