// The second page of the population-screening explainer: the timeline picture.
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import TimelinePicture from '../../assets/screen1.svg';
import { ExplainerPage } from './ExplainerPage';

// The picture's own proportions.
const ASPECT = 1800 / 750;

/**
 * Fits the picture to the window width and derives the height from it: 1800 / 750 is 2.4, so a
 * width of 375 gives a height of 900. That can exceed the screen, hence the ScrollView. The hook
 * re-renders on rotation.
 */
export default function TwoView() {
  const { width } = useWindowDimensions();
  return (
    <ExplainerPage testID="TwoView" title="Population screening timeline">
      <ScrollView style={styles.body}>
        <TimelinePicture
          width={width}
          height={width * ASPECT}
          accessibilityLabel="Population screening timeline"
        />
      </ScrollView>
    </ExplainerPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
