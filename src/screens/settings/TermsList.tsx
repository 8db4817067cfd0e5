// The list of the sign-up's terms sheet: it loads with the terms page, whose texts it shows.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { sh, sp } from '../../ui/Responsive';
import { services } from '../../core/services';
import { logFailure } from '../../core/registry';
import type { LegalBlock } from './legalTexts';
import { policyLinks, termsText } from './legalTexts';

/** Opens an outside page in the browser; fails when the address cannot be opened. */
export async function launchURL(url: string): Promise<void> {
  const opener = services().urlOpener;
  // A refusal becomes an error that names the address, and openURL is then never reached. A
  // rejection from either opener call passes through to the caller unchanged.
  if (!(await opener.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await opener.openURL(url);
}

/**
 * Spacing is made of list rows of its own, because the gaps differ from place to place and some
 * neighbours have none.
 */
type Item =
  | { kind: 'gap'; height: number }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'link'; text: string; url: () => string };

const gap = (height: number): Item => ({ kind: 'gap', height });

type TextItem = { kind: 'heading' | 'paragraph'; text: string };
/**
 * Narrows a block to one with text. Since termsItems cuts at the first links block, a second one
 * would end up here and throw instead of vanishing from the sheet.
 */
const asItem = (block: LegalBlock): TextItem => {
  if (block.kind === 'links') throw new Error('the terms text has its links in one place');
  return block;
};

/**
 * The sheet's list, top to bottom: the terms page's own text (one text in both
 * places), laid out with the sheet's gaps.
 */
export function termsItems(): Item[] {
  const blocks = termsText();
  const linksAt = blocks.findIndex((block) => block.kind === 'links');
  // The first heading after the links starts the closing part. With links at index 5 and that
  // heading at 8, blocks 0 to 4 open the sheet, 6 and 7 follow the links, and 8 onwards close it.
  const changesAt = blocks.findIndex(
    (block, index) => index > linksAt && block.kind === 'heading',
  );
  const [title, ...opening] = blocks.slice(0, linksAt).map(asItem);
  const later = blocks.slice(linksAt + 1, changesAt).map(asItem);
  const closing = blocks.slice(changesAt).map(asItem);
  // These parts are told apart by position alone, so the terms text must keep the order heading,
  // text, heading, text here. If no heading follows the links, changesAt is -1, the slice holds
  // one block at most, and the check below throws.
  const [changesHeading, changes, contactHeading, contact] = closing;
  if (!title || !changesHeading || !changes || !contactHeading || !contact) {
    throw new Error('the terms text lacks a part of the sheet');
  }
  const links: Item[] = policyLinks().map((link) => ({
    kind: 'link',
    text: link.label,
    url: () => link.url,
  }));
  // The first opening block sits directly under the title and later ones get a gap before them, so
  // three opening blocks become five rows.
  return [
    gap(sh(30)),
    title,
    ...opening.flatMap((block, index) => (index === 0 ? [block] : [gap(sh(30)), block])),
    ...links.flatMap((link) => [gap(sh(20)), link]),
    ...later.flatMap((block) => [gap(sh(20)), block]),
    gap(sh(20)),
    changesHeading,
    changes,
    gap(sh(20)),
    contactHeading,
    gap(sh(20)),
    contact,
  ];
}

/**
 * The link's failure handler keeps a rejected launch from going unhandled, and the sheet stays
 * open.
 */
const renderItem: ListRenderItem<Item> = ({ item }) => {
  switch (item.kind) {
    case 'gap':
      return <View style={{ height: item.height }} />;
    case 'heading':
      return <Text style={[styles.heading, { fontSize: sp(30) }]}>{item.text}</Text>;
    case 'paragraph':
      return <Text style={[styles.body, { fontSize: sp(27) }]}>{item.text}</Text>;
    case 'link':
      return (
        <Pressable
          accessibilityRole="link"
          onPress={() => void launchURL(item.url()).catch(logFailure('opening a terms page'))}
        >
          <Text style={[styles.body, styles.link, { fontSize: sp(27) }]}>{item.text}</Text>
        </Pressable>
      );
  }
};

export type TermsListProps = { readonly height: number };

/**
 * The rows are rebuilt on each render, so their gaps use the current scale. Gap rows have no text
 * to identify them, hence keys by index. Gaps also count towards the 32 rows rendered at first.
 */
export function TermsList({ height }: TermsListProps) {
  return (
    <View style={[styles.sheet, { height }]}>
      <FlatList
        data={termsItems()}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 8 },
  heading: { fontFamily: 'Gilroy-Regular', fontWeight: '700', color: '#77819A' },
  body: { fontFamily: 'Gilroy-light', fontWeight: '700', color: '#77819A' },
  link: { color: '#2196F3' },
});
