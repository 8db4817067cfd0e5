// The nutrient tables of the health overview: the recommended daily amounts and upper
// limits of one group of the food recommendation per card (vitamins, minerals,
// macronutrients). One card, three groups.
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../../ui/fonts';
import { sh, sp, sw } from '../../../ui/Responsive';
import { FoodController, initialFoodApiAllData } from '../../../controllers/FoodController';
import { parseReal, roundHalfAwayFromZero } from '../../../controllers/wholeNumbers';
import { useController } from '../../../core/useController';
import type { Element, FoodModel } from '../../../models/FoodModel';
import { showBottomSheet } from './BottomSheet';
import { showThemodalSheetTwo } from './referenceSheets';
import { AssetImage } from '../../../ui/AssetImage';

/**
 * What sets one card apart from another; the components below branch on these values and not on
 * the card's name.
 */
type CardKind = {
  /**
   * Compared with the reply's group name character for character, so 'vitamins' does not match
   * 'Vitamins'.
   */
  readonly groupName: string;
  /**
   * Shown in the head row and used in the card's `testID`; it may differ from the group name, as
   * with 'Nutrients' and 'Macronutrients'.
   */
  readonly title: string;
  readonly picture: number;
  /** Four equal columns, or the name beside the three figures spread evenly. */
  readonly layout: 'fourColumns' | 'nameAndFigures';
  readonly rowColour: string;
  /** Whether the card fills its area and scrolls inside, or scrolls as a whole. */
  readonly fills: boolean;
};

/**
 * The one card that uses four equal columns and scrolls inside a fixed panel.
 */
const VITAMINS: CardKind = {
  groupName: 'Vitamins',
  title: 'Vitamins',
  picture: require('../../../assets/smallVitamins.png'),
  layout: 'fourColumns',
  rowColour: '#263238',
  fills: true,
};
const ELEMENTS: CardKind = {
  groupName: 'Elements',
  title: 'Elements',
  picture: require('../../../assets/smallElements.png'),
  layout: 'nameAndFigures',
  rowColour: '#1c1762',
  fills: false,
};
/**
 * The title and the group name differ here: the server's name is used for the lookup, the title
 * for display.
 */
const NUTRIENTS: CardKind = {
  groupName: 'Macronutrients',
  title: 'Nutrients',
  picture: require('../../../assets/smallNutrients.png'),
  layout: 'nameAndFigures',
  rowColour: '#1c1762',
  fills: false,
};

/** An amount as a whole number; what does not read as a number shows as "-". */
export function shownAmount(text: string | undefined): string {
  // An absent amount and text such as "trace" both come back as undefined and show the dash. Ties
  // move away from zero, so "2.5" gives "3" and "0.5" gives "1", while "200.4" gives "200".
  const value = parseReal(text);
  return value === undefined ? '-' : String(roundHalfAwayFromZero(value));
}

/** The elements of every group with exactly this name, in the reply's order. */
export function rowsOf(model: FoodModel, groupName: string): Element[] {
  // Groups that share the name are joined, so Iron from one 'Elements' group is followed by Zinc
  // and Iodine from the next. Without a match the result is an empty array, which draws a table
  // with headings and no rows.
  return model.recommendedFoods.filter((group) => group.groupName === groupName).flatMap((group) => group.elements);
}

/** The recommendation to show: the latest read's, or the last good one while it is out or failed. */
function useShownRecommendation(): FoodModel | undefined {
  // These reads have to happen while an `observer` component renders, or a change of the read's
  // state would not redraw the table. `Rows` is the component that calls this hook.
  const food = useController(FoodController);
  const state = food.futureFoodData?.state;
  // Before the first fetch there is no state, and a pending or failed read has no value to show;
  // all three fall back to the stored recommendation. The result is undefined when nothing has
  // been stored, which `Rows` takes as still loading.
  return state?.status === 'done' ? state.value : initialFoodApiAllData.get();
}

function buildText(text: string, align: 'center' | 'left' = 'center'): ReactNode {
  return <Text style={[styles.heading, { fontSize: sp(30), textAlign: align }]}>{text}</Text>;
}

function Headings({ kind }: { kind: CardKind }) {
  // The columns here must match those in `Row`, as headings and rows are laid out separately and
  // line up only through equal flex shares.
  if (kind.layout === 'fourColumns') {
    return (
      <View style={styles.row}>
        <View style={styles.column}>{buildText('Name', 'left')}</View>
        <View style={styles.column}>{buildText('RDA')}</View>
        <View style={styles.column}>{buildText('Max\nlevel')}</View>
        <View style={styles.column}>{buildText('Unit')}</View>
      </View>
    );
  }
  // The name takes one half of the width, and the three figures share the other half with even
  // spacing.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[styles.heading, { fontSize: sp(30) }]}>Name</Text>
      </View>
      <View style={[styles.column, styles.spread]}>
        {buildText('RDA')}
        {buildText('Max\nlevel')}
        {buildText('Unit')}
      </View>
    </View>
  );
}

function Row({ kind, element }: { kind: CardKind; element: Element }) {
  const text = [styles.rowText, { fontSize: sp(28), color: kind.rowColour }];
  // The order follows the headings: recommended amount, upper limit, unit. The list has a fixed
  // length and order, so the index is a stable key. In the four-column layout each figure also
  // gets `flex: 1`, and otherwise the style entry is `false`, which React Native ignores.
  const figures = [
    shownAmount(element.optimalAmountOfElement),
    shownAmount(element.maxAmountOfElement),
    element.unit ?? '',
  ].map((figure, index) => (
    <Text key={index} style={[text, styles.centred, kind.layout === 'fourColumns' && styles.column]}>
      {figure}
    </Text>
  ));
  // The label lets a whole row be found by its element's name; an element without a name gives "
  // row" and an empty first column.
  return (
    <View accessibilityLabel={`${element.element ?? ''} row`}>
      <View style={[styles.row, styles.rowSpace]}>
        <Text style={[text, styles.column]}>{element.element ?? ''}</Text>
        {kind.layout === 'fourColumns' ? figures : <View style={[styles.column, styles.spread]}>{figures}</View>}
      </View>
      <View style={styles.rowGap} />
      <View style={styles.rowLine} />
    </View>
  );
}

/**
 * The observing part is kept to the table body, so a change in the recommendation redraws the rows
 * and leaves the head row and headings alone.
 */
const Rows = observer(function Rows({ kind }: { kind: CardKind }) {
  const model = useShownRecommendation();
  // Undefined means that no recommendation is at hand. One that lacks the card's group goes on to
  // the return below and shows no rows and no indicator.
  if (model === undefined) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="#2196F3" />
      </View>
    );
  }
  // Element names may repeat or be absent, so the position serves as the key; a `Row` holds no
  // state that could end up on the wrong element.
  return (
    <>
      {rowsOf(model, kind.groupName).map((element, index) => (
        <Row key={index} kind={kind} element={element} />
      ))}
    </>
  );
});

function NutrientCard({ kind }: { kind: CardKind }) {
  // Built once and placed in either frame below, so both kinds of card have the same head row,
  // headings, rule and rows.
  const content = (
    <>
      <View style={[styles.row, styles.headRow]}>
        <AssetImage source={kind.picture} style={{ width: sw(100), height: sh(100) }} resizeMode="contain" />
        <Text style={[styles.title, { fontSize: sp(45) }]}>{kind.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Information"
          onPress={() => void showBottomSheet(showThemodalSheetTwo())}
        >
          <AssetImage source={require('../../../assets/info.png')} style={{ width: sw(75), height: sh(75) }} />
        </Pressable>
      </View>
      <View style={{ height: sh(16) }} />
      <Headings kind={kind} />
      <View style={styles.rule} />
      <Rows kind={kind} />
    </>
  );
  // Here the panel is the outer frame and its content moves inside it. `flex: 1` takes its height
  // from the parent, so the parent has to give the card a bounded one.
  if (kind.fills) {
    return (
      <View style={[styles.panel, styles.filling]} testID={`${kind.title} card`}>
        <ScrollView nestedScrollEnabled>{content}</ScrollView>
      </View>
    );
  }
  // Here the scroll view is outermost, so the white panel is as tall as its content and moves with
  // it. The `testID` is on the outermost element in both branches, so a lookup by it covers the
  // whole card.
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.outer} testID={`${kind.title} card`}>
      <View style={styles.panel}>{content}</View>
    </ScrollView>
  );
}

export function Vitamins() {
  return <NutrientCard kind={VITAMINS} />;
}

export function Elements() {
  return <NutrientCard kind={ELEMENTS} />;
}

export function Nutrients() {
  return <NutrientCard kind={NUTRIENTS} />;
}

/**
 * Holds the styles that do not depend on the window size. Sizes that go through `sp`, `sw` or `sh`
 * are set inline, so they are worked out at each render and not once when the module loads.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 12,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  // The panel sits 12 inside the edge of its card area.
  filling: { flex: 1, margin: 12 },
  outer: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headRow: { justifyContent: 'space-between' },
  column: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: {
    color: '#6c63ff',
    fontFamily: montserrat(600),
    fontWeight: '600',
    // An underline of thickness 2, which text decoration cannot draw.
    borderBottomWidth: 2,
    borderBottomColor: '#6c63ff',
  },
  heading: { color: '#000000', fontFamily: montserrat(700), fontWeight: 'bold' },
  rule: { height: 2, backgroundColor: '#000000', marginTop: 4 },
  rowSpace: { paddingVertical: 5 },
  rowText: { fontFamily: 'Gilroy-Regular', fontWeight: '600' },
  rowGap: { height: 10 },
  rowLine: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.2)' },
  waiting: { paddingVertical: 24, alignItems: 'center' },
});
