// The dialog after a recommendation was added to the list of actions.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { GREY, INK, LIGHT_GREY } from './screeningColours';

/**
 * Keeps no state and does not close itself: Okay only calls onOkay, for which the recommendation
 * card passes the overlay's own close function.
 */
export function WellDoneDialog({ title, onOkay }: { title: string; onOkay: () => void }) {
  // The title goes into the sentence unchanged, so "Blood test" reads "The Blood test was
  // successfully added to your list of actions!".
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="WellDoneDialog">
      <Text style={styles.title}>Well done!</Text>
      <Text style={styles.message}>
        {'The ' + title + ' was successfully added to your list of actions!'}
      </Text>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={onOkay} style={styles.okay}>
        <Text style={styles.okayText}>Okay</Text>
      </Pressable>
    </View>
  );
}

/**
 * The width follows the parent up to a limit: a parent 400 wide gives 328, while one 500 wide
 * would give 410 and is held at 360. Font sizes here are fixed, not scaled with sp.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  title: { fontFamily: 'Gilroy-Regular', fontSize: 20, color: INK, textAlign: 'center' },
  message: {
    marginTop: 16,
    fontFamily: montserrat(400),
    fontSize: 15,
    color: GREY,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: LIGHT_GREY, marginTop: 20 },
  okay: { paddingVertical: 14, alignItems: 'center' },
  okayText: { fontFamily: montserrat(400), fontSize: 20, color: '#4FDFBC' },
});
