// The Profile tab: who is signed in, the coin total with its rewarded ad, and the
// personal data of the profile; its edit icon opens the edit-profile page.
import React, { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { montserrat } from '../../ui/fonts';
import { buildViewHeight, sh, sp, sw } from '../../ui/Responsive';
import EditProfileIcon from '../../assets/editprofile.svg';
import Female from '../../assets/female.svg';
import GenderIcon from '../../assets/gender.svg';
import HeightIcon from '../../assets/height.svg';
import Male from '../../assets/male.svg';
import WeightIcon from '../../assets/weight.svg';
import { AdmobServices } from '../../controllers/AdmobServices';
import { AppProfile } from '../../controllers/AppProfile';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { navigation } from '../../core/navigation';
import { logFailure } from '../../core/registry';
import { useController } from '../../core/useController';
import { localDateText } from '../../models/decode';
import type { ProfileModel } from '../../models/ProfileModel';
import { log } from '../../platform/log/log';
import { intialProfileData, useShownProfile } from '../home/profileState';
import { Icon } from '../../ui/Icon';
import type { Picture } from '../../ui/picture';

/**
 * Metro turns the `require` of an image into a numeric asset id, hence the `number` type.
 */
const stethoscopeBackground: number = require('../../assets/stethoscopebackground.png');

export const PURPLE = '#6C63FF';
const TEXT_DARK = '#33363E';
const GREY = '#8C8C8C';

/** What the four data rows show; every text is empty without a profile. */
export function profileTexts(profile: ProfileModel | undefined) {
  // The same keys come back without a profile, so the rows can render at once and need no check of
  // their own.
  if (!profile) return { name: '', email: '', gender: '', birthDate: '', weight: '', height: '' };
  // Without a unit the number stands alone: 72 with no unit gives "72", not "72 undefined".
  const weight = profile.weightUnit ? `${profile.weight} ${profile.weightUnit}` : profile.weight;
  // Any unit other than 'cm' takes the form with inches, so 5, 'ft' and 7 become "5 ft 7 in". For
  // 'cm' the stored inches are ignored: 178 with inches 0 gives "178 cm".
  const height =
    profile.heightUnit === 'cm'
      ? `${profile.height} cm`
      : `${profile.height} ${profile.heightUnit} ${profile.heightInches} in`;
  return {
    name: profile.firstName,
    email: profile.email || 'Your Email',
    gender: profile.gender,
    // The date part of the standard date-time text and the blank after it.
    birthDate: `${localDateText(profile.birthDate)} `,
    weight,
    height,
  };
}

/**
 * Starts the ad without making the press handler wait. A rejection ends in the log, so it does not
 * become an unhandled one. The busy flag is left to the caller, because only the coin button uses
 * the shared service.
 */
function playRewardedAd(ads: AdmobServices): void {
  ads.loadVideoAd({ context: undefined }).catch(logFailure('rewarded ad'));
}

/**
 * Reads the coins in a small observer of its own, so a paid reward redraws this text and not the
 * whole card.
 */
const CoinTotal = observer(function CoinTotal() {
  const home = useController(HomeScreenController);
  return (
    <Text style={[styles.coins, { fontSize: sp(44) }]} testID="accountCoins">
      {String(home.coins)}
    </Text>
  );
});

/**
 * Works on the registered ad service, so an ad started elsewhere through that service blocks this
 * button too.
 */
const GetMoreCoins = observer(function GetMoreCoins() {
  const ads = useController(AdmobServices);
  // Reading the flag while rendering is what makes the observer follow it and update the
  // accessibility state. The press handler reads it afresh, so it does not rely on the value of
  // the last render.
  const busy = ads.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => {
        // One rewarded ad at a time, shared with the app bar's coin.
        if (ads.busy) return;
        log.debug('hi');
        // The flag goes up before the ad is started, so a second press in the meantime returns at
        // the check above. Nothing in this component lowers it again; that is left to the ad
        // service.
        ads.setBusy(true);
        playRewardedAd(ads);
      }}
      style={[styles.coinButton, { paddingHorizontal: sw(30), paddingVertical: sh(18) }]}
    >
      <Text style={[styles.coinButtonText, { fontSize: sp(26) }]}>Get More coins</Text>
    </Pressable>
  );
});

/**
 * Purely a layout of its props. An empty value still leaves the icon and label standing, which is
 * how the rows look before a profile has arrived.
 */
function DataRow(props: { icon: React.ReactNode; value: string; label: string }) {
  return (
    <View style={[styles.dataRow, { paddingVertical: sh(22), paddingHorizontal: sw(40) }]}>
      <View style={[styles.dataIcon, { width: sw(90) }]}>{props.icon}</View>
      <View style={styles.dataTexts}>
        <Text style={[styles.dataValue, { fontSize: sp(30) }]}>{props.value}</Text>
        <Text style={[styles.dataLabel, { fontSize: sp(24) }]}>{props.label}</Text>
      </View>
    </View>
  );
}

/**
 * A plain function returning an element, not a component, so it must not use hooks. Both sides are
 * scaled with `sw`, which keeps the icon square whatever the screen's proportions. Leaving out the
 * colour passes none on, as the weight and height rows do.
 */
function svgIcon(Picture: Picture, color?: string) {
  return <Picture width={sw(60)} height={sw(60)} color={color} />;
}

/**
 * Draws on two profiles at once: the texts follow the latest one shown, while the avatar stays
 * with the one read on mounting. A changed gender therefore alters its row here but not the
 * picture until the tab is mounted again.
 */
const ProfileDetails = observer(function ProfileDetails() {
  // This hook renders the component again when the window changes size, so the heights below are
  // worked out anew.
  const context = useWindowDimensions();
  const profile = useShownProfile();
  // The avatar keeps the profile the tab started with.
  const [avatarProfile] = useState(() => intialProfileData.get());
  const texts = profileTexts(profile);
  // `buildViewHeight` may return nothing, and then the scaled fallback applies. The result is used
  // as a minimum height, so longer content can still stretch the card.
  const cardHeight = buildViewHeight(context, 530, 560, 450) ?? sh(450);
  const avatarHeight = buildViewHeight(context, 200, 160, 160) ?? sh(160);
  // Without a profile this picks `Female`, but nothing is drawn then, since the JSX below checks
  // `avatarProfile` first. The comparison is case-sensitive and must match the one that chooses
  // the test id.
  const Avatar = avatarProfile?.gender === 'Male' ? Male : Female;

  return (
    <>
      <View
        style={[styles.card, { minHeight: cardHeight, margin: sw(30), paddingVertical: sh(24) }]}
      >
        {avatarProfile ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Avatar"
            testID={avatarProfile.gender === 'Male' ? 'maleAvatar' : 'femaleAvatar'}
            // Not the shared service: nothing follows this one's busy flag.
            onPress={() => playRewardedAd(new AdmobServices())}
          >
            <Avatar width={avatarHeight} height={avatarHeight} />
          </Pressable>
        ) : null}
        <Text style={[styles.name, { fontSize: sp(38), marginTop: sh(16) }]} testID="accountName">
          {texts.name}
        </Text>
        <Text style={[styles.email, { fontSize: sp(26) }]} testID="accountEmail">
          {texts.email}
        </Text>
        <View style={[styles.line, { marginVertical: sh(24), marginHorizontal: sw(40) }]} />
        <View style={[styles.coinRow, { paddingHorizontal: sw(40) }]}>
          <View style={styles.coinTexts}>
            <CoinTotal />
            <Text style={[styles.coinsLabel, { fontSize: sp(24) }]}>Coins</Text>
          </View>
          <GetMoreCoins />
        </View>
      </View>
      <ImageBackground
        source={stethoscopeBackground}
        resizeMode="cover"
        style={[
          styles.panel,
          { marginHorizontal: sw(30), marginBottom: sh(40), paddingVertical: sh(16) },
        ]}
        imageStyle={styles.panelImage}
      >
        <DataRow icon={svgIcon(GenderIcon, PURPLE)} value={texts.gender} label="Gender" />
        <DataRow
          icon={<Icon name="mdi-calendar-month" size={sw(60)} color={PURPLE} />}
          value={texts.birthDate}
          label="Date of birth"
        />
        <DataRow icon={svgIcon(WeightIcon)} value={texts.weight} label="Weight" />
        <DataRow icon={svgIcon(HeightIcon)} value={texts.height} label="Height" />
      </ImageBackground>
    </>
  );
});

/**
 * Sets up the controllers and the fixed header. Only the details below the divider scroll, so the
 * title and the edit icon stay in view.
 */
export default function Profile() {
  // One instance per type; the coin button follows the registered ad service.
  useController(HomeScreenController);
  // Asked for here in the parent, which renders before its children, so the coin button's own
  // `useController` call comes after this one.
  useController(AdmobServices);
  useController(AppProfile);
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="AccountTab">
      <View style={[styles.header, { paddingHorizontal: sw(40), paddingVertical: sh(20) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(48) }]}>
          Account
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          hitSlop={12}
          // On the main stack, so it covers the whole shell with its tab bar.
          onPress={() => navigation.push('EditProfilePage')}
        >
          <EditProfileIcon width={sw(56)} height={sw(56)} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileDetails />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds only what does not depend on the screen. Sizes from `sw`, `sh` and `sp` are added inline
 * at render time, because values placed here are computed once, when the module loads. The panel
 * needs both `overflow: 'hidden'` and the radius on its image to keep the picture inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: montserrat(700), color: TEXT_DARK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3D5DB' },
  scroll: { flexGrow: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  name: { fontFamily: montserrat(600), color: TEXT_DARK, textAlign: 'center' },
  email: { fontFamily: montserrat(400), color: GREY, textAlign: 'center', marginTop: 4 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#E0E0E0' },
  coinRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  coinTexts: { alignItems: 'flex-start' },
  coins: { fontFamily: montserrat(700), color: TEXT_DARK },
  coinsLabel: { fontFamily: montserrat(500), color: GREY },
  coinButton: { backgroundColor: PURPLE, borderRadius: 12 },
  coinButtonText: { fontFamily: montserrat(600), color: '#FFFFFF' },
  panel: { borderRadius: 20, overflow: 'hidden' },
  panelImage: { borderRadius: 20 },
  dataRow: { flexDirection: 'row', alignItems: 'center' },
  dataIcon: { alignItems: 'flex-start', justifyContent: 'center' },
  dataTexts: { flex: 1, alignItems: 'flex-end' },
  dataValue: { fontFamily: montserrat(600), color: TEXT_DARK },
  dataLabel: { fontFamily: montserrat(400), color: GREY, marginTop: 2 },
});
