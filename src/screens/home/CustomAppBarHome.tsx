// The Home tab's app bar: the drawer button, the greeting and the coin button that
// plays a rewarded ad. Empty while no profile is there to greet.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sp } from '../../ui/Responsive';
import coin from '../../assets/coin.png';
import MenuIcon from '../../assets/icons/menuIcon.svg';
import { AdmobServices } from '../../controllers/AdmobServices';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { logFailure } from '../../core/registry';
import { useController } from '../../core/useController';
import { AssetImage } from '../../ui/AssetImage';
import { useShownProfile } from './profileState';

/**
 * The height applies to the inner bar only; the safe area adds the top inset above it, so the
 * whole frame is taller than the given height on a screen with a notch.
 */
export function CustomAppBarHome({ height, children }: { height: number; children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      <View style={[styles.bar, { height }]}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * The coin button sits in this row too, so without a profile there is no menu button and no ad to
 * play. The coin's side is the bar's height capped at 80: a height of 56 gives 56, and 100 gives
 * 80.
 */
export function HomeGreetingRow(props: { openDrawer: () => void; height: number }) {
  const { openDrawer, height } = props;
  const profile = useShownProfile();
  if (!profile) return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open navigation menu"
        onPress={openDrawer}
        style={styles.menu}
      >
        <MenuIcon width={50} height={50} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={styles.greeting}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {`Hi, ${profile.firstName}`}
      </Text>
      <CoinButton side={Math.min(80, height)} />
    </View>
  );
}

/** Plays a rewarded ad; ignores taps while one is loading or showing. */
export const CoinButton = observer(function CoinButton({ side }: { side: number }) {
  // Both controllers are read inside the observer, so a change of the busy flag or of the coin
  // total renders this button again without its parent.
  const ads = useController(AdmobServices);
  const home = useController(HomeScreenController);
  // The flag is raised before the load starts, so a second tap that comes before the next render
  // already finds it set and returns. It is read from the controller, not from a rendered copy. A
  // rejected load is logged here and does not become an unhandled rejection.
  const onPress = () => {
    if (ads.busy) return;
    ads.setBusy(true);
    ads.loadVideoAd().catch(logFailure('rewarded ad'));
  };
  // The total lies over the picture but takes no touches, so a tap on the number still presses the
  // button.
  return (
    <Pressable
      accessibilityRole="button"
      // The total shown on the coin is heard with it.
      accessibilityLabel={`Get more coins: ${home.coins} RudidoZeve`}
      accessibilityState={{ busy: ads.busy }}
      onPress={onPress}
      style={[styles.coin, { width: side, height: side }]}
    >
      <AssetImage source={coin} style={styles.fill} resizeMode="contain" />
      <View style={styles.total} pointerEvents="none">
        <Text
          style={styles.totalText}
          testID="appBarCoins"
          accessibilityLabel={`${home.coins} RudidoZeve`}
        >
          {home.coins}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The frame's zIndex keeps the bar's shadow above the content that follows it. The total is
 * positioned absolutely, so a longer number widens its badge without moving the coin.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', zIndex: 1 },
  bar: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 12 },
  menu: { width: 50, height: 50 },
  greeting: {
    flex: 1,
    marginLeft: 12,
    fontFamily: 'Gilroy-Bold',
    fontSize: sp(40),
    color: '#1F1F39',
  },
  coin: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  total: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    minWidth: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    backgroundColor: '#6C63FF',
    alignItems: 'center',
  },
  totalText: { color: '#FFFFFF', fontFamily: 'Gilroy-Bold', fontSize: 12 },
});
