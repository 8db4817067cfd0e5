// The home page's drawer: who is signed in, then the entries of the home controller,
// each acting by its index.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../../ui/fonts';
import { buildViewHeight, Responsive, sh, sp, sw } from '../../../ui/Responsive';
import { services } from '../../../core/services';
import { settings } from '../../../core/settings';
import AboutUs from '../../../assets/aboutus.svg';
import HealthyDiet from '../../../assets/healthy_diet.svg';
import LogoutIcon from '../../../assets/logoutDrawer.svg';
import Male from '../../../assets/male.svg';
import PhysicalActivity from '../../../assets/physical_activity.svg';
import PreventDisease from '../../../assets/prevent_disease.svg';
import Privacy from '../../../assets/privacy.svg';
import ReferAFriend from '../../../assets/refer_afriend.svg';
import ShareApp from '../../../assets/share_app.svg';
import TermAndCondition from '../../../assets/term_andCondition.svg';
import { AppProfile } from '../../../controllers/AppProfile';
import { HomeScreenController } from '../../../controllers/HomeScreenController';
import { navigation, useTabStack, type StackHandle } from '../../../core/navigation';
import { logFailure } from '../../../core/registry';
import { useController } from '../../../core/useController';
import { log } from '../../../platform/log/log';
import { useShownProfile } from '../profileState';
import { scaledStyles } from '../scaledStyles';
import { runLogoutSequence } from './logout';
import { Icon } from '../../../ui/Icon';
import type { Picture } from '../../../ui/picture';

export const DRAWER_PURPLE = '#6C63FF';
const ICON_GREY = '#4A4A4A';
const LINE_GREY = '#E0E0E0';

/**
 * The keys must match the paths in the home controller's drawerItemList exactly. A path missing
 * here still gets its row and title, only without a picture.
 */
const icons: Record<string, Picture> = {
  'assets/aboutus.svg': AboutUs,
  'assets/prevent_disease.svg': PreventDisease,
  'assets/healthy_diet.svg': HealthyDiet,
  'assets/physical_activity.svg': PhysicalActivity,
  'assets/refer_afriend.svg': ReferAFriend,
  'assets/share_app.svg': ShareApp,
  'assets/term_andCondition.svg': TermAndCondition,
  'assets/privacy.svg': Privacy,
  'assets/logoutDrawer.svg': LogoutIcon,
};

/** Opens the service's web site; fails with "Could not launch " and the address. */
export async function launchURL(): Promise<void> {
  const address = settings.webSite;
  const opener = services().urlOpener;
  // Asking first turns an address the device cannot handle into an error with a readable message.
  // A rejection from either opener call reaches the caller as well, so callers need their own
  // catch.
  if (!(await opener.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
  await opener.openURL(address);
}

/**
 * Returns at once and sends a failed share to the log, because a press handler has nobody to await
 * its promise.
 */
function shareApp(): void {
  services().share.shareText(settings.shareLink).catch(logFailure('share sheet'));
}

/** What each entry does, by its index. */
function entryAction(index: number, tabStack: StackHandle): (() => void) | undefined {
  // The numbers are positions in the home controller's lists, so inserting or moving an entry
  // there means renumbering the cases here. Index 4 has no case of its own and ends in the
  // default, as does any index past 8.
  switch (index) {
    case 0:
      // A failed launch ends as a debug log line and leaves the drawer as it was. Something thrown
      // that is not an Error is turned into text first.
      return () =>
        void launchURL().catch((error: unknown) =>
          log.debug(error instanceof Error ? error.message : String(error)),
        );
    case 1:
      return () => navigation.push('OneView');
    case 2:
      // Inside the Home tab, so the bottom bar stays.
      return () => tabStack.push('DashHomeView');
    case 3:
      return () => navigation.push('PhysicalActivityHomeView');
    case 5:
      return shareApp;
    case 6:
      return () => navigation.push('TermAndConditions');
    case 7:
      return () => navigation.push('PrivacyPolicy');
    case 8:
      return () => void runLogoutSequence();
    default:
      // "Refer a friend" has no action yet.
      return undefined;
  }
}

/**
 * Draws the header and then one row per entry, inside a scroll view so that the later entries stay
 * reachable on a short screen. The rows do not close the drawer themselves; a screen they push
 * lies over it.
 */
export function CustomDrawer() {
  const styles = useStyles();
  // Kept for the header's profile and the entries; both are registered by the shell.
  useController(AppProfile);
  const home = useController(HomeScreenController);
  // Taken here because a hook can only be called while rendering; entryAction receives the handle
  // as an argument and uses it later, on the press.
  const tabStack = useTabStack();
  const context = useWindowDimensions();
  const tablet = Responsive.isTablet(context);
  // The fallback applies only when buildViewHeight gives null or undefined, so a height of 0 would
  // be kept.
  const rowSpace = buildViewHeight(context, 21, 19, 24) ?? sh(24);
  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'bottom']}>
      <ScrollView>
        <View style={{ height: sh(40) }} />
        <DrawerHeader />
        <View style={styles.mediumGap} />
        {home.drawerItemList.map((iconPath, index) => {
          // Picture and title come from two parallel lists: index 2 takes the third path and the
          // third name. A shorter name list yields an empty title rather than a crash.
          const Picture = icons[iconPath];
          const title = home.drawerItemName[index] ?? '';
          return (
            <Pressable
              key={iconPath}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={entryAction(index, tabStack)}
              style={[styles.row, { paddingVertical: rowSpace }]}
            >
              {Picture ? <Picture width={sw(35)} height={sh(35)} color={ICON_GREY} /> : null}
              <View style={{ width: tablet ? sw(20) : sw(40) }} />
              {buildtileText(title, !tablet)}
              <Icon name="ion-chevron-forward" size={20} color={ICON_GREY} />
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With fill, as on phones, the title takes the free width and pushes the chevron to the right
 * edge. On tablets it keeps its own width and the chevron follows right after the text.
 */
function buildtileText(title: string, fill: boolean) {
  return (
    <Text
      style={[plain.tileText, { fontSize: sp(28) }, fill && plain.fill]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
  );
}

/**
 * Holds the header lines to one line each, so a long name or e-mail is cut with an ellipsis and
 * cannot outgrow the header's fixed height.
 */
function buildDrawerHeaderText(bold: boolean, fontSize: number, text: string) {
  return (
    <Text
      style={[plain.headerText, { fontSize, fontFamily: montserrat(bold ? 600 : 500) }]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/**
 * The profile is read here and not in CustomDrawer, so the observer can redraw the header when it
 * changes without redrawing the rows. A press anywhere on the header goes back.
 */
const DrawerHeader = observer(function DrawerHeader() {
  const styles = useStyles();
  const context = useWindowDimensions();
  const profile = useShownProfile();
  const height = buildViewHeight(context, 230, 240, 290) ?? sh(290);
  // Two kinds of absence are kept apart. No profile yet gives an empty line, while a loaded
  // profile with firstName '' gives 'Your Name'. The || matters, since ?? would let the empty
  // string through; the e-mail on the next line works the same way.
  const name = profile ? profile.firstName || 'Your Name' : '';
  const email = profile ? profile.email || 'Your Email' : '';
  return (
    <Pressable
      accessibilityRole="header"
      aria-level={2}
      onPress={() => navigation.back()}
      style={[styles.header, { height }]}
      testID="drawerHeader"
    >
      <View style={[styles.avatarBox, { height: sh(150), marginHorizontal: sw(20) }]}>
        <View style={[styles.avatar, { width: sh(100), height: sh(100), borderRadius: sh(50) }]}>
          <Male width={sh(100) - 2} height={sh(100) - 2} />
        </View>
      </View>
      <View style={styles.headerTexts}>
        {buildDrawerHeaderText(true, sp(34), name)}
        {buildDrawerHeaderText(false, sp(24), email)}
      </View>
    </Pressable>
  );
});

/**
 * Built by a function because the row padding depends on sw. The avatar's 1-point border on both
 * sides is why the picture inside is drawn 2 points smaller than its circle.
 */
const useStyles = scaledStyles(() => ({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  mediumGap: { height: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 25,
    backgroundColor: DRAWER_PURPLE,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  avatarBox: { justifyContent: 'center' },
  avatar: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerTexts: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
}));

/**
 * Holds only values that do not depend on the screen size, so one sheet made at load time is
 * enough. The scaled font sizes are added where the texts are drawn.
 */
const plain = StyleSheet.create({
  headerText: { color: '#FFFFFF' },
  tileText: { color: '#000000', fontFamily: montserrat(500) },
  fill: { flex: 1 },
});
