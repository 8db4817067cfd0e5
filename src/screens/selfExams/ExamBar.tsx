// The bar of the walkthroughs and their results: the title in the middle, a white
// close circle at the right and, where the guide has one, a back arrow at the left.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { backIconName } from '../../ui/backIconName';
import { Icon } from '../../ui/Icon';
import { skinColours } from './colours';

export type ExamBarProps = {
  readonly color: string;
  /** Logical pixels, below the status bar. */
  readonly height: number;
  readonly title: string;
  readonly onBack?: () => void;
};

/** The skin guide's bar, on its walkthrough and its result. */
export function CustomAppBar2({ height, title }: { height: number; title: string }) {
  return <ExamBar color={skinColours.bar} height={height} title={title} />;
}

export function ExamBar({ color, height, title, onBack }: ExamBarProps) {
  const insets = useSafeAreaInsets();
  // A circle in its w 65 by h 65 box.
  const circle = Math.min(sw(65), sh(65));
  return (
    <View style={{ backgroundColor: color, paddingTop: insets.top }}>
      <View style={[styles.bar, { height }]} testID="examBar">
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={onBack}
            style={[styles.back, { left: sw(20) }]}
          >
            <Icon name={backIconName} size={sh(45)} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(40) }]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.back()}
          style={[styles.close, { width: circle, height: circle, borderRadius: circle / 2 }]}
        >
          <Icon name="ion-close" size={25} color={color} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute' },
  title: { color: '#FFFFFF', fontFamily: montserrat(500) },
  close: {
    position: 'absolute',
    right: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
