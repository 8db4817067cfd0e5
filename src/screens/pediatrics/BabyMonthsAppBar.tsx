// The app bar of the milestone results: the title and a close circle back to the question.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { Icon } from '../../ui/Icon';
import { scaledStyles } from '../home/scaledStyles';

/**
 * Draws a title bar whose close button pops the current page through navigation. The caller
 * chooses the title and colour, and the colour is used twice: behind the bar and for the cross on
 * the white circle.
 */
export function BabyMonthsAppBar({ title, color }: { title: string; color: string }) {
  const styles = useStyles();
  // The top inset is added to both padding and height, so the content keeps its full 120: an inset
  // of 47 gives a bar 167 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: color, paddingTop: top, height: 120 + top }}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.back()}
        >
          <Icon name="md-close" size={25} color={color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The close circle is positioned absolutely, so it takes no room from the title, which stays
 * centred across the bar. A long title can therefore run beneath it.
 */
const useStyles = scaledStyles(() => ({
  bar: { flex: 1, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: sp(40), fontFamily: montserrat(500), textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 30,
    alignSelf: 'center',
    // A circle, whatever the screen's proportions.
    width: Math.min(sw(65), sh(65)),
    height: Math.min(sw(65), sh(65)),
    borderRadius: Math.min(sw(65), sh(65)) / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
