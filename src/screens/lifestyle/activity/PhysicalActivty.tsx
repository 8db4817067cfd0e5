// The "Physical Activity" page: a card of two pages (aerobic minutes, strength days),
// each with its ring of the week's figures, and the banner that opens the guide.
import React, { useCallback, useState } from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../../ui/fonts';
import { sh, sp, sw } from '../../../ui/Responsive';
import ArrowBackward from '../../../assets/arrowBackward.svg';
import ArrowForward from '../../../assets/arrowForward.svg';
import PhysicalActivityPicture from '../../../assets/physicalActivity.svg';
import RowPicture from '../../../assets/row.svg';
import Row2Picture from '../../../assets/row2.svg';
import { PhysicalActivityController } from '../../../controllers/PhysicalActivityController';
import { navigation } from '../../../core/navigation';
import { useController } from '../../../core/useController';
import type { PageMove } from '../../../ui/Pager';
import { forwardIconName } from '../../../ui/forwardIconName';
import { Icon } from '../../../ui/Icon';
import { SwipePager } from '../../../ui/SwipePager';
import { KTracker, KTrackerTwo } from '../tracker/activityRings';
import { showEntryDialog } from '../tracker/EntryDialog';
import { useLater } from '../tracker/useLater';
import { figureText } from '../../home/figures';
import { entriesOpenOrTell, resetEntry, entryKinds, type EntryKind } from './activityEntry';
import { AddDaysDialog, AddExerciseDialog } from './AddEntryDialog';
import type { Picture } from '../../../ui/picture';

const GREY_TEXT = '#787878';
const SHADOW = {
  shadowColor: '#B7B7B7',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 3, height: 6 },
  elevation: 4,
};

type CardPage = {
  readonly title: string;
  readonly kind: EntryKind;
  readonly picture: Picture;
};

/**
 * The order is relied on below: index 0 is taken as minutes and index 1 as days, for the ring as
 * well as for the labels, and the arrows toggle between these two. Moving or adding an entry means
 * changing those checks too.
 */
const PAGES: readonly CardPage[] = [
  { title: 'Aerobic Activity', kind: 'minutes', picture: RowPicture },
  { title: 'Strengthening Activity', kind: 'days', picture: Row2Picture },
];

/**
 * An arrow sets `move`, the pager carries it out and reports the page through onPageChanged, and
 * `index` then decides which ring is drawn. The ring therefore changes on the pager's report, not
 * on the press. A tap on a ring goes through openDialog to the entry dialog.
 */
export default function PhysicalActivty() {
  const controller = useController(PhysicalActivityController);
  // The page the pager last reported; it picks the ring both pages show.
  const [index, setIndex] = useState(0);
  // Holds an object rather than a page number, so each press is a new value: after an arrow to
  // page 1 and a swipe back to 0, a second press for page 1 would leave a plain number unchanged
  // and React would see no new state.
  const [move, setMove] = useState<PageMove | undefined>(undefined);
  const later = useLater();

  // The arrows move the card practically at once (0.3 ms).
  const goTo = useCallback((page: number) => {
    setMove({ page, duration: 0.3, easing: Easing.in(Easing.ease) });
  }, []);

  const openDialog = useCallback(
    (kind: EntryKind) => {
      // Checked on the tap, before any delay, so a dialog does not open over missing figures.
      // addEntry checks again at Done, because a reload may have failed meanwhile.
      if (!entriesOpenOrTell(controller)) return;
      const open = () => {
        // The reset has to come before the dialog shows: amount and typed text are shared state,
        // and what a dialog closed without Done left behind would appear in the new one. Run
        // later, it would wipe what was already typed.
        resetEntry(controller, kind);
        const Dialog = kind === 'minutes' ? AddExerciseDialog : AddDaysDialog;
        showEntryDialog(entryKinds[kind].title, (close) => (
          <Dialog controller={controller} onClose={close} />
        ));
      };
      // The delay is 0 ms for minutes and 300 ms for days; the reset waits along with the dialog,
      // so the two stay together.
      later(entryKinds[kind].openDelayMs, open);
    },
    [controller, later],
  );

  // `onRing` uses the page's own kind, while the ring drawn follows `shownIndex`; the two agree
  // once the pager has reported the page.
  const pages = PAGES.map((page, pageIndex) => (
    <ActivityCardPage
      key={page.kind}
      page={page}
      pageIndex={pageIndex}
      shownIndex={index}
      controller={controller}
      onArrow={() => goTo(pageIndex === 0 ? 1 : 0)}
      onRing={() => openDialog(page.kind)}
    />
  ));

  return (
    <ScrollView testID="PhysicalActivty">
      <View style={{ height: sh(30) }} />
      <View style={[styles.card, SHADOW, { height: sh(650) }]}>
        <SwipePager testID="activityPager" pages={pages} move={move} onPageChanged={setIndex} />
      </View>
      <View style={{ height: sh(30) }} />
      <GuideBanner />
    </ScrollView>
  );
}

const ActivityCardPage = observer(function ActivityCardPage(props: {
  page: CardPage;
  pageIndex: number;
  shownIndex: number;
  controller: PhysicalActivityController;
  onArrow: () => void;
  onRing: () => void;
}) {
  const { page, pageIndex, shownIndex, controller: c, onArrow, onRing } = props;
  // Both pages show the ring of the page last reported, as the pager reports it.
  const minutes = shownIndex === 0;
  // The values are dropped here and below; what counts is that an observer reads them while
  // drawing. The future is read with `?.` because there may be none yet.
  c.rebuildVersion('physicalActivityData');
  void c.recomendedActivityFutureData?.state;
  // Figures that were never loaded show the placeholder, never their starting 0.
  const loaded = c.activityLoaded;
  // With '-65' as the remaining figure the ring shows 65 and the caption tells the direction. The
  // sign is stripped only for display, because showPosted needs it for its sum: -95 + 30 = -65.
  // Before loading, `number` is undefined and comes out as "—".
  const shown: RingText = minutes
    ? {
        caption: c.aerobicActivityText,
        number: loaded ? c.remainingAerobicActivity : undefined,
        unit: 'minutes',
      }
    : {
        caption: c.aerobicStrengthText,
        number: loaded ? c.remainingStrengthActivity : undefined,
        unit: c.daysText,
      };
  const centre = <RingCentre caption={shown.caption} number={shown.number} unit={shown.unit} />;
  const Picture = page.picture;
  // The arrow leads to the other page, so page 0 has the forward one at its right edge and page 1
  // the backward one at its left.
  const Arrow = pageIndex === 0 ? ArrowForward : ArrowBackward;
  return (
    <View style={styles.cardPage} testID={`activityPage${pageIndex}`}>
      <View style={styles.column}>
        <Text style={[styles.pageTitle, { fontSize: sp(33) }]}>{page.title}</Text>
        <View style={{ height: sh(40) }} />
        <Pressable
          accessibilityRole="button"
          // What the ring says is heard with the button.
          accessibilityLabel={`${pageIndex === 0 ? 'Add exercise time' : 'Add exercise days'}: ${ringWords(shown)}`}
          onPress={onRing}
        >
          {minutes ? (
            <KTracker amount={c.aerobicActivityValue} accessibilityLabel="Aerobic minutes">
              {centre}
            </KTracker>
          ) : (
            <KTrackerTwo amount={c.aerobicStrengthValue} accessibilityLabel="Strength days">
              {centre}
            </KTrackerTwo>
          )}
        </Pressable>
        <View style={{ height: sh(10), margin: 8 }} />
        <View style={styles.line} />
        <View style={{ margin: 12 }}>
          <Picture width={sw(600)} height={sh(100)} preserveAspectRatio="xMidYMid meet" />
        </View>
        <View style={{ height: 15 }} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pageIndex === 0 ? 'Strengthening Activity' : 'Aerobic Activity'}
        onPress={onArrow}
        style={[styles.arrow, { top: sh(180) }, pageIndex === 0 ? { right: 10 } : { left: 10 }]}
      >
        <Arrow height={sh(100)} width={sh(50)} />
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        {PAGES.map((_, dot) => (
          <View
            key={dot}
            testID={dot === shownIndex ? 'activityDotCurrent' : undefined}
            style={[styles.dot, { backgroundColor: dot === shownIndex ? '#6A61FC' : '#9E9E9E' }]}
          />
        ))}
      </View>
    </View>
  );
});

/** The caption, the number without its sign, the unit. */
type RingText = { caption: string; number: string | undefined; unit: string };

/** The ring's number as shown: without its sign, "—" while unknown. */
const shownNumber = (number: string | undefined) => figureText(number?.replace(/^-/, ''));

/** The ring's texts as shown, in one line. */
const ringWords = ({ caption, number, unit }: RingText) =>
  [caption, shownNumber(number), unit].filter((t) => t.trim() !== '').join(' ');

/**
 * All three lines are drawn even when the caption is blank, so the number keeps its place in the
 * ring. Line height grows with the text: a scaled size of 30 gives 42.
 */
function RingCentre({ caption, number, unit }: RingText) {
  const sized = (size: number) => [
    styles.centreText,
    { fontSize: sp(size), lineHeight: sp(size) * 1.4 },
  ];
  return (
    <View style={styles.centre}>
      <Text style={sized(28)}>{caption}</Text>
      <Text style={sized(63)} testID="ringNumber">
        {shownNumber(number)}
      </Text>
      <Text style={sized(30)}>{unit}</Text>
    </View>
  );
}

/**
 * Pushing leaves the tracker under the guide. The picture is stretched to the full width at a set
 * height, and title and arrow are laid over it.
 */
function GuideBanner() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Physical Activity Guide"
      onPress={() => navigation.push('PhysicalActivityHomeView')}
      style={[styles.banner, SHADOW, { height: sh(320) }]}
    >
      <PhysicalActivityPicture width="100%" height={sh(320)} preserveAspectRatio="none" />
      <Text style={[styles.bannerTitle, { fontSize: sp(35) }]}>Physical Activity Guide</Text>
      <View style={styles.bannerArrow}>
        <Icon name={forwardIconName} size={sh(50)} color="#9E9E9E" />
      </View>
    </Pressable>
  );
}

/**
 * Arrows and dots are positioned absolutely, so they lie over the column without taking room from
 * it, and the ring stays centred. A dot 9 wide with a radius of 4.5 is a full circle. The card
 * hides what overflows, which keeps the pages inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 13,
    backgroundColor: '#FBFBFB',
    borderRadius: 15,
    overflow: 'hidden',
  },
  cardPage: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  pageTitle: { fontFamily: montserrat(700), color: GREY_TEXT },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: 'rgba(158,158,158,0.4)' },
  arrow: { position: 'absolute' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6 },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  centreText: {
    fontFamily: montserrat(600),
    color: GREY_TEXT,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  banner: { margin: 18, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  bannerTitle: {
    position: 'absolute',
    left: 10,
    bottom: 20,
    fontFamily: montserrat(600),
    color: GREY_TEXT,
  },
  bannerArrow: { position: 'absolute', right: 10, bottom: 20 },
});
