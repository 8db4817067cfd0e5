// The tile of one gender option; the page wraps it in a tap area.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sh, sp, sw } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import { btncolor, txtcolor, type Gender } from './Gender';
import { svgPictures } from './pictures';

/**
 * Draws one option purely from its `isSelected` flag and handles no taps itself. Choosing an
 * option means passing in a new object, as `selectOnly` builds, rather than changing anything
 * here.
 */
export function CustomRadio({ gender }: { gender: Gender }) {
  // The lookup may find nothing for an unknown path; the circle is then drawn empty instead of
  // failing.
  const Picture = svgPictures[gender.picture];
  const selected = gender.isSelected;
  // Height and width scale separately, so the circle takes the smaller result to stay round and
  // inside its box. With 60 and 80 the diameter is 60, the corner radius 30 and the picture 36
  // wide and high.
  const diameter = Math.min(sh(80), sw(80));
  return (
    <View
      style={[
        styles.box,
        {
          width: sw(300),
          marginHorizontal: sh(30),
          marginVertical: sh(20),
          backgroundColor: selected ? btncolor : '#F5F6FF',
        },
      ]}
    >
      <View style={styles.row}>
        <View style={{ width: sw(10) }} />
        {/* A circle as large as the shorter side of its box. */}
        <View style={[styles.circleBox, { height: sh(80), width: sw(80) }]}>
          <View
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
            ]}
          >
            {Picture ? (
              <Picture width={diameter * 0.6} height={diameter * 0.6} color={txtcolor} />
            ) : null}
          </View>
        </View>
        <View style={{ width: sw(50) }} />
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: sp(30), color: selected ? '#FFFFFF' : '#9E9E9E' }]}
        >
          {gender.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left beside the circle, where a long one is cut to a single
 * line. The `shadow` values draw the shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  circleBox: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(140,140,140,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.5,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  name: { flex: 1, fontFamily: montserrat(500) },
});
