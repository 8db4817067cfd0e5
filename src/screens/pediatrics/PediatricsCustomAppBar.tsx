// The milestone guide's app bar: a coloured bar with the back arrow and a centred title.
import React from 'react';
import { Pressable, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { backIconName } from '../../ui/backIconName';
import { Icon } from '../../ui/Icon';
import { scaledStyles } from '../home/scaledStyles';

/**
 * Draws a coloured top bar from the caller's height, colour and title, with a back arrow that pops
 * the page through navigation. The arrow is a separate exported component that takes no props, so
 * it can also be used without the bar.
 */
export type PediatricsCustomAppBarProps = {
  /** In design units of the screen height. */
  readonly height: number;
  readonly color: ColorValue;
  readonly title: string;
};

export function PediatricsCustomAppBar({ height, color, title }: PediatricsCustomAppBarProps) {
  const styles = useStyles();
  // Only the design height is scaled; the inset is already in screen units. On a screen 665 high,
  // a height of 160 becomes 80, and an inset of 47 makes the bar 127.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: color, paddingTop: top, height: sh(height) + top }}>
      <View style={styles.row}>
        <BackArrow />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** White, 50 units high; pops the current page. */
export function BackArrow() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.back()}
    >
      <Icon name={backIconName} size={sh(50)} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The title is centred in the space to the right of the arrow, not across the whole bar, so it
 * sits slightly right of the middle.
 */
const useStyles = scaledStyles(() => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: {
    flex: 1,
    marginLeft: 10,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: sp(40),
    fontFamily: montserrat(500),
  },
}));
