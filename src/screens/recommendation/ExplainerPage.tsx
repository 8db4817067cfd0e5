// The frame of the two explainer pages: a purple app bar with a back chevron and the
// page's title, over the page's content.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { navigation } from '../../core/navigation';
import { Icon } from '../../ui/Icon';

// Its own copy of the purple: the explainer loads apart from the screening screens.
export const EXPLAINER_PURPLE = '#6C63FF';

export function ExplainerPage(props: { testID: string; title: string; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={props.testID}>
      <View style={[styles.bar, { height: width * 0.14 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.back()}
          style={styles.leading}
        >
          <Icon name="ion-chevron-back" size={24} color="#FFFFFF" />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: width * 0.045 }]}
          numberOfLines={1}
        >
          {props.title}
        </Text>
      </View>
      {props.children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EXPLAINER_PURPLE },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: EXPLAINER_PURPLE },
  leading: { width: 25, marginLeft: 12, marginRight: 16 },
  title: { flex: 1, color: '#FFFFFF', fontFamily: montserrat(600) },
});
