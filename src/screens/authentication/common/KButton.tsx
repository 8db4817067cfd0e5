// The full-width raised button of the account screens; each screen styles its label.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { sh, sw } from '../../../ui/Responsive';
import { accountColors } from './uiHelpers';

/**
 * `color` fills the button whether or not it is outlined; `isOutlined` affects the border alone.
 */
export type KButtonProps = {
  readonly child: ReactNode;
  readonly onPressed: () => void;
  readonly color: string;
  readonly isOutlined: boolean;
  /** The outline when `isOutlined`; otherwise the outline is the account purple. */
  readonly borderColor?: string;
  /**
   * When left out, screen readers use the text inside `child`, so it is needed mainly for a label
   * without text.
   */
  readonly accessibilityLabel?: string;
};

export function KButton({
  child,
  onPressed,
  color,
  isOutlined,
  borderColor,
  accessibilityLabel,
}: KButtonProps) {
  // The style is a function so that it can follow the press state. An outlined button without a
  // `borderColor` still gets the purple border, the same as a filled one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: color,
          borderColor: isOutlined && borderColor !== undefined ? borderColor : accountColors.purple,
          paddingHorizontal: sw(24),
          paddingVertical: sh(28),
        },
        pressed && styles.pressed,
      ]}
    >
      {child}
    </Pressable>
  );
}

/**
 * The border is one unit wide in both variants, so switching between them does not change the
 * button's size.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
});
