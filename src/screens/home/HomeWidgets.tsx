// The cards and tiles of the home page. Each is made once and shared by every home
// page of the run; the counts on them are read from the registered controllers
// whenever they are drawn, so a new shell shows its newly registered controllers.
import React, { useRef, type ReactElement } from 'react';
import {
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { montserrat } from '../../ui/fonts';
import { Responsive, sh, sp, sw } from '../../ui/Responsive';
import breastHome from '../../assets/breastHome.png';
import DiagnosticPicture from '../../assets/diagnostic.svg';
import diagnosticInput from '../../assets/diagnosticInput.png';
import HealthyDietPicture from '../../assets/healthyDiet.svg';
import LabTestPicture from '../../assets/labTest.svg';
import labtestInput from '../../assets/labtestInput.png';
import OffSpringPicture from '../../assets/offSpringOptimal.svg';
import PhysicalActivityPicture from '../../assets/physicalActivityoptimal.svg';
import SpecialistPicture from '../../assets/recomendatinOne.svg';
import skinCancerHome from '../../assets/skinCancerHome.png';
import specialistInput from '../../assets/specialistInput.png';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { intialSpecialistData, SpecialistController } from '../../controllers/SpecialistController';
import { navigation } from '../../core/navigation';
import { useObserved } from '../../core/useObserved';
import type { RegisteredController } from '../../core/RegisteredController';
import { registry, type ControllerType } from '../../core/registry';
import { AssetImage } from '../../ui/AssetImage';
import { figureText } from './figures';
import { scaledStyles } from './scaledStyles';
import type { Picture as SvgPicture } from '../../ui/picture';

// Dark enough for the cards' white texts to read.
export const CARD_BLUE = '#2C68E6';
export const BADGE_RED = '#FF6C63';
const INK = '#33363E';
const TAP_SLOP = 10;

/** A count that a controller holds and asks to redraw under a rebuild id. */
type CountSource<T extends RegisteredController> = {
  readonly type: ControllerType<T>;
  readonly rebuildId: string;
  /**
   * Gives undefined for a count that is not loaded yet; the placeholder is then shown, so that a
   * loaded 0 stays distinct from it.
   */
  readonly read: (controller: T) => number | undefined;
};

/**
 * Lets the sources of different controllers be used through one type. A caller's type and read are
 * checked against the same controller class here, and that link is dropped on return. The cast
 * holds because countOf hands read only the controller it found under the source's own type.
 */
function countSource<T extends RegisteredController>(
  source: CountSource<T>,
): CountSource<RegisteredController> {
  return source as unknown as CountSource<RegisteredController>;
}

/**
 * Reads one count straight from the registry; where no controller is found the result is
 * undefined. This function and the sources live at module level, so useObserved gets the same two
 * arguments at each drawing of a card or tile.
 */
function countOf(source: CountSource<RegisteredController>): number | undefined {
  // Looked up at each reading: after a logout the next shell registers new ones.
  const controller = registry.peek(source.type);
  // The version returned is not needed. The call is what ties this reading to the rebuild id, so
  // that the count is read again when the controller announces a change under it.
  controller?.rebuildVersion(source.rebuildId);
  return controller && source.read(controller);
}

/** The count in decimal digits; the placeholder while it has not been loaded. */
/** The count as shown, followed as it changes. */
function useCountText(source: CountSource<RegisteredController>): string {
  return figureText(useObserved(countOf, source));
}

function CountText(props: { text: string; style: object; testID: string }) {
  const { text, style, testID } = props;
  return (
    <Text style={style} testID={testID} numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * The position in this list is the card's kind: it picks the entry, numbers the test id and gives
 * the tab that RecomendationScreen opens on. Reordering the entries therefore changes where each
 * card leads.
 */
const recommendationCards = [
  {
    title: 'Specialist',
    Picture: SpecialistPicture,
    count: countSource({
      type: SpecialistController,
      rebuildId: 'specialistCount',
      read: (c) => c.specialistCount,
    }),
  },
  {
    title: 'Lab test',
    Picture: LabTestPicture,
    count: countSource({
      type: LabTestScreeningControl,
      rebuildId: 'labtestcount',
      // Two controllers with nearly the same name hold the lab test counts: this card reads
      // LabTestScreeningControl, the tile further down reads LabTestScreeningController.
      read: (c) => c.labtestRecomendationCount,
    }),
  },
  {
    title: 'Diagnostics',
    Picture: DiagnosticPicture,
    count: countSource({
      type: DiagnosticProcedureController,
      rebuildId: 'diagnosCount',
      read: (c) => c.diagnosticCount,
    }),
  },
] as const;

/**
 * Positions count here as they do for the cards: 0, 1 and 2 are also the initial tabs passed to
 * PreviousResult.
 */
const listOfActionTiles = [
  {
    label: 'Specialist',
    picture: specialistInput,
    badge: countSource({
      type: SpecialistController,
      rebuildId: 'specialistAdded',
      // A count of open items only once a list of them was delivered.
      read: (c) => (intialSpecialistData.get() === undefined ? undefined : c.specialistCounter),
    }),
  },
  {
    label: 'Lab tests',
    picture: labtestInput,
    badge: countSource({
      type: LabTestScreeningController,
      rebuildId: 'addedLabTest',
      // The list whose presence is tested is a field of the controller here, while the
      // specialists' one sits in a holder outside it. The rule is the same: without a list the
      // badge shows the placeholder and not a 0.
      read: (c) => (c.initalLabTestData === undefined ? undefined : c.addedLabTestCounter),
    }),
  },
  {
    label: 'Diagnostics',
    picture: diagnosticInput,
    badge: countSource({
      type: DiagnosticProcedureController,
      rebuildId: 'diagnosticAdded',
      read: (c) => (c.intialDignosticData === undefined ? undefined : c.diagnosticCounter),
    }),
  },
] as const;

/**
 * Takes only its kind, so that one shared element can serve every page: the count is read by the
 * hook when the card is drawn, not stored in the element. A kind outside 0 to 2 would find no
 * entry and fail at the first use of the card.
 */
function RecommendationCard({ kind }: { kind: number }) {
  const styles = useStyles();
  const card = recommendationCards[kind]!;
  const count = useCountText(card.count);
  // A swipe of the carousel ends with a click on the web; only a tap opens the card.
  // Presses without a position (a screen reader's) always open it.
  const pressedAt = useRef<number | undefined>(undefined);
  // Up to three events may report one press. A report without a position is skipped, so it cannot
  // wipe out an earlier one that had a position.
  const down = (x: number | undefined) => {
    if (x !== undefined) pressedAt.current = x;
  };
  const onPress = (event: GestureResponderEvent | undefined) => {
    const from = pressedAt.current;
    const to = event?.nativeEvent?.pageX;
    // Cleared before the distance test can return, so that the start of a swipe is not left over
    // for a later press that brings no start position of its own.
    pressedAt.current = undefined;
    // Starting at 200 and ending at 206 is a distance of 6 and opens the card; ending at 230 makes
    // it 30 and the press is dropped. Exactly 10 still opens it. With either end unknown there is
    // nothing to compare, and the card opens.
    if (from !== undefined && to !== undefined && Math.abs(to - from) > TAP_SLOP) return;
    navigation.push('RecomendationScreen', { initialTab: kind });
  };
  return (
    <Pressable
      accessibilityRole="button"
      // Everything the card shows, in the order it shows it.
      accessibilityLabel={`${count} ${card.title} Recomendation View Details >>`}
      // The web delays the press-in, so the first contact is taken where it happens.
      onPointerDown={(event) => down(event.nativeEvent?.pageX)}
      onTouchStart={(event) => down(event.nativeEvent?.pageX)}
      onPressIn={(event: GestureResponderEvent | undefined) => down(event?.nativeEvent?.pageX)}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardPicture}>
        <card.Picture width={sw(250)} height={sh(280)} />
      </View>
      <View style={styles.cardText}>
        <CountText text={count} style={styles.cardCount} testID={`recomendationCount${kind}`} />
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.cardWord}>Recomendation</Text>
        <View style={styles.cardGap} />
        <Text style={styles.cardLink}>View Details {'>>'}</Text>
      </View>
    </Pressable>
  );
}

function ListOfActionsTile({ kind }: { kind: number }) {
  const styles = useStyles();
  const tile = listOfActionTiles[kind]!;
  const context = useWindowDimensions();
  // An upper limit, used for width and height alike so that the picture stays square; below it,
  // 92% of the cell's width decides.
  const side = sh(Responsive.isSmallMobile(context) ? 310 : 330);
  const open = () => navigation.push('PreviousResult', { initialTab: kind });
  const count = useCountText(tile.badge);
  // Picture, badge and caption are one control: one Tab stop, its count heard with it.
  return (
    <View style={styles.gridCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${count} ${tile.label}`}
        onPress={open}
        style={styles.inputButton}
      >
        <View style={[styles.inputPicture, { maxWidth: side, maxHeight: side }]}>
          <AssetImage source={tile.picture} style={styles.fill} resizeMode="contain" />
          <View style={[styles.badge, { width: sw(40), height: sw(40), borderRadius: sw(20) }]}>
            <CountText text={count} style={styles.badgeText} testID={`badge${kind}`} />
          </View>
        </View>
        <Text style={styles.tileLabel}>{tile.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * An SVG import is a component, a bitmap import an asset number; isSvg has to agree with which of
 * the two is passed.
 */
type Picture = SvgPicture | number;

/** One circular tile: the picture on a light disc, the title under it. */
function buildoptimalContainer(
  picture: Picture,
  isSvg: boolean,
  title: string,
  open: () => void,
): ReactElement {
  // The title is the key as well, so titles must differ within one list. Only an element is made
  // here; the hooks run when OptimalTile is drawn, which is why this can be called outside a
  // render.
  return <OptimalTile key={title} picture={picture} isSvg={isSvg} title={title} open={open} />;
}

function OptimalTile(props: { picture: Picture; isSvg: boolean; title: string; open: () => void }) {
  const styles = useStyles();
  const { picture, isSvg, title, open } = props;
  const Svg = isSvg && typeof picture !== 'number' ? picture : undefined;
  return (
    <View style={styles.gridCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={[styles.optimalTile, { height: sh(233), width: sw(234) }]}
      >
        <View style={[styles.disc, { width: sw(150), height: sw(150), borderRadius: sw(75) }]}>
          {Svg ? (
            <Svg height={sh(100)} width={sh(100)} />
          ) : (
            <AssetImage source={picture as number} style={styles.bitmap} />
          )}
        </View>
        <Text style={styles.tileLabel} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Runs make at the first call and hands out that same result from then on. A result of null or
 * undefined would be made again; the lists below are arrays, so each is made once.
 */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/**
 * The elements hold no state: each place that draws them has its own. Because the same element
 * comes back at each reading, React can skip a tile when the page around it redraws, and a changed
 * count reaches the screen through the tile's own hook.
 */
const lists = {
  recomendationScreen: once(() =>
    [0, 1, 2].map((kind) => <RecommendationCard key={kind} kind={kind} />),
  ),
  listOfActions: once(() => [0, 1, 2].map((kind) => <ListOfActionsTile key={kind} kind={kind} />)),
  optimalHealthHome: once(() => [
    buildoptimalContainer(HealthyDietPicture, true, 'DASH Diet', () =>
      navigation.push('FoodMonitoring', { value: 0 }),
    ),
    buildoptimalContainer(PhysicalActivityPicture, true, 'Physical Activity', () =>
      navigation.push('WeightMonitoring', { value: 0 }),
    ),
  ]),
  selfDiagnosticExams: once(() => [
    buildoptimalContainer(OffSpringPicture, true, 'Newborn development', () =>
      navigation.push('PediatricsModule'),
    ),
    buildoptimalContainer(skinCancerHome, false, 'Skin Cancer', () => navigation.push('SelfExams')),
    buildoptimalContainer(breastHome, false, 'Breast Cancer', () =>
      navigation.push('BreastCancer'),
    ),
  ]),
};

/**
 * Getters, so that a list is made at its first reading and not when the module loads. Callers
 * share the array itself and must not change it; HomePage takes its tools with slice, which
 * copies.
 */
export const HomeWidgets = {
  /** The three recommendation cards: specialist visits, lab tests, diagnostics. */
  get recomendationScreen(): readonly ReactElement[] {
    return lists.recomendationScreen();
  },
  /** The three "Screening Result input" tiles. */
  get listOfActions(): readonly ReactElement[] {
    return lists.listOfActions();
  },
  /** The two "Health Management Tools" tiles. */
  get optimalHealthHome(): readonly ReactElement[] {
    return lists.optimalHealthHome();
  },
  /** The three "Self Diagnosis And Disease prevention" tiles. */
  get selfDiagnosticExams(): readonly ReactElement[] {
    return lists.selfDiagnosticExams();
  },
  buildoptimalContainer,
};

/**
 * Three cells of 33.333% add up to 99.999% and fit one row of the page's wrapping grids; 33.334%
 * would make 100.002% and push the third onto a row of its own.
 */
const useStyles = scaledStyles(() => ({
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginVertical: 8,
    maxHeight: sh(350),
    borderRadius: 30,
    backgroundColor: CARD_BLUE,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  cardPicture: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingLeft: 8 },
  cardText: { flex: 1, justifyContent: 'center', paddingRight: 16 },
  cardCount: {
    color: '#FFFFFF',
    fontFamily: montserrat(700),
    fontSize: sp(120),
    lineHeight: sp(140),
  },
  cardTitle: { color: '#FFFFFF', fontFamily: montserrat(600), fontSize: sp(36) },
  cardWord: { color: '#FFFFFF', fontFamily: montserrat(400), fontSize: sp(30) },
  cardGap: { height: sh(20) },
  cardLink: { color: '#FFFFFF', fontFamily: montserrat(500), fontSize: sp(26) },
  gridCell: { width: '33.333%', alignItems: 'center', paddingVertical: 6 },
  inputButton: { width: '100%', alignItems: 'center' },
  inputPicture: { width: '92%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontFamily: 'Gilroy-Regular', fontSize: sp(24) },
  tileLabel: {
    marginTop: 6,
    color: INK,
    fontFamily: montserrat(500),
    fontSize: sp(26),
    textAlign: 'center',
  },
  optimalTile: { alignItems: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F8FC',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  bitmap: { width: 60, height: 60 },
}));
