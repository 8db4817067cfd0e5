// The menu a self-exam guide opens on: its picture under a coloured layer, the
// slogan, an introduction card and the option tiles. Both guides use this view.
import React, { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { backIconName } from '../../ui/backIconName';
import { Icon } from '../../ui/Icon';
import { scaledStyles } from '../home/scaledStyles';
import { INK } from './colours';
import type { Picture } from '../../ui/picture';
import { AssetImage } from '../../ui/AssetImage';

/**
 * Draws a guide's opening menu from props alone, so a guide differs only in the data it passes.
 * Each option becomes one tile, built on the first render and kept in state, and a tap finds its
 * action by the tile's index in the options. The tiles scroll together with the slogan and the
 * introduction card, while the picture and its colour layer stay fixed behind them.
 */
export type MenuOption = {
  readonly icon: Picture;
  readonly label: string;
  /** What a tap on the tile (or its arrow) does. */
  readonly action: () => void;
};

/**
 * The paragraphs are a pair, not a list of any length, because the card lays out exactly two
 * texts, each with its own font size. The layer needs some transparency for the picture to show
 * through it.
 */
export type SelfExamMenuProps = {
  readonly testID: string;
  readonly picture: number;
  readonly layer: string;
  /** Design height of the introduction card. */
  readonly cardHeight: number;
  readonly paragraphs: readonly [string, string];
  readonly options: readonly MenuOption[];
  /** Space around each tile, beyond its side margins. */
  readonly tileSpacing: { readonly around: number; readonly vertical: number };
};

/**
 * The hooks run on each render, but the tiles come from the first one: they keep the options,
 * spacing and styles they were built with. Options passed later to a mounted menu do not reach
 * them.
 */
export function SelfExamMenu(props: SelfExamMenuProps) {
  const { testID, picture, layer, cardHeight, paragraphs, options, tileSpacing } = props;
  const styles = useStyles();
  // The card is 28 narrower than the window to make room for its margin of 14 on both sides: in a
  // window 390 wide it is 362, and 362 + 14 + 14 gives 390 again.
  const { width } = useWindowDimensions();

  // Builds one tile. The number serves as the React key and as the index of the action, so it must
  // be the option's position in the array.
  const selfExamOptionContainers = (number: number, TileIcon: Picture, label: string) => {
    // The action is looked up at the tap: tile 0 runs options[0].action. An index without an
    // option does nothing, because the optional chaining stops there.
    const run = () => options[number]?.action();
    return (
      <View key={number} style={{ padding: tileSpacing.around }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={run}
          style={[styles.tile, { marginVertical: tileSpacing.vertical }]}
        >
          <TileIcon width={sh(60)} height={sh(60)} />
          <Text style={styles.tileLabel}>{label}</Text>
          {/* Part of the tile's one button: a tap on the arrow is a tap on the tile. */}
          <Icon name="ion-arrow-forward" size={24} color="#000000" />
        </Pressable>
      </View>
    );
  };
  // Made once per opening, as the page never changes while it is open.
  const [tiles] = useState<ReactElement[]>(() =>
    options.map((option, number) => selfExamOptionContainers(number, option.icon, option.label)),
  );

  // Later siblings paint over earlier ones, so the order matters: picture, colour layer, then
  // content. The first two fill the whole screen, also behind the status bar, and only the content
  // keeps to the safe area.
  return (
    <View style={styles.page} testID={testID}>
      <AssetImage source={picture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: layer }]} />
      <SafeAreaView style={styles.page}>
        <ScrollView bounces contentContainerStyle={styles.column}>
          <View style={styles.backRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.back()}
              style={styles.back}
            >
              <Icon name={backIconName} size={sh(50)} color="#FFFFFF" />
            </Pressable>
          </View>
          <Text accessibilityRole="header" style={styles.slogan}>
            Self-Exams
          </Text>
          <Text style={styles.saveLives}>Save Lives</Text>
          <View style={{ height: sh(40) }} />
          <Text style={styles.early}>Early Detection Starts With You</Text>
          <View style={{ height: sh(25) }} />
          <View style={[styles.card, { width: width - 28, height: sh(cardHeight) }]}>
            <Text style={[styles.paragraph, { fontSize: sp(28) }]}>{paragraphs[0]}</Text>
            <Text style={[styles.paragraph, { fontSize: sp(30) }]}>{paragraphs[1]}</Text>
          </View>
          <View style={{ height: sh(25) }} />
          {tiles}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The object is returned from a plain function, where TypeScript would widen values such as 'row'
 * to string; "as const" keeps the literal types that React Native's style types require. Both
 * paragraphs have flex 1, so they share the card's inner height equally, whatever their lengths.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1 },
  column: { paddingBottom: 16 },
  backRow: { flexDirection: 'row' as const },
  back: { padding: 8 },
  slogan: {
    color: '#FFFFFF',
    fontFamily: montserrat(400),
    fontSize: sp(88),
    textAlign: 'center' as const,
  },
  saveLives: {
    color: '#FFFFFF',
    fontFamily: montserrat(300),
    fontSize: sp(80),
    textAlign: 'center' as const,
  },
  early: {
    color: '#FFFFFF',
    fontFamily: montserrat(400),
    fontSize: sp(33),
    textAlign: 'center' as const,
  },
  card: {
    alignSelf: 'center' as const,
    margin: 14,
    padding: 14,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  paragraph: {
    flex: 1,
    color: INK,
    fontFamily: montserrat(400),
    textAlign: 'justify' as const,
  },
  tile: {
    height: sh(90),
    marginHorizontal: 15,
    paddingHorizontal: 16,
    borderRadius: 35,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  tileLabel: {
    flex: 1,
    marginLeft: 10,
    color: '#000000',
    fontFamily: montserrat(500),
    fontSize: sp(28),
  },
}));
