// The "Exercise time" and "Exercise days" dialogs: a ring of the amount being entered,
// its picker, the unit and "Done". Both are drawn from the controller's live amount.
import React, { useReducer } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { montserrat } from '../../../ui/fonts';
import { sh, sp, sw } from '../../../ui/Responsive';
import type { PhysicalActivityController } from '../../../controllers/PhysicalActivityController';
import { ActivityRing } from '../tracker/activityRings';
import { EntryDialog } from '../tracker/EntryDialog';
import { KCircularIconButton } from '../tracker/KCircularIconButton';
import {
  addEntry,
  aerobicAddMinutesController,
  entryKinds,
  stepEntry,
  typeEntry,
  type EntryKind,
} from './activityEntry';

type EntryDialogProps = {
  readonly controller: PhysicalActivityController;
  readonly onClose: () => void;
};

/**
 * What differs between the two dialogs comes from the kind's row in entryKinds. As an observer
 * this redraws when the amount read below changes: typing 30 runs typeEntry, which sets the
 * controller's amount, and the ring follows to 30.
 */
export const ActivityEntryDialog = observer(function ActivityEntryDialog(
  props: EntryDialogProps & { readonly kind: EntryKind },
) {
  const { controller, onClose, kind } = props;
  const row = entryKinds[kind];
  const amount = row.amount(controller);
  return (
    <EntryDialog
      testID={kind === 'minutes' ? 'AddExerciseDialog' : 'AddDaysDialog'}
      title={row.title}
      ring={
        <ActivityRing
          kind={row.ring}
          amount={amount}
          accessibilityLabel={`${row.fieldLabel} entered`}
        />
      }
      picker={<KMinPicker controller={controller} kind={kind} />}
      caption={row.caption}
      doneFontSize={row.doneFontSize}
      onClose={onClose}
      onDone={() => {
        // Closing comes first, so the dialog is gone while the post is under way. The entry is not
        // lost by it: addEntry reads the amount and resets the entry before its first await. It
        // also tells a failed post itself, so nothing here waits for the result.
        onClose();
        void addEntry(controller, kind);
      }}
    />
  );
});

/**
 * The kind is fixed here; EntryDialogProps has no `kind`, so the spread after it brings none that
 * could override it.
 */
export const AddExerciseDialog = (props: EntryDialogProps) => (
  <ActivityEntryDialog kind="minutes" {...props} />
);
export const AddDaysDialog = (props: EntryDialogProps) => (
  <ActivityEntryDialog kind="days" {...props} />
);

/** Minus, the amount field, plus. The field takes digits only and shows what Done posts. */
export const KMinPicker = observer(function KMinPicker(props: {
  /**
   * The picker holds no amount of its own. Field and buttons write to the controller through
   * typeEntry and stepEntry, and the row is drawn from what they left there.
   */
  readonly controller: PhysicalActivityController;
  readonly kind: EntryKind;
}) {
  const { controller, kind } = props;
  const row = entryKinds[kind];
  const textStyle = [styles.amount, { fontSize: sp(26) }];
  // A refused text changes no state; drawing again puts the field's text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.row}>
      <KCircularIconButton
        icon="ion-remove"
        fillColor="#595B6A"
        accessibilityLabel={row.fewerLabel}
        onPressed={() => stepEntry(controller, kind, 'minus')}
      />
      <View style={{ width: sw(24) }} />
      <View style={[styles.field, { height: sh(70), width: sw(150) }]}>
        <TextInput
          accessibilityLabel={row.fieldLabel}
          value={aerobicAddMinutesController.value}
          onChangeText={(text) => {
            // typeEntry returns false for '12a' after '12', and the forced redraw brings back
            // '12'. An emptied field returns true and falls to the placeholder, which shows the
            // amount Done would post, in the same black as typed text.
            if (!typeEntry(controller, kind, text)) redraw();
          }}
          placeholder={String(row.amount(controller))}
          placeholderTextColor="#000000"
          keyboardType="number-pad"
          inputMode="numeric"
          numberOfLines={1}
          style={[textStyle, styles.input]}
        />
      </View>
      <View style={{ width: sw(24) }} />
      <KCircularIconButton
        icon="ion-add"
        fillColor="#36823A"
        accessibilityLabel={row.moreLabel}
        onPressed={() => stepEntry(controller, kind, 'plus')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    backgroundColor: 'rgba(245,245,245,0)',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    justifyContent: 'center',
  },
  amount: { fontFamily: montserrat(700), color: '#000000', textAlign: 'center' },
  input: { padding: 0, flex: 1, borderWidth: 0 },
});
