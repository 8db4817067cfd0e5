// "My Body": the user's weight and BMI, the activity still due this week, the calorie
// and water needs, the nutrient tables and the risk factors, as five carousels of cards.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../../ui/fonts';
import { Responsive, sh, sp, sw } from '../../../ui/Responsive';
import { FoodController } from '../../../controllers/FoodController';
import { PhysicalActivityController } from '../../../controllers/PhysicalActivityController';
import { RiskController, RiskFunctions } from '../../../controllers/RiskController';
import { WeightController } from '../../../controllers/WeightController';
import { navigation } from '../../../core/navigation';
import type { Pending } from '../../../core/pending';
import { useController } from '../../../core/useController';
import type { MyAutoRiskModel } from '../../../models/MyAutoRiskModel';
import type { ProfileModel } from '../../../models/ProfileModel';
import { Carousel, PageDots } from '../../../ui/Carousel';
import { figureText } from '../figures';
import { intialProfileData, myProfilefuture } from '../profileState';
import { showBottomSheet } from './BottomSheet';
import { Elements, Nutrients, Vitamins } from './NutrientCards';
import { currentWeightText, stillDueText, weightLostText } from './overviewFigures';
import {
  showThemodalSheet,
  showThemodalSheetCalories,
  showThemodalSheetPhysicalActivity,
} from './referenceSheets';
import { Icon } from '../../../ui/Icon';
import { AssetImage } from '../../../ui/AssetImage';

/**
 * Marks the figures, so that they stand out from the grey label text around them.
 */
const HIGHLIGHT = '#00adff';

/**
 * In React Native a required image is a number that stands for the asset. satisfies checks that
 * while keeping the exact keys, so a misspelt picture name fails to compile.
 */
const pictures = {
  weightAndBmi: require('../../../assets/weight&Bmi.png'),
  optimalWeight: require('../../../assets/newOptimalWeight.png'),
  looseWeight: require('../../../assets/looseWeight.png'),
  aerobic: require('../../../assets/newAerobic.png'),
  strength: require('../../../assets/newStrength.png'),
  calorie: require('../../../assets/Newcalorie.png'),
  water: require('../../../assets/NewWater.png'),
  vitamins: require('../../../assets/newVitamins.png'),
  riskBoy: require('../../../assets/riskBoy.png'),
  caution: require('../../../assets/riskFactorsCaution.png'),
  info: require('../../../assets/info.png'),
} satisfies Record<string, number>;

/** The figures read once, when the screen opens; later replies show from the next opening. */
type OpeningFigures = {
  /**
   * Ready to print, as are the five texts after it: a figure that was not loaded is already "—"
   * here, so the cards need no check of their own.
   */
  readonly bmi: string;
  readonly healthyRange: string;
  readonly weightLost: string;
  readonly weightToLose: string;
  readonly calories: string;
  readonly water: string;
  /**
   * The request itself and not its answer, so that CurrentWeight can follow it after the opening.
   * A request started later is not picked up by the open screen.
   */
  readonly profileRequest: Pending<ProfileModel | undefined> | undefined;
  /**
   * Stands in the weight card while the request runs and when it ends without a profile.
   */
  readonly profile: ProfileModel | undefined;
};

/**
 * Turns the controllers' values into texts. The loaded flags decide, not the values: figureText
 * catches undefined and blank text, but a joined text is not blank even when its parts are, as two
 * empty ends of the range would still give "-". With 56 and 75.6 loaded, the range reads
 * "56-75.6".
 */
function readOpeningFigures(food: FoodController): OpeningFigures {
  const unit = WeightController.weightUnit;
  const weight = WeightController.loaded;
  return {
    bmi: figureText(weight ? WeightController.bmi : undefined),
    healthyRange: figureText(
      weight ? `${WeightController.minimumWeight}-${WeightController.maxWeight}` : undefined,
    ),
    weightLost: figureText(weight ? weightLostText(WeightController.totalWeightLost, unit) : undefined),
    weightToLose: figureText(
      weight ? `${WeightController.toOptimalWeightInString} ${unit}` : undefined,
    ),
    calories: figureText(FoodController.caloriesLoaded ? food.harrisBenedic : undefined),
    water: figureText(FoodController.waterLoaded ? food.water : undefined),
    profileRequest: myProfilefuture.get(),
    profile: intialProfileData.get(),
  };
}

export default function HealthOverView() {
  // Registering the risk functions refreshes the risks; the weight controller's first
  // registration loads the BMI figures.
  useController(RiskFunctions);
  // This and the other controllers are registered before the figures are read below, so the first
  // registration may still be loading then; in that case the weight texts are placeholders for
  // this opening.
  useController(WeightController);
  const foodController = useController(FoodController);
  useController(PhysicalActivityController);
  useController(RiskController);

  // The initializer runs when the screen mounts and not on later renders, which fixes the figures
  // for this opening. The same card elements are handed on at each render, so cards that have to
  // change while the screen is open watch their own data, as CurrentWeight and the activity cards
  // do.
  const [cards] = useState(() => buildCards(readOpeningFigures(foodController)));
  // One page number for each carousel, for its dots. The length has to match the lists from
  // buildCards.
  const [pages, setPages] = useState<readonly number[]>([0, 0, 0, 0, 0]);
  // Makes the page handler of one carousel. It works from the latest state, so changes in two
  // carousels do not overwrite each other. pageOf(1)(1) turns [0, 0, 0, 0, 0] into [0, 1, 0, 0,
  // 0].
  const pageOf = (carousel: number) => (page: number) =>
    setPages((now) => now.map((p, i) => (i === carousel ? page : p)));

  // Once per opening, also when effects run twice in development.
  const asked = useRef(false);
  // The calorie and water texts were read during the first render, before this effect, so its
  // reply reaches those two cards at the next opening. The ref keeps its value when an effect is
  // run again, which is what stops a second fetch.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    foodController.fetchFoodData();
  }, [foodController]);

  const screen = useWindowDimensions();
  const tablet = Responsive.isTablet(screen);
  // Boxes, headings, names and labels belong to the carousels by position: a new carousel needs an
  // entry in each of them, in the pages above and in buildCards. The first three boxes grow with
  // the width, so 300 wide at 5 / 3 is 180 high; the last two, with long texts and lists, have
  // heights of their own.
  const boxes: StyleProp<ViewStyle>[] = [
    { aspectRatio: tablet ? 28 / 9 : 5 / 3 },
    { aspectRatio: tablet ? 10 / 3 : 5 / 3 },
    { aspectRatio: tablet ? 10 / 3 : 5 / 3 },
    { height: sh(900) },
    { height: sh(800) },
  ];
  // The last two carousels have no heading above them.
  const headings: (string | undefined)[] = [
    'Healthy Weight',
    'Optimal Physical\nActivity',
    'Nutrition information',
    undefined,
    undefined,
  ];
  // Used as React keys and as the stem of the test ids, such as weightCarousel and weightDots, so
  // the names have to differ from each other.
  const names = ['weight', 'activity', 'nutrition', 'vitamins', 'risk'];
  // Spoken names: the same words as the headings without their line breaks, and also set for the
  // two carousels that have no heading.
  const labels = [
    'Healthy Weight',
    'Optimal Physical Activity',
    'Nutrition information',
    'Vitamins and Minerals',
    'Risk factors',
  ];

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="HealthOverView">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.back}
          onPress={() => navigation.back()}
        >
          <Icon name="ion-arrow-back" size={26} color="#000000" />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.appTitle, { fontSize: sp(40) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          My Body
        </Text>
      </View>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        {cards.map((list, index) => (
          <View key={names[index]}>
            {headings[index] !== undefined && (
              <Text
                accessibilityRole="header"
                aria-level={2}
                style={[
                  styles.heading,
                  { fontSize: sp(40), marginHorizontal: sw(30), marginTop: sh(30) },
                ]}
              >
                {headings[index]}
              </Text>
            )}
            <Carousel
              pages={list}
              style={boxes[index]}
              onPageChanged={pageOf(index)}
              accessibilityLabel={labels[index] ?? ''}
              testID={`${names[index]}Carousel`}
            />
            <PageDots
              count={list.length}
              current={pages[index] ?? 0}
              testID={`${names[index]}Dots`}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

// ---- the cards ----

function buildCards(figures: OpeningFigures): ReactNode[][] {
  // The outer order is the order on the page and has to match the arrays indexed in
  // HealthOverView. Just the weight and nutrition cards get opening figures; the others take no
  // data from here.
  return [
    [
      <WeightCardOne key="w1" figures={figures} />,
      <WeightCardTwo key="w2" figures={figures} />,
      <WeightCardThree key="w3" figures={figures} />,
    ],
    [<AerobicCard key="a1" />, <StrengthCard key="a2" />],
    [
      <CalorieCard key="n1" calories={figures.calories} />,
      <WaterCard key="n2" water={figures.water} />,
    ],
    [
      <VitaminsIntroCard key="v1" />,
      <Vitamins key="v2" />,
      <Elements key="v3" />,
      <Nutrients key="v4" />,
    ],
    [<RiskIntroCard key="r1" />, <CurrentRisksCard key="r2" />],
  ];
}

/**
 * The white frame shared by the cards in this file. It clips its content, which matters for
 * BottomPicture: that is as wide as the screen and so wider than the card. The caller's style
 * comes last and can override the margins.
 */
function Card({
  children,
  sheet,
  style,
}: {
  children: ReactNode;
  /**
   * A function, called on the press, so the sheet's content is built when it is asked for. Without
   * it the card has no Information button.
   */
  sheet?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, { marginHorizontal: sw(24), marginVertical: sh(14) }, style]}>
      {children}
      {sheet && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Information"
          style={styles.info}
          onPress={() => void showBottomSheet(sheet())}
        >
          <AssetImage source={pictures.info} style={{ width: sw(75), height: sh(75) }} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * This and figure are functions so that the scaled size is worked out as a card renders and not
 * once when the module loads.
 */
const label = (): TextStyle => ({ fontSize: sp(30) });
const figure = (): TextStyle => ({ fontSize: sp(44) });

/**
 * Picture on the left, texts on the right. The picture takes 42% of the width plus 3% on either
 * side, 48% together, and the texts share the rest.
 */
function WeightCard({ picture, children }: { picture: number; children: ReactNode }) {
  return (
    <Card sheet={showThemodalSheet} style={styles.sideBySide}>
      <AssetImage source={picture} resizeMode="contain" style={styles.sidePicture} />
      <View style={styles.sideTexts}>{children}</View>
    </Card>
  );
}

/**
 * The current weight follows the profile request that was current at opening; while it
 * runs, and when it gives nothing, the last profile of the run stands.
 */
const CurrentWeight = observer(function CurrentWeight({ figures }: { figures: OpeningFigures }) {
  // Read inside the observer, so that MobX redraws this one text when the request settles, though
  // the card around it was built once.
  const state = figures.profileRequest?.state;
  // A request that is done may still have given undefined, and ?? then falls back as it does for
  // one that runs or failed. Opened with 72.4 the card says 72 kg; an answer of 72.5 makes it 73
  // kg, and a failure leaves 72 kg.
  const profile = (state?.status === 'done' ? state.value : undefined) ?? figures.profile;
  return <Text style={[styles.figure, figure()]}>{figureText(currentWeightText(profile))}</Text>;
});

/**
 * The two figures differ in age: the weight may still change when the profile request answers,
 * while the BMI stays as it was at opening.
 */
function WeightCardOne({ figures }: { figures: OpeningFigures }) {
  return (
    <WeightCard picture={pictures.weightAndBmi}>
      <Text style={[styles.label, label()]}>Your current</Text>
      <Text style={[styles.label, label()]}>weight is</Text>
      <CurrentWeight figures={figures} />
      <Text style={[styles.label, label()]}>and Body Mass</Text>
      <Text style={[styles.label, label()]}>
        {'Index is '}
        <Text style={[styles.figure, figure()]}>{figures.bmi}</Text>
      </Text>
    </WeightCard>
  );
}

/**
 * The optimal weight is a range and not one number. With records from 86.4 down to 82.0 and limits
 * of 56.2 and 75.6 it reads "56-75.6" and "4.4 kg".
 */
function WeightCardTwo({ figures }: { figures: OpeningFigures }) {
  return (
    <WeightCard picture={pictures.optimalWeight}>
      <Text style={[styles.label, label()]}>{'Your optimal \nweight is'}</Text>
      <Text style={[styles.figure, figure()]}>{figures.healthyRange}</Text>
      <Text style={[styles.label, label()]}>{'You have\nalready lost'}</Text>
      <Text style={[styles.figure, figure()]}>{figures.weightLost}</Text>
    </WeightCard>
  );
}

/**
 * Counts down to the top of the healthy range: at 82.0 with a maximum of 75.6 it reads "6.4 kg".
 */
function WeightCardThree({ figures }: { figures: OpeningFigures }) {
  return (
    <WeightCard picture={pictures.looseWeight}>
      <Text style={[styles.label, label()]}>You have to loose</Text>
      <Text style={[styles.figure, figure()]}>{figures.weightToLose}</Text>
      <Text style={[styles.label, label()]}>{'to reach healthy\nweight'}</Text>
    </WeightCard>
  );
}

/** A picture across the bottom of a card, as wide as the screen. */
function BottomPicture({
  source,
  height,
  over,
}: {
  source: number;
  height: number;
  /**
   * Lifts the picture to zIndex 1, over texts that have none; otherwise it lies at 0, beneath
   * needText at 1. The Information button, at 2, stays on top either way.
   */
  over: boolean;
}) {
  // Follows the window, so the picture is resized when the device is turned. It lets touches
  // through, so it does not block what lies under it.
  const { width } = useWindowDimensions();
  return (
    <AssetImage
      source={source}
      resizeMode="contain"
      style={[styles.bottomPicture, { width, height, zIndex: over ? 1 : 0 }]}
    />
  );
}

/**
 * Live, unlike the weight cards: as an observer it redraws when the controller's values change.
 * Until activityLoaded is true it shows "—", because a 0 would read as a goal met. After that
 * "-30" shows as 30 minutes still due, and "45", beyond the goal, as 0.
 */
const AerobicCard = observer(function AerobicCard() {
  const activity = useController(PhysicalActivityController);
  const screen = useWindowDimensions();
  const tablet = Responsive.isTablet(screen);
  // The texts are held from the left on tablets and from the right on phones.
  const place: ViewStyle = tablet ? { left: sw(200) } : { right: sw(150) };
  return (
    <Card sheet={showThemodalSheetPhysicalActivity}>
      <View style={[styles.activityTexts, { top: sh(30) }, place]}>
        <Text style={[styles.figure, { fontSize: sp(90) }]}>
          {figureText(activity.activityLoaded ? stillDueText(activity.remainingAerobicActivity) : undefined)}
        </Text>
        <Text style={[styles.label, label()]}>{'minutes of aerobic\nactivities remaining'}</Text>
      </View>
      <BottomPicture source={pictures.aerobic} height={sh(tablet ? 400 : 480)} over />
    </Card>
  );
});

/**
 * Works as AerobicCard does, with the strength value: "-2" shows as 2 days still due and "1" as 0.
 * Its texts keep to the left on phones and tablets alike.
 */
const StrengthCard = observer(function StrengthCard() {
  const activity = useController(PhysicalActivityController);
  return (
    <Card sheet={showThemodalSheetPhysicalActivity}>
      <View style={[styles.activityTexts, { top: sh(30), left: sw(40) }]}>
        <Text style={[styles.figure, { fontSize: sp(90) }]}>
          {figureText(activity.activityLoaded ? stillDueText(activity.remainingStrengthActivity) : undefined)}
        </Text>
        <Text style={[styles.label, label()]}>{'days of strength\nactivities remaining'}</Text>
      </View>
      <BottomPicture source={pictures.strength} height={sh(270)} over />
    </Card>
  );
});

/**
 * The text and the picture both have zIndex 1, so the picture, which comes later, is drawn over
 * the text where they meet.
 */
function CalorieCard({ calories }: { calories: string }) {
  return (
    <Card sheet={showThemodalSheetCalories}>
      <Text style={[styles.label, label(), styles.needText, { margin: sw(30) }]}>
        <Text style={[styles.figure, figure()]}>{calories}</Text>
        {' calories are required\n to maintain weight'}
      </Text>
      <BottomPicture source={pictures.calorie} height={sh(270)} over />
    </Card>
  );
}

/**
 * The reverse of CalorieCard: the picture comes first and stays at 0, so the text lies over it.
 * The space belongs to the figure's own string, so a figure that was not loaded is drawn as "— ".
 */
function WaterCard({ water }: { water: string }) {
  return (
    <Card sheet={showThemodalSheetCalories}>
      <BottomPicture source={pictures.water} height={sh(270)} over={false} />
      <Text style={[styles.label, label(), styles.needText, { margin: sw(30) }]}>
        {'Total '}
        <Text style={[styles.figure, figure()]}>{`${water} `}</Text>
        {'ml of water are required'}
      </Text>
    </Card>
  );
}

/**
 * Each heading is its own React key, so the headings of one card have to differ. The picture takes
 * the height the texts leave over: a longer text means a smaller picture. No sheet is passed, so
 * there is no Information button.
 */
function IntroCard(props: { headings: string[]; text: string; picture: number }) {
  return (
    <Card style={{ padding: sw(24) }}>
      {props.headings.map((heading) => (
        <Text key={heading} style={[styles.cardHeading, { fontSize: sp(38) }]}>
          {heading}
        </Text>
      ))}
      <Text style={[styles.body, { fontSize: sp(28), marginTop: sh(20) }]}>{props.text}</Text>
      <AssetImage source={props.picture} resizeMode="contain" style={styles.introPicture} />
    </Card>
  );
}

/**
 * Two headings make two lines, one Text for each.
 */
function VitaminsIntroCard() {
  return (
    <IntroCard
      headings={['Vitamins and Minerals:', 'How Much Should You Take?']}
      text="The RDA (Recommended Dietary Allowance) and the AI (Adequate Intake) are the amounts of a vitamin or mineral you need to keep healthy and stay well-nourished. They're tailored to women, men, and specific age groups."
      picture={pictures.vitamins}
    />
  );
}

/**
 * The first card of the risk carousel; the user's own risks are on the second.
 */
function RiskIntroCard() {
  return (
    <IntroCard
      headings={['Risk factors to health']}
      text="Health risk factors are attributes that increase the likelihood of a person developing a disease or health disorder."
      picture={pictures.riskBoy}
    />
  );
}

/** The automatic risks: the last counted list until the latest read answers. */
function shownRisks(risks: RiskController): readonly MyAutoRiskModel[] | undefined {
  // undefined as long as the controller holds no read of the automatic risks.
  const state = risks.pendingAutoRisks?.state;
  // Keeps the counted list on the card while a new read runs, so that it does not go blank in
  // between.
  if (state === undefined || state.status === 'waiting') return risks.intialAutoRisks;
  // A finished read replaces the counted list, even with an empty one. A failed read gives
  // undefined, and the old risks are not kept.
  return state.status === 'done' ? state.value : undefined;
}

const CurrentRisks = observer(function CurrentRisks() {
  const risks = useController(RiskController);
  // The result is not used. MobX tracks the observables read during an observer's render, so the
  // call belongs here and not in an effect or in the card around it.
  risks.rebuildVersion('autoRisks');
  const list = shownRisks(risks);
  // No list leaves an empty text under the heading, without a message; an empty list draws no rows
  // either, so both look alike to the user.
  if (list === undefined) return <Text>{''}</Text>;
  // The key joins id and position, so risks with no id or with the same id still get different
  // keys: the third of the list could be "auto-2:2".
  return (
    <View style={styles.riskList}>
      {list.map((item, index) => (
        <View key={`${item.id ?? ''}:${index}`} style={[styles.riskCard, { height: sh(116) }]}>
          <AssetImage
            source={pictures.caution}
            resizeMode="contain"
            style={{ width: sh(70), height: sh(70) }}
          />
          <Text
            testID="riskName"
            style={[styles.riskName, { fontSize: sp(30), marginLeft: sw(24) }]}
          >
            {item.risk ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Not an observer itself: the heading stays put while CurrentRisks redraws inside the scroll view,
 * so it is there for an empty list and after a failed read too.
 */
function CurrentRisksCard() {
  return (
    <Card style={{ padding: sw(24) }}>
      <Text style={[styles.cardHeading, { fontSize: sp(38), marginBottom: sh(20) }]}>
        Current Risk Factors
      </Text>
      {/* A long list stays reachable inside the card's fixed height. */}
      <ScrollView nestedScrollEnabled style={styles.fill} contentContainerStyle={styles.riskScroll}>
        <CurrentRisks />
      </ScrollView>
    </Card>
  );
}

/**
 * The shadow properties work on iOS and elevation on Android, so a change of depth has to be made
 * in both. Shared by the cards and the risk rows.
 */
const shadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  elevation: 3,
};

/**
 * The zIndex values here and in BottomPicture form one order: 0 or 1 for the picture, 1 for
 * needText, 2 for the Information button. A picture raised to 2 or more could cover the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { paddingHorizontal: 16 },
  appTitle: { flex: 1, color: '#000000', fontFamily: montserrat(600), fontWeight: '600' },
  content: { paddingBottom: 24 },
  heading: { color: '#000000', fontFamily: montserrat(700), fontWeight: 'bold' },
  card: { flex: 1, borderRadius: 15, backgroundColor: '#FFFFFF', overflow: 'hidden', ...shadow },
  info: { position: 'absolute', right: 8, bottom: 8, zIndex: 2 },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  sidePicture: { width: '42%', height: '80%', marginHorizontal: '3%' },
  sideTexts: { flex: 1, paddingRight: 12 },
  label: { color: '#333333', fontFamily: montserrat(500), fontWeight: '500' },
  figure: { color: HIGHLIGHT, fontFamily: montserrat(700), fontWeight: 'bold' },
  activityTexts: { position: 'absolute' },
  bottomPicture: { position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' },
  needText: { zIndex: 1 },
  cardHeading: {
    color: '#000000',
    fontFamily: montserrat(700),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  body: { color: '#333333', fontFamily: montserrat(400) },
  introPicture: { flex: 1, width: '100%', marginTop: 12 },
  fill: { flex: 1 },
  riskScroll: { paddingBottom: 8 },
  riskList: { gap: 18 },
  riskCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 4,
    ...shadow,
  },
  riskName: { flex: 1, color: '#000000', fontFamily: 'Gilroy-light', fontWeight: '900' },
});
