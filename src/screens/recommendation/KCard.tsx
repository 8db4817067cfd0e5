// The explainer's card: a rounded, shadowed box around a column, pale green when
// highlighted.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sh, sw } from '../../ui/Responsive';

export const KCARD_HIGHLIGHT = '#E7F4EF';

/**
 * The background comes last in the style array and is set in both cases, white or pale green, so
 * the card is never transparent.
 */
export function KCard(props: { children: ReactNode; highlight: boolean; testID?: string }) {
  const { children, highlight, testID } = props;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { marginHorizontal: sw(6), marginVertical: sh(4) },
        { backgroundColor: highlight ? KCARD_HIGHLIGHT : '#FFFFFF' },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android, so a change of depth has to be made
 * in both.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 24,
    shadowColor: '#CCCCCC',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
