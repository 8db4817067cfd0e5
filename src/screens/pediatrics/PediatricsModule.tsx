// The start screen of the child-development guide.
import React from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import backdrop from '../../assets/images/Pediatrics/pediatricsModule.png';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { scaledStyles } from '../home/scaledStyles';
import { BackArrow } from './PediatricsCustomAppBar';

/**
 * The picture lies outside the safe area view, so it fills the whole screen while the texts and
 * the button keep clear of notches and bars. The empty flexible view takes up all the height left
 * over, which holds the title at the top and the Start button sh(120) above the lower edge. Start
 * pushes the age grid, so going back from there returns to this screen.
 */
export default function PediatricsModule() {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="PediatricsModule">
      <ImageBackground source={backdrop} resizeMode="stretch" style={styles.page}>
        <SafeAreaView style={styles.column}>
          <View style={styles.back}>
            <BackArrow />
          </View>
          <Text style={styles.pediatrics}>Pediatrics</Text>
          <Text style={styles.module}>Module</Text>
          <View style={{ height: sh(40) }} />
          <Text style={styles.tagline}>Early Detection Starts With You</Text>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            style={styles.start}
            onPress={() => navigation.push('Milestones')}
          >
            <Text style={styles.startLabel}>Start</Text>
          </Pressable>
          <View style={{ height: sh(120) }} />
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

/**
 * The sizes are worked out inside the function, not while the module loads. The button takes the
 * smaller of its scaled width and height for both sides and half of that as radius: if sw(230)
 * gave 200 and sh(230) gave 260, it would be 200 by 200 with a radius of 100. All three lines must
 * use the same measure, or the circle turns into an oval or a rounded box.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  back: { alignSelf: 'flex-start', padding: 8 },
  pediatrics: {
    color: '#FFFFFF',
    fontSize: sp(88),
    fontFamily: montserrat(300),
    textAlign: 'center',
  },
  // The lightest weight the app carries.
  module: { color: '#FFFFFF', fontSize: sp(88), fontFamily: montserrat(100), textAlign: 'center' },
  tagline: { color: '#FFFFFF', fontSize: sp(33), fontFamily: montserrat(400), textAlign: 'center' },
  flex: { flex: 1 },
  start: {
    // A circle, whatever the screen's proportions.
    width: Math.min(sw(230), sh(230)),
    height: Math.min(sw(230), sh(230)),
    borderRadius: Math.min(sw(230), sh(230)) / 2,
    backgroundColor: '#728DFB9E',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 0 8px #0000003F',
  },
  startLabel: {
    color: '#FFFFFF',
    fontSize: sp(44),
    fontFamily: montserrat(400),
    textAlign: 'center',
  },
}));
