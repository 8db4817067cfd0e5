// The portion-size guide: how to judge portions with the hands and with sports balls,
// under a carousel of pictures from the media store.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sh, sp } from '../../ui/Responsive';
import { navigation } from '../../core/navigation';
import { AdBanner } from '../../ui/AdBanner';
import { Icon } from '../../ui/Icon';
import { CarouselView } from './guides/CarouselView';
import { GuideBlocks } from './guides/GuideBlocks';
import { CurvedBody, textStyle } from './guides/guideViews';
import { portionPictures, portionSheet, portionTitle } from './guides/portionContent';

/**
 * The bar stands outside the scroll view, so the back button stays in reach while the carousel,
 * the text and the banner scroll together. The empty view at the bar's right end is as wide as the
 * button's side and keeps the title centred; without it the title's centre would move right by 28,
 * half that width. Only the top edge is inset, so the page itself reaches the bottom of the
 * screen.
 */
export default function PortionSizeView() {
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="PortionSizeView">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.back()}
          style={styles.barSide}
        >
          <Icon name="ion-chevron-back" size={sp(55)} color="#9E9E9E" />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.title, textStyle({ size: 30, weight: 700 })]}
        >
          {portionTitle}
        </Text>
        <View style={styles.barSide} />
      </View>
      <ScrollView>
        <View style={{ height: sh(20), backgroundColor: '#FFFFFF' }} />
        <CarouselView pictures={portionPictures} />
        <CurvedBody>
          <GuideBlocks blocks={portionSheet} />
        </CurvedBody>
        <View style={{ height: sh(48) }} />
        <AdBanner style={{ width: '100%', height: sh(200) }} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title takes what the two 56-wide sides leave, 248 on a screen 360 wide, and stays centred
 * only while both sides have the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  barSide: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#000000' },
});
