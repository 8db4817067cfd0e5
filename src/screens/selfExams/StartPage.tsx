// A guide's start page: its picture, the "Start" circle that opens the walkthrough
// and "Go Back" to the menu.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import BlemishesIcon from '../../assets/selfExams/blemishes 1.svg';
import { CARD_SHADOW, type GuideColours } from './colours';
import { InfoPage } from './InfoPage';
import type { Picture } from '../../ui/picture';

/**
 * Lays out a guide's start page inside InfoPage, which supplies the title bar and the scrolling.
 * The guide decides the colours, the picture and what "Start" does through onStart, while the
 * title, its icon and the way back are the same for every guide. "Go Back" and the bar's arrow
 * both call navigation.back, so they lead to the same place.
 */
export type StartPageProps = {
  readonly testID: string;
  readonly colours: GuideColours;
  readonly picture: Picture;
  /** A line between the circle and "Go Back", if the guide has one. */
  readonly line?: string;
  readonly onStart: () => void;
};

export function StartPage(props: StartPageProps) {
  // The picture gets a capital letter because JSX renders a lower-case tag as a built-in element.
  // The imported Picture is only a type, so the two names do not clash.
  const { testID, colours, picture: Picture, line, onStart } = props;
  // A circle in its w 200 by h 200 box.
  const circle = Math.min(sw(200), sh(200));
  // Taking the smaller scaled side keeps the button round on any screen shape: if sw(200) gives
  // 180 and sh(200) gives 210, width and height are both 180 and the radius is 90. Without a line,
  // its text and the gap of 40 after it are both left out, so no double gap remains above "Go
  // Back".
  return (
    <InfoPage
      testID={testID}
      bar={{
        color: colours.bar,
        icon: BlemishesIcon,
        gap: 10,
        title: 'Perform a self-exam?',
        titleSize: 40,
      }}
    >
      <View style={styles.column}>
        <View style={{ height: 50 }} />
        <Picture width="100%" height={sh(500)} />
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start"
            onPress={onStart}
            style={[
              styles.start,
              {
                width: circle,
                height: circle,
                borderRadius: circle / 2,
                backgroundColor: colours.start,
              },
            ]}
          >
            <Text style={[styles.startLabel, { fontSize: sp(40) }]}>Start</Text>
          </Pressable>
          <View style={{ height: 40 }} />
          {line !== undefined ? (
            <>
              <Text style={[styles.line, { fontSize: sp(30) }]}>{line}</Text>
              <View style={{ height: 40 }} />
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.back()}
            style={[
              styles.goBack,
              { width: sw(280), height: sh(60), backgroundColor: colours.goBack },
            ]}
          >
            <Text style={[styles.goBackLabel, { fontSize: sp(30) }]}>Go Back</Text>
          </Pressable>
        </View>
      </View>
    </InfoPage>
  );
}

/**
 * The shadow properties draw the circle's shadow on iOS, and elevation does it on Android; a
 * change to the look needs both.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  start: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 14,
    elevation: 4,
  },
  startLabel: { color: '#FFFFFF', fontFamily: montserrat(500) },
  line: { color: '#000000', fontFamily: montserrat(500), textAlign: 'center' },
  goBack: { borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  goBackLabel: { color: '#FFFFFF', fontFamily: montserrat(500) },
});
