// The frame of the two legal pages: an app bar with a back arrow and a scrolling text
// of headings, paragraphs and the links to the outside services' policy pages.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { launchURL as openPage } from '../../core/launchURL';
import { services } from '../../core/services';
import { navigation } from '../../core/navigation';
import { log } from '../../platform/log/log';
import { Icon } from '../../ui/Icon';
import { policyLinks, type LegalBlock } from './legalTexts';

/**
 * Looks up the opener at the time of the call, so services replaced after the page was mounted
 * still take effect. A failure to open rejects the promise, and the caller has to handle it.
 */
export function launchURL(address: string): Promise<void> {
  return openPage(address, services().urlOpener);
}

/**
 * Press handlers don't await anything, so the rejection is caught here; otherwise it would surface
 * as an unhandled one. A thrown value that is not an Error is logged as its string form.
 */
function openLink(address: string): void {
  // The page stays as it is; the failure is only for the debug console.
  launchURL(address).catch((error: unknown) =>
    log.debug(error instanceof Error ? error.message : String(error)),
  );
}

const GREY = '#77819A';
const LINK_BLUE = '#2196F3';

/**
 * A links block carries no entries of its own here: it marks the place where the shared policy
 * links are inserted. The switch has no default, so a new kind of block needs its own case to be
 * drawn.
 */
function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <Text accessibilityRole="header" style={styles.heading}>
          {block.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={styles.paragraph}>{block.text}</Text>;
    case 'links':
      // The label serves as the React key, so two links must not share one.
      return (
        <View>
          {policyLinks().map((link) => (
            <Text
              key={link.label}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLink(link.url)}
            >
              {link.label}
            </Text>
          ))}
        </View>
      );
  }
}

/**
 * The empty view after the title is as wide as the back button's box, 48 on either side, which
 * keeps the title centred on the screen. Blocks are keyed by their index, which suits a list that
 * is shown in a fixed order and whose blocks hold no state.
 */
export function LegalPage(props: { title: string; blocks: readonly LegalBlock[]; testID: string }) {
  return (
    <SafeAreaView style={styles.page} testID={props.testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.back()}
          style={styles.barSide}
        >
          <Icon name="ion-arrow-back" size={24} color="#33363E" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <View style={styles.barSide} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {props.blocks.map((block, index) => (
          <Block key={index} block={block} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar comes before the scroll view in the tree, so without its zIndex and elevation the text
 * drawn later could cover its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  barSide: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: montserrat(600),
    fontSize: 18,
    color: '#33363E',
  },
  body: { padding: 8, gap: 10 },
  heading: { fontFamily: montserrat(700), fontSize: 18, color: '#33363E' },
  paragraph: { fontFamily: montserrat(400), fontSize: 14, lineHeight: 21, color: GREY },
  link: { fontFamily: montserrat(500), fontSize: 14, lineHeight: 24, color: LINK_BLUE },
});
