// First-screen placeholder until its module's screens are built.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function WelcomeView() {
  return (
    <View style={styles.page} testID="WelcomeView">
      <Text>WelcomeView</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
