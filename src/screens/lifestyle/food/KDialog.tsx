// The serving dialog of one food group: a ring of the servings being counted, the
// minus/plus picker and "Done", which posts the count. It draws the live counter, so
// what it shows is what Done posts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../../ui/fonts';
import { sh, sw } from '../../../ui/Responsive';
import type { FoodController } from '../../../controllers/FoodController';
import { EntryDialog } from '../tracker/EntryDialog';
import { foodDimens, foodHelpers, Span } from '../tracker/foodLayout';
import { KCircularIconButton } from '../tracker/KCircularIconButton';
import { postOrTell } from '../tracker/postOrTell';
import type { FoodGroup } from './foodGroups';
import { FoodRing } from './FoodRing';

export const SERVINGS_NOT_SAVED = 'Your servings were not saved. Please try again.';

/**
 * Done: posts the count; only once the server has taken it do the group's recorded
 * servings rise by it. A refused or lost post is told and changes nothing.
 */
export async function postServings(
  controller: FoodController,
  row: FoodGroup,
  id: number,
  count: number,
): Promise<void> {
  await postOrTell(
    () => controller.recordServings(row.recorded, id, count),
    SERVINGS_NOT_SAVED,
    'servings entry',
  );
}

export type KDialogProps = {
  readonly controller: FoodController;
  readonly row: FoodGroup;
  readonly id: number;
  /** Recommended servings, the ring's maximum. */
  readonly recommended: number;
  readonly onClose: () => void;
};

export const KDialog = observer(function KDialog(props: KDialogProps) {
  const { controller, row, id, recommended, onClose } = props;
  const count = controller[row.counter];
  return (
    <EntryDialog
      testID="KDialog"
      title={row.label}
      ring={
        <FoodRing
          row={row}
          size={sw(150)}
          barWidth={3}
          servings={count}
          recommended={recommended}
          accessibilityLabel={`${row.label} servings counted`}
        />
      }
      picker={
        <KQuantityPicker
          onMinus={() => row.minus(controller)}
          onPlus={() => row.plus(controller)}
          value={count}
        />
      }
      caption="Serving"
      doneFontSize={30}
      onClose={onClose}
      onDone={() => {
        onClose();
        void postServings(controller, row, id, count);
      }}
    />
  );
});

/** Minus, the count, plus. */
export function KQuantityPicker(props: {
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  readonly value: number;
}) {
  const gap = foodHelpers.mWidthSpan;
  return (
    <View style={styles.row}>
      <KCircularIconButton
        icon="ion-remove"
        fillColor="#595B6A"
        accessibilityLabel="Fewer servings"
        onPressed={props.onMinus}
      />
      <Span width={gap} />
      <View style={[styles.count, { paddingHorizontal: sw(30), paddingVertical: sh(12) }]}>
        <Text
          testID="servingCount"
          style={[styles.countText, { fontSize: foodDimens.fontSizeLarge }]}
        >
          {String(Math.trunc(props.value))}
        </Text>
      </View>
      <Span width={gap} />
      <KCircularIconButton
        icon="ion-add"
        fillColor="#36823A"
        accessibilityLabel="More servings"
        onPressed={props.onPlus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { borderWidth: 1, borderColor: 'rgba(158,158,158,0.5)', borderRadius: 8 },
  countText: { fontFamily: montserrat(700), color: '#000000' },
});
