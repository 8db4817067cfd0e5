// The round minus and plus buttons of the entry pickers: a white icon on a coloured circle.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { sh, sw } from '../../../ui/Responsive';
import { Icon } from '../../../ui/Icon';

export type KCircularIconButtonProps = {
  readonly icon: 'ion-remove' | 'ion-add';
  readonly onPressed: () => void;
  readonly fillColor: string;
  readonly accessibilityLabel: string;
};

const ICON = 16;

/** sw(16) beside a 16 icon and sh(18) above and below it, drawn as a circle. */
export function circleSize(): number {
  return Math.max(ICON + 2 * sw(16), ICON + 2 * sh(18));
}

export function KCircularIconButton({
  icon,
  onPressed,
  fillColor,
  accessibilityLabel,
}: KCircularIconButtonProps) {
  const size = circleSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fillColor },
      ]}
    >
      <Icon name={icon} size={ICON} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
