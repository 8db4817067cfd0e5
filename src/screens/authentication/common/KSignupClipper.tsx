// The purple header of the account screens, whose lower edge is a wave.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { buildViewHeight } from '../../../ui/Responsive';
import { navigation } from '../../../core/navigation';
import { accountColors, Gap, uiHelpers } from './uiHelpers';
import { Icon } from '../../../ui/Icon';
import { Path, Svg } from '../../../ui/svgShapes';

export type Size = { readonly width: number; readonly height: number };

/** The wave outline of the header: everything outside the path is cut away. */
export const Clipper = {
  // For a box of 100 by 100 the path runs down the left edge to (0, 100), curves up to (65, 90)
  // with its control point at (25, 70), then curves through the control point (85, 100) to (100,
  // 90) on the right edge. The last lines follow that edge to the top and close the shape.
  getClip({ width: w, height: h }: Size): string {
    return [
      'M0 0',
      `L0 ${h}`,
      `Q${0.25 * w} ${0.7 * h} ${0.65 * w} ${0.9 * h}`,
      `Q${0.85 * w} ${h} ${w} ${0.9 * h}`,
      `L${w} ${h}`,
      `L${w} 0`,
      'Z',
    ].join(' ');
  },
  /** The wave follows every new layout. */
  shouldReclip(): boolean {
    return true;
  },
};

// Drawn in a unit box stretched over the header: the curves scale with it.
const UNIT = 100;
/**
 * Computed once, as the outline does not depend on the real size. `preserveAspectRatio="none"`
 * below stretches it to any header without measuring the layout.
 */
const wave = Clipper.getClip({ width: UNIT, height: UNIT });

export type KSignupClipperProps = {
  readonly child: ReactNode;
  readonly showBackButton: boolean;
  readonly onBackPressed?: () => void;
  /**
   * Decides who handles Back: true calls `onBackPressed`, and without a handler the tap does
   * nothing; false goes back in the navigation stack.
   */
  readonly useOnBackPressed: boolean;
};

export function KSignupClipper({
  child,
  showBackButton,
  onBackPressed,
  useOnBackPressed,
}: KSignupClipperProps) {
  const context = useWindowDimensions();
  const height = buildViewHeight(context, 600, 600, 650);
  const back = () => {
    if (useOnBackPressed) onBackPressed?.();
    else navigation.back();
  };
  // The wave comes first and is positioned absolutely, so it takes no room in the layout and the
  // button and `child` are drawn over it.
  return (
    <View testID="accountHeader" style={[styles.box, { height }, uiHelpers.mYPagePadding]}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox={`0 0 ${UNIT} ${UNIT}`}
        preserveAspectRatio="none"
      >
        <Path d={wave} fill={accountColors.purple} />
      </Svg>
      <View style={styles.inner}>
        {showBackButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            style={styles.back}
          >
            <Icon name="ion-chevron-back" size={30} color={accountColors.white} />
          </Pressable>
        ) : null}
        <Gap height={uiHelpers.lHeightSpan} />
        {child}
        <Gap height={uiHelpers.elHeightSpan} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  inner: { padding: 10, alignItems: 'flex-start' },
  back: { alignSelf: 'flex-start' },
});
