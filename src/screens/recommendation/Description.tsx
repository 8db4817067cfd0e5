// The description sheet of a recommendation: its header tile, the description as
// Markdown, and a banner. The Markdown renderer loads when a sheet first opens.
import React, { Suspense, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp } from '../../ui/Responsive';
import type { OverlayHandle } from '../../core/overlays';
import { AdBanner } from '../../ui/AdBanner';
import { showBottomSheet } from '../../ui/BottomSheet';
import { LazyPartBoundary } from './LazyPartBoundary';
import { DescriptionMarkdown } from './lazyParts';

export type DescriptionProps = {
  /** The recommendation's Markdown; none when the server sent none. */
  readonly description: string | undefined;
  readonly header: ReactNode;
};

export function Description({ description, header }: DescriptionProps) {
  const text = description?.trim() ?? '';
  return (
    <ScrollView bounces testID="Description" style={styles.sheet}>
      <View style={{ height: sh(15) }} />
      {header}
      <View style={styles.line} />
      <View style={{ height: sh(15) }} />
      <View style={[styles.block, { marginHorizontal: sh(20) }]}>
        {text === '' ? (
          <Text style={[styles.none, { fontSize: sp(28) }]}>
            This recommendation has no description yet.
          </Text>
        ) : (
          <View style={styles.body}>
            {/* Without its renderer the description still shows, as plain text. */}
            <LazyPartBoundary
              fallback={<Text style={[styles.none, { fontSize: sp(28) }]}>{text}</Text>}
            >
              <Suspense fallback={null}>
                <DescriptionMarkdown value={text} />
              </Suspense>
            </LazyPartBoundary>
          </View>
        )}
        <View style={{ height: sh(15) }} />
      </View>
      {/* One banner for as long as the sheet is open; it goes when the sheet closes. */}
      <AdBanner style={{ height: sh(140), width: '100%' }} />
    </ScrollView>
  );
}

/** The sheet is announced by the recommendation's title, shown in its header. */
export function openDescription(props: DescriptionProps & { readonly title: string }): OverlayHandle {
  return showBottomSheet({
    title: props.title,
    maxHeightRatio: 0.9,
    style: styles.panel,
    render: () => <Description {...props} />,
  });
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 18, borderTopRightRadius: 18, backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.7)' },
  block: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginVertical: 10,
  },
  body: { paddingHorizontal: 20 },
  none: { paddingHorizontal: 20, fontFamily: montserrat(400), color: '#000000' },
});
