// Pieces the milestone pages share: the page picture, bullet lists, the "Next Page"
// button and the banner.
import React from 'react';
import { Pressable, Text, View, useWindowDimensions, type ColorValue } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { AdBanner } from '../../ui/AdBanner';
import { MediaImage } from '../../ui/MediaImage';
import { scaledStyles } from '../home/scaledStyles';

/** A media-store picture the width of the screen, stretched to its box. */
export function PagePicture({
  path,
  description,
  testID,
}: {
  path: string;
  description: string;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <MediaImage
      source={path}
      contentFit="fill"
      style={{ width, height: width * 0.75 }}
      spinnerColor="#394989"
      description={description}
      testID={testID}
    />
  );
}

/** The items of one list, in order, each on its own row. */
export function TextList({ items, fontSize }: { items: readonly string[]; fontSize: number }) {
  const styles = useStyles();
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Text key={index} style={[styles.item, { fontSize: sp(fontSize) }]}>
          {item}
        </Text>
      ))}
    </View>
  );
}

export function NextPageButton(props: {
  color: ColorValue;
  onPress: () => void;
  fontSize?: number;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.next, { backgroundColor: props.color }]}
    >
      <Text style={[styles.nextLabel, { fontSize: sp(props.fontSize ?? 31) }]}>Next Page</Text>
    </Pressable>
  );
}

export function PageBanner() {
  const { width } = useWindowDimensions();
  return <AdBanner style={{ width, height: sh(140) }} />;
}

const useStyles = scaledStyles(() => ({
  list: { paddingHorizontal: 12 },
  item: { padding: 3, color: '#000000', fontFamily: montserrat(500) },
  next: {
    alignSelf: 'center',
    width: sw(280),
    height: sh(90),
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: '#FFFFFF', fontFamily: montserrat(400) },
}));
