// The Home tab's page: the app bar, the side drawer and the scrolling sections that
// lead to every feature.
import React, { startTransition, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { Responsive, sh, sp, sw } from '../../ui/Responsive';
import healthyHabit from '../../assets/healthy-habit-animate.png';
import OpenButton from '../../assets/openBtn.svg';
import { whenRenderable } from '../../core/lazyScreen';
import { navigation } from '../../core/navigation';
import { AssetImage } from '../../ui/AssetImage';
import { Carousel, PageDots } from '../../ui/Carousel';
import { screensBehind } from '../../ui/screensBehind';
import { CustomAppBarHome, HomeGreetingRow } from './CustomAppBarHome';
import { DrawerEdge } from './drawer/DrawerEdge';
import { Drawer } from './drawer/lazyDrawer';
import { HomeWidgets } from './HomeWidgets';
import { scaledStyles } from './scaledStyles';

const INK = '#33363E';
const LINK_BLUE = '#1088DF';
// The greeting is the page's heading; these are its sections.
const SECTION = { accessibilityRole: 'header', 'aria-level': 2 } as const;

export function HomePage() {
  const styles = useStyles();
  const [drawerOpen, setOpen] = useState(false);
  // Drawn from its first opening on, so that it can slide shut and keep its state.
  const [drawerDrawn, setDrawerDrawn] = useState(false);
  // Opened once its code is there, as a screen is shown once its code is.
  const setDrawerOpen = useCallback((open: boolean) => {
    if (!open) setOpen(false);
    else
      whenRenderable(Drawer, () => {
        setDrawerDrawn(true);
        setOpen(true);
      });
  }, []);
  const openDrawer = useCallback(() => setDrawerOpen(true), [setDrawerOpen]);
  const barHeight = sh(110);
  // The first two of the tools, as the shell keeps them.
  const [tools] = useState(() => HomeWidgets.optimalHealthHome.slice(0, 2));
  return (
    <View style={styles.page}>
      {/* Out of the screen reader's reach while the drawer is over it. */}
      <View style={styles.body} {...screensBehind(drawerOpen)}>
        <CustomAppBarHome height={barHeight}>
          <HomeGreetingRow openDrawer={openDrawer} height={barHeight} />
        </CustomAppBarHome>
        <HomeBody tools={tools} />
      </View>
      {!drawerOpen ? <DrawerEdge onOpen={openDrawer} /> : null}
      {drawerDrawn ? <Drawer open={drawerOpen} onOpenChange={setDrawerOpen} /> : null}
    </View>
  );
}

function HomeBody({ tools }: { tools: readonly React.ReactElement[] }) {
  const styles = useStyles();
  const context = useWindowDimensions();
  const small = Responsive.isSmallMobile(context);
  const tablet = Responsive.isTablet(context);
  const [page, setPage] = useState(0);
  return (
    <ScrollView style={styles.body} bounces alwaysBounceVertical>
      <OverviewBanner />
      <View style={{ height: sh(small ? 2 : 40) }} />
      <View style={styles.recommendations}>
        <View style={styles.recommendationHeader}>
          <Text {...SECTION} style={styles.heading}>
            Screening recomendation
          </Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.push('OneView')}>
            <Text style={styles.learnMore}>Learn More {'>>'}</Text>
          </Pressable>
        </View>
        <Carousel
          pages={HomeWidgets.recomendationScreen}
          style={{ aspectRatio: tablet ? 10 / 3 : 5 / 3 }}
          onPageChanged={setPage}
          accessibilityLabel="Screening recomendation cards"
          testID="recomendationCarousel"
        />
        <PageDots
          count={HomeWidgets.recomendationScreen.length}
          current={page}
          testID="recomendationDots"
        />
      </View>
      <Text {...SECTION} style={[styles.heading, styles.section]}>
        Screening Result input
      </Text>
      <View style={styles.grid}>{HomeWidgets.listOfActions}</View>
      <LowerSections tools={tools} />
    </ScrollView>
  );
}

/**
 * The sections under the first screenful, drawn in a render of their own right after
 * the first one: the first screenful shows sooner. That render gives way to the
 * figures, which are drawn as soon as they arrive, not after the sections.
 */
function LowerSections({ tools }: { tools: readonly React.ReactElement[] }) {
  const styles = useStyles();
  const [drawLower, setDrawLower] = useState(false);
  useEffect(() => startTransition(() => setDrawLower(true)), []);
  if (!drawLower) return null;
  return (
    <>
      <Text {...SECTION} style={[styles.heading, styles.section]}>
        Health Management Tools
      </Text>
      <View style={styles.grid}>{tools}</View>
      <Text {...SECTION} style={[styles.heading, styles.section]}>
        Self Diagnosis And Disease prevention
      </Text>
      <View style={[styles.grid, styles.lastGrid]}>{HomeWidgets.selfDiagnosticExams}</View>
    </>
  );
}

function OverviewBanner() {
  const styles = useStyles();
  const open = () => navigation.push('HealthOverView');
  return (
    <Pressable
      accessibilityRole="button"
      // Everything the banner shows, its title first.
      accessibilityLabel="Health Overview: Check status of health, nutrition and risk factors"
      onPress={open}
      style={[styles.banner, { height: sh(300) }]}
    >
      <View style={styles.bannerHalf}>
        <Text style={styles.bannerTitle}>{'Health\nOverview'}</Text>
        {/* Part of the banner's one button: a tap on it is a tap on the banner. */}
        <View style={styles.openButton}>
          <OpenButton width={sw(70)} height={sw(70)} />
        </View>
        <Text style={styles.bannerText}>Check status of health, nutrition and risk factors</Text>
      </View>
      <View style={[styles.bannerHalf, styles.bannerPicture]}>
        <AssetImage source={healthyHabit} style={styles.fill} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  banner: {
    flexDirection: 'row',
    backgroundColor: '#F1F0FF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bannerHalf: { flex: 1, justifyContent: 'space-between' },
  bannerPicture: { justifyContent: 'center' },
  bannerTitle: { fontFamily: montserrat(700), fontSize: sp(46), color: INK },
  openButton: { alignSelf: 'flex-start' },
  // Darker than the other greys: it sits on the banner's tint.
  bannerText: { fontFamily: montserrat(400), fontSize: sp(22), color: '#5F6880' },
  fill: { width: '100%', height: '100%' },
  recommendations: { backgroundColor: '#F5F5F7', paddingVertical: 12 },
  recommendationHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  heading: { fontFamily: montserrat(600), fontSize: sp(32), color: INK },
  learnMore: { fontFamily: montserrat(500), fontSize: sp(26), color: LINK_BLUE },
  section: { marginTop: 20, marginBottom: 8, paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  lastGrid: { paddingBottom: 24 },
}));
