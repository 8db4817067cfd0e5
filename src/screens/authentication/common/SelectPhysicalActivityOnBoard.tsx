// The tile of one activity level; the page wraps it in a tap area.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import { btncolor, type Gender } from './Gender';
import { pngPictures } from './pictures';
import { AssetImage } from '../../../ui/AssetImage';

/**
 * The tile holds no state: its colours come from the option's flag at render time, so the page
 * must render again after changing the choice.
 */
export function SelectPhysicalActivityOnBoard({ activity }: { activity: Gender }) {
  const selected = activity.isSelected;
  // The option carries an asset path, not a picture. A path that the table lacks gives undefined,
  // and the tile then shows its name alone.
  const picture = pngPictures[activity.picture];
  return (
    <View style={[styles.tile, { backgroundColor: selected ? btncolor : '#F5F6FF' }]}>
      <Text style={[styles.title, { fontSize: sp(28), color: selected ? '#FFFFFF' : '#333A3E' }]}>
        {activity.name}
      </Text>
      {picture ? <AssetImage source={picture} style={styles.picture} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the picture at the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, fontFamily: montserrat(600) },
  picture: { width: 48, height: 48, marginLeft: 16 },
});
