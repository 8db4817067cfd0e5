// The explainer's full-width purple button.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { sh, sw } from '../../ui/Responsive';
import { EXPLAINER_PURPLE as PURPLE } from './ExplainerPage';

/**
 * The label is a node, not a string: the caller supplies its own Text with size and colour, and
 * the button takes its spoken name from that text.
 */
export function KButton({ label, onPress }: { label: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { paddingHorizontal: sw(18), paddingVertical: sh(18) }]}
    >
      {label}
    </Pressable>
  );
}

/**
 * Stretching itself makes the button full width even in a column that centres its children.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: PURPLE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PURPLE,
    elevation: 2,
  },
});
