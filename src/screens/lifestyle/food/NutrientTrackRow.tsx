// The row of food-group cards: one card per tracker item the server lists, in its
// order, each with the servings recorded against the servings recommended.
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { montserrat } from '../../../ui/fonts';
import { sh, sw } from '../../../ui/Responsive';
import {
  FoodController,
  futureFoodTrackerData,
  futureResultidData,
} from '../../../controllers/FoodController';
import { parseReal, roundHalfAwayFromZero } from '../../../controllers/wholeNumbers';
import { logFailure } from '../../../core/registry';
import { useController } from '../../../core/useController';
import type { RecomendedFoodTracker } from '../../../models/RecomendedFoodTracker';
import { showEntryDialog } from '../tracker/EntryDialog';
import { foodDimens, foodHelpers, Span } from '../tracker/foodLayout';
import { useLater } from '../tracker/useLater';
import { ReadFailure } from '../../../ui/ReadFailure';
import { figureText } from '../../home/figures';
import { foodGroupOf, type FoodGroup } from './foodGroups';
import { FoodRing } from './FoodRing';
import { KDialog } from './KDialog';

/**
 * Combines two reads, the list of tracker items and the recorded servings, into a spinner, a
 * failure notice, the row of cards, or the row with a notice under it. Each card finds its figures
 * through the field names in its FoodGroup, so one card component serves all groups. A tap zeroes
 * the group's counter and then opens KDialog, which counts on that same controller field. All
 * notices share one retry, which restarts the controller.
 */
const SLOT_HEIGHT = 340;
const INK = '#171717';
const PURPLE = '#6C63FF';

/**
 * This text takes the place of the whole row, while the next one appears below cards that are
 * still shown.
 */
export const TRACKER_NOT_LOADED = 'The food tracker could not be loaded.';
export const SERVINGS_NOT_ALL_LOADED = 'Some of your servings could not be loaded.';

/** The recommended servings as a number; 0 when the server's text is not one. */
export function recommendedServings(quantity: string | undefined): number {
  // Negative amounts count as 0 as well, so the ring's maximum never drops below zero. A fraction
  // such as 2.5 is kept here and rounded only for the text.
  const value = parseReal(quantity);
  return value === undefined || value < 0 ? 0 : value;
}

/**
 * "recorded/recommended": the recorded servings cut, the recommended rounded; servings
 * no read has given show the placeholder.
 */
export function servingsText(recorded: number | undefined, recommended: number): [string, string] {
  // NaN and infinite figures are treated like servings that were never read. A recorded 2.7
  // becomes 2, so a serving not yet complete is not shown as done, while a recommended 2.5 becomes
  // "/3".
  const whole =
    recorded === undefined || !Number.isFinite(recorded) ? undefined : Math.trunc(recorded);
  // The two halves stay apart because the card sets the first in bold.
  return [figureText(whole), `/${roundHalfAwayFromZero(recommended)}`];
}

export const NutrientTrackRow = observer(function NutrientTrackRow() {
  const controller = useController(FoodController);
  controller.rebuildVersion('updateFoodTracker');
  // The optional chaining covers the time before a read has been started; the undefined it gives
  // ends in the spinner below.
  const items = futureFoodTrackerData.get()?.state;
  const recorded = futureResultidData.get()?.state;
  // Catching here keeps a failed restart from becoming an unhandled rejection; the failure goes to
  // the log under this name.
  const retry = () => {
    controller.restart().catch(logFailure('food tracker retry'));
  };
  // The item list is checked first because without it there are no cards to draw, whatever became
  // of the recorded servings.
  if (items?.status === 'failed')
    return <LoadFailed text={TRACKER_NOT_LOADED} onRetry={retry} />;
  // Past this check the list is done and its value can be used. A failed read of the recorded
  // servings is let through on purpose, since the cards can still show the groups that are known.
  if (items?.status !== 'done' || recorded === undefined || recorded.status === 'waiting') {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading the food tracker" color={PURPLE} />
      </View>
    );
  }
  // The cards show what is known; a read that left some servings unknown offers another.
  const groups = items.value.map((item) => foodGroupOf(item.group));
  // Items whose group name is not recognised are left out of this count; they get no card, so they
  // must not raise a notice about missing servings.
  const unknown = groups.filter(
    (row) => row !== undefined && !controller.recordedKnown.has(row.recorded),
  );
  // A read that failed or gave no value counts as incomplete even when the controller knows the
  // servings of all groups shown.
  const incomplete =
    recorded.status !== 'done' || recorded.value === undefined || unknown.length > 0;
  // With three recognised groups, two unknown leave the row in place with a notice, while three
  // unknown replace the row. With no recognised group this is 0 === 0 and true, but a completed
  // read with a value leaves incomplete false, so an empty row is drawn and not a failure.
  const nothingKnown = unknown.length === groups.filter((row) => row !== undefined).length;
  if (incomplete && nothingKnown)
    return <LoadFailed text={TRACKER_NOT_LOADED} onRetry={retry} />;
  // The slot number is part of the key because two items may share an id or have none; the id
  // alone could then repeat among siblings.
  const row = (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: sh(SLOT_HEIGHT) }}
      testID="NutrientTrackRow"
    >
      {items.value.map((item, slot) => (
        <View key={`${slot}-${item.id ?? ''}`} style={{ height: sh(SLOT_HEIGHT) }}>
          {buildNutrientsTrack(controller, item)}
        </View>
      ))}
    </ScrollView>
  );
  if (!incomplete) return row;
  return (
    <View>
      {row}
      <LoadFailed text={SERVINGS_NOT_ALL_LOADED} onRetry={retry} />
    </View>
  );
});

/** What could not be loaded, and "Try again". */
function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <ReadFailure
      text={text}
      onRetry={onRetry}
      fontSize={foodDimens.fontSizeMedium}
      textColor={INK}
      style={styles.failure}
    />
  );
}

/** The framed card of one tracker item, or nothing for a group that is not one of the five. */
function buildNutrientsTrack(controller: FoodController, item: RecomendedFoodTracker) {
  // An unrecognised group leaves its slot in the row without a card; the other items keep their
  // slot numbers and so their keys.
  const row = foodGroupOf(item.group);
  if (row === undefined) return null;
  return buildTrackerCard(
    <NutrientsTrack controller={controller} row={row} id={item.id} quantity={item.quantity} />,
  );
}

function buildTrackerCard(card: React.ReactNode) {
  return (
    <View
      style={[
        styles.trackerCard,
        foodHelpers.xlPadding,
        { marginRight: sw(48), borderWidth: sw(0.8) },
      ]}
    >
      {card}
    </View>
  );
}

/**
 * Being an observer of its own, the card tracks the controller fields it reads, which lets a
 * change in its servings redraw it without the row having to read them.
 */
const NutrientsTrack = observer(function NutrientsTrack(props: {
  controller: FoodController;
  row: FoodGroup;
  id: number | undefined;
  quantity: string | undefined;
}) {
  const { controller, row, id, quantity } = props;
  const recommended = recommendedServings(quantity);
  // Servings no read has given are not counted from: the card says so and takes no entry.
  const known = controller.recordedKnown.has(row.recorded);
  const recorded = controller[row.recorded];
  // Passing undefined for unknown servings brings up the placeholder, so a field's starting value
  // is not mistaken for a real count.
  const [done, of] = servingsText(known ? recorded : undefined, recommended);
  const later = useLater();

  const openDialog = useCallback(() => {
    // The button is already disabled without an id; this check also narrows id to a number, which
    // KDialog requires.
    if (id === undefined) return;
    // A fresh count each time the dialog opens.
    runInAction(() => {
      // The field is chosen by name, so a Grains card resets grainQuantity. KDialog shows and
      // posts this very field; without the reset, a count left from an earlier opening would be
      // shown and could be posted again.
      controller[row.counter] = 0;
    });
    // The reset comes before the delayed opening, so the dialog's first drawing finds the cleared
    // counter. The id and recommended amount are those of the render in which the tap happened.
    later(300, () =>
      showEntryDialog(row.label, (close) => (
        <KDialog
          controller={controller}
          row={row}
          id={id}
          recommended={recommended}
          onClose={close}
        />
      )),
    );
  }, [controller, row, id, recommended, later]);

  // The ring needs a number, so unknown servings are drawn as 0 there while the text shows the
  // placeholder. Disabling the button in that state keeps entries from being added to an unknown
  // base.
  return (
    <View style={styles.card} testID={`NutrientsTrack-${row.label}`}>
      <Text
        style={[
          styles.figures,
          { fontSize: foodDimens.fontSizeLarge, lineHeight: foodDimens.fontSizeLarge * 1.2 },
        ]}
      >
        <Text style={styles.bold}>{done}</Text>
        {of}
      </Text>
      <Text
        style={[
          styles.caption,
          { fontSize: foodDimens.fontSizeSmall, lineHeight: foodDimens.fontSizeSmall * 1.2 },
        ]}
      >
        Servings
      </Text>
      <Span height={foodHelpers.sHeightSpan} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${row.label} servings`}
        disabled={id === undefined || !known}
        onPress={openDialog}
      >
        <FoodRing
          row={row}
          size={sw(180)}
          barWidth={4}
          servings={known ? recorded : 0}
          recommended={recommended}
          accessibilityLabel={`${row.label} servings`}
        />
      </Pressable>
      <Span height={foodHelpers.sHeightSpan} />
      <Text
        style={[
          styles.label,
          { fontSize: foodDimens.fontSizeLarge, lineHeight: foodDimens.fontSizeLarge * 1.2 },
        ]}
      >
        {row.label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  failure: { paddingVertical: 16, gap: 16 },
  trackerCard: { borderColor: '#DADADA', borderRadius: 16, justifyContent: 'center' },
  card: { alignItems: 'center', justifyContent: 'center' },
  figures: { fontFamily: montserrat(600), color: INK },
  bold: { fontFamily: montserrat(700) },
  caption: { fontFamily: montserrat(600), color: INK },
  label: { fontFamily: montserrat(700), color: INK },
});
