// The bottom bar of the onboarding and profile pages with its wide "Next" button. The
// button is always enabled: a page that needs input checks it in the action.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buildViewHeight, sh, sp, sw, type WidthContext } from '../../../ui/Responsive';
import { montserrat } from '../../../ui/fonts';
import { btncolor } from './Gender';

export function customBottomBar(context: WidthContext, onNext: () => void) {
  return <BottomBar context={context} onNext={onNext} />;
}

function BottomBar({ context, onNext }: { context: WidthContext; onNext: () => void }) {
  return (
    <View style={[styles.bar, { height: sh(150) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onNext}
        style={[styles.button, { width: sw(639), height: buildViewHeight(context, 90, 100, 100) }]}
      >
        <Text style={[styles.label, { fontSize: sp(30) }]}>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    marginVertical: 10,
    backgroundColor: btncolor,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  label: { color: '#FFFFFF', fontFamily: montserrat(400) },
});
