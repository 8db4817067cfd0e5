// The Settings tab: the privacy policy, and logout behind a confirmation.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import LogoutIcon from '../../assets/logout.svg';
import LogoutPicture from '../../assets/logout1.svg';
import { AppProfile } from '../../controllers/AppProfile';
import { ArticleController } from '../../controllers/ArticleController';
import { SettingsController } from '../../controllers/SettingsController';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { navigation } from '../../core/navigation';
import { openOverlay, type OverlayHandle } from '../../core/overlays';
import { useController } from '../../core/useController';
import { runLogoutSequence } from '../home/drawer/logout';
import { Icon } from '../../ui/Icon';

const TEXT_DARK = '#33363E';
const GREEN = '#4CAF50';
// A turquoise dark enough for its bold label to read on white.
const TURQUOISE = '#00826F';
const LINE = '#E0E0E0';

/**
 * The icon sits in a box of fixed width, so titles line up even though the icons differ in size
 * (28 and 32). The title takes the remaining width and pushes the chevron to the right edge. The
 * scaled sizes are computed inline on each render; in the style sheet below they would be fixed
 * once, when the module loads.
 */
function Entry(props: { icon: ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={[styles.entry, { paddingHorizontal: sw(40), paddingVertical: sh(30) }]}
    >
      <View style={[styles.entryIcon, { width: sw(70) }]}>{props.icon}</View>
      <Text style={[styles.entryTitle, { fontSize: sp(30) }]}>{props.title}</Text>
      <Icon name="ion-chevron-forward" size={22} color="#8E8E93" />
    </Pressable>
  );
}

/**
 * The two buttons close the dialog by different routes: Cancel calls the overlay's close function,
 * while Logout leaves closing to the logout sequence. Logout therefore does not call onCancel, and
 * its promise is deliberately not awaited by the press handler.
 */
function LogoutDialog({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="LogoutDialog">
      <Text style={styles.dialogTitle}>{'Do you sure you want\nto logout?'}</Text>
      <View style={styles.dialogPicture}>
        <LogoutPicture width={180} height={135} />
      </View>
      <View style={styles.dialogLine} />
      <View style={styles.dialogButtons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.dialogButton}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <View style={styles.dialogDivider} />
        <Pressable
          accessibilityRole="button"
          // Its first step closes this dialog.
          onPress={() => void runLogoutSequence()}
          style={styles.dialogButton}
        >
          <Text style={styles.logout}>Logout</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns the overlay's handle for callers that need to close the dialog themselves; the Logout
 * row ignores it. Being dismissible, the dialog also closes on a tap outside, which leaves the
 * user signed in just as Cancel does.
 */
export function openLogoutDialog(): OverlayHandle {
  return openOverlay({
    kind: 'dialog',
    dismissible: true,
    title: 'Do you sure you want to logout?',
    // The overlay passes in its own close function, so the dialog needs no handle or state to
    // dismiss itself.
    render: (close) => <LogoutDialog onCancel={close} />,
  });
}

/**
 * The controllers' return values are not used here: the hooks are called for their effect alone.
 * As hooks they must run unconditionally and in the same order on every render, so none of them
 * may move behind a condition or below an early return.
 */
export default function Settings() {
  useController(SettingsController);
  useController(ArticleController);
  // The logout sequence clears the registered profile controller.
  useController(HomeScreenController);
  useController(AppProfile);
  // Only the top safe-area inset is applied, so this view adds no padding for the bottom one. The
  // header and divider stand outside the scroll view and stay in place while the rows scroll.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="SettingsTab">
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          { fontSize: sp(48), paddingHorizontal: sw(40), paddingVertical: sh(20) },
        ]}
      >
        Settings
      </Text>
      <View style={styles.divider} />
      <ScrollView bounces>
        <Entry
          icon={<Icon name="md-policy" size={28} color={GREEN} />}
          title="Privacy Policy"
          // On the main stack, so it covers the whole shell.
          onPress={() => navigation.push('PrivacyPolicy')}
        />
        <Entry
          icon={<LogoutIcon width={32} height={32} />}
          title="Logout"
          onPress={openLogoutDialog}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The dialog uses fixed sizes, unlike the rows with their scaled ones. Its hidden overflow clips
 * the button row to the rounded corners. Both buttons have flex 1 in a row 52 high, so they share
 * the width equally on either side of the hairline divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontFamily: montserrat(700), color: TEXT_DARK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3D5DB' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  entryIcon: { alignItems: 'flex-start' },
  entryTitle: { flex: 1, fontFamily: montserrat(500), color: TEXT_DARK },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    width: 300,
    paddingTop: 20,
    overflow: 'hidden',
  },
  dialogTitle: {
    fontFamily: montserrat(600),
    fontSize: 18,
    color: TEXT_DARK,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  dialogPicture: { alignItems: 'center', paddingVertical: 16 },
  dialogLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  dialogButtons: { flexDirection: 'row', height: 52 },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  cancel: { fontFamily: montserrat(500), fontSize: 16, color: TEXT_DARK },
  logout: { fontFamily: montserrat(700), fontSize: 16, color: TURQUOISE },
});
