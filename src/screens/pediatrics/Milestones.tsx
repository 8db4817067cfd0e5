// The age grid: a tile per age opens that age's milestone page.
import React from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { scaledStyles } from '../home/scaledStyles';
import { AGES, type Age } from './ages';
import { PediatricsModel } from './PediatricsModel';
import { PediatricsCustomAppBar } from './PediatricsCustomAppBar';
import { AssetDrawing } from './pictures';

/**
 * Shows a drawing, an introduction and a grid of ages, and leads from a tile to that age's page.
 * The tiles come from AGES in its order, so an age added there gets a tile without a change here.
 * Each tile passes on only the age's key, and the page it opens looks up the rest.
 */
const INTRO =
  'Skills such as taking a first step, smiling for the first time, and waving “bye bye” are called developmental milestones. Children reach milestones in how they play, learn, speak, act, and move (crawling, walking, etc.). Click on the age of your child to see the milestones:';

export function Milestones() {
  const styles = useStyles();
  // Read through the hook, so a rotation or resize redraws the page. The drawing spans the window
  // and keeps a 750 to 460 shape: a width of 375 gives a height of 230.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="Milestones">
      <PediatricsCustomAppBar height={160} color="#394989" title="Milestones" />
      <ScrollView>
        <AssetDrawing
          path={PediatricsModel.milestones}
          width={width}
          height={(width * 460) / 750}
        />
        <Text style={styles.intro}>{INTRO}</Text>
        <View style={styles.grid}>
          {AGES.map((age) => (
            <AgeTile key={age.key} age={age} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 45 taken off is the grid's padding on both sides plus the gap between columns. At a width of
 * 375 each column is 165, and 165 + 15 + 165 + 30 fills the row exactly. Changing the grid's 15
 * without changing this sum would leave a space or push the second tile onto a new line.
 */
function AgeTile({ age }: { age: Age }) {
  const styles = useStyles();
  const { number, unit, color } = age.tile;
  // Two columns: a tile fills its column, whatever its own width.
  const column = (useWindowDimensions().width - 3 * 15) / 2;
  // The unit is placed from the right edge, and the exact text 'Year' selects the larger offset;
  // any other unit gets 90.
  return (
    <View style={{ width: column }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${number} ${unit}`}
        style={[styles.tile, { backgroundColor: color }]}
        onPress={() => navigation.push('MonthlyBody', { age: age.key })}
      >
        <Text style={styles.number}>{number}</Text>
        <Text style={[styles.unit, { right: sh(unit === 'Year' ? 130 : 90) }]}>{unit}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  intro: {
    margin: 8,
    color: '#000000',
    fontSize: sp(31),
    fontFamily: montserrat(500),
    textAlign: 'left',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 15,
    gap: 15,
  },
  tile: {
    width: '100%',
    height: sh(150),
    borderRadius: 10,
    boxShadow: '0 4px 4px #0000003F',
  },
  number: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    color: '#FFFFFF',
    fontSize: sp(92),
    fontFamily: montserrat(700),
  },
  unit: {
    position: 'absolute',
    bottom: 10,
    color: '#FFFFFF',
    fontSize: sp(35),
    fontFamily: montserrat(400),
  },
}));
