// The frame of a guide's information pages: the page's own bar over a scrolling body.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { backIconName } from '../../ui/backIconName';
import { Icon } from '../../ui/Icon';
import type { Picture } from '../../ui/picture';

/**
 * Puts a coloured title bar above scrolling content. InfoPage takes the bar's settings as one
 * object and spreads them into CustomAppBar, so a page describes its bar as data and passes its
 * body as children. The bar sits outside the ScrollView and therefore stays in place while the
 * body moves. Its back button pops the route itself, so pages supply no handler.
 */
export type CustomAppBarProps = {
  readonly color: string;
  readonly icon: Picture;
  /** Between the icon and the title. */
  readonly gap: number;
  readonly title: string;
  /** Design font size of the title. */
  readonly titleSize: number;
};

/**
 * Height of the bar's row without the status bar. The top inset is added to the height and also
 * used as padding: with an inset of 44 the bar is 164 high, and 120 remain for the row.
 */
const BAR_HEIGHT = 120;

/**
 * The icon is renamed because JSX takes a lower-case tag for a built-in element, not for a
 * component held in a variable.
 */
export function CustomAppBar({ color, icon: TitleIcon, gap, title, titleSize }: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: color, paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.back()}
        style={styles.back}
      >
        <Icon name={backIconName} size={24} color="#FFFFFF" />
      </Pressable>
      <TitleIcon height={30} width={30} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { marginLeft: gap, fontSize: sp(titleSize) }]}
      >
        {title}
      </Text>
    </View>
  );
}

export function InfoPage(props: {
  readonly testID: string;
  readonly bar: CustomAppBarProps;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={props.testID}>
      <CustomAppBar {...props.bar} />
      <ScrollView bounces contentContainerStyle={styles.body}>
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 16 },
  title: { flex: 1, color: '#FFFFFF', fontFamily: montserrat(500) },
  body: { alignItems: 'stretch' },
});
