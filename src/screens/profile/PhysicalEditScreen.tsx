// The lower half of the edit-profile page: unit system, weight, height and exercise
// level, and the "Next" bar that saves the whole profile.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { sh, sp, sw } from '../../ui/Responsive';
import { AppProfile } from '../../controllers/AppProfile';
import { RiskController } from '../../controllers/RiskController';
import { logFailure } from '../../core/registry';
import { useController } from '../../core/useController';
import { DropDown } from '../../ui/DropDown';
import { ActivityLevelChoice } from '../authentication/common/activityLevels';
import { customBottomBar } from '../authentication/common/customBottomBar';
import { FieldBox, physicalFieldText } from '../authentication/common/FieldBox';
import { OptionRadio } from '../authentication/common/OptionRadio';
import { SelectPhysicalActivityOnBoard } from '../authentication/common/SelectPhysicalActivityOnBoard';
import { editorFields, type EditProfileForm } from './EditProfileForm';
import { saveProfile, type SaveOptions } from './saveProfile';
import { UNIT_SYSTEMS } from './units';
import { noFocusRing } from '../../ui/noFocusRing';

export type PhysicalEditScreenProps = {
  /**
   * The same instance as the upper half of the page uses, so "Next" saves the name, birth date and
   * gender along with the fields here.
   */
  readonly form: EditProfileForm;
  /**
   * Passed on to the save untouched; this component neither checks whether the page is open nor
   * leaves it.
   */
  readonly page: SaveOptions;
};

/**
 * Takes no touches of its own. The set width keeps the dividing line at the same place in the
 * weight, height and inches rows, whatever the length of the unit.
 */
function UnitLabel({ text }: { text: string }) {
  return (
    <View pointerEvents="none" style={[styles.unitBox, { width: sw(185), height: sh(110) }]}>
      <Text style={[physicalFieldText, { fontSize: sp(30) }]}>{text}</Text>
    </View>
  );
}

function NumberRow(props: {
  label: string;
  value: string;
  unit: string;
  /**
   * Receives the text as typed, including "" or "8x": the numeric keyboard is a convenience, not a
   * filter. Whether the values can be saved is decided later by the form's `readyToSave`.
   */
  onChange: (text: string) => void;
  hintSize: number;
  textSize?: number;
  /** The keyboard's action key leaves the focus where it is. */
  keepsFocus?: boolean;
}) {
  // An empty field uses `hintSize` and a filled one `textSize`, so the height row goes from
  // `sp(28)` to `sp(30)` with the first digit. `keepsFocus` becomes the submit behaviour "submit",
  // which does not blur; leaving it undefined keeps the default of a single-line input, which
  // does.
  const { label, value, unit, onChange, hintSize, textSize = sp(30), keepsFocus = false } = props;
  return (
    <FieldBox style={styles.row}>
      <TextInput
        accessibilityLabel={label}
        keyboardType="numeric"
        placeholder={label === 'Weight' ? 'Weight ' : 'Height '}
        placeholderTextColor="#77819A"
        value={value}
        onChangeText={onChange}
        submitBehavior={keepsFocus ? 'submit' : undefined}
        style={[physicalFieldText, styles.input, { fontSize: value === '' ? hintSize : textSize }]}
      />
      <UnitLabel text={unit} />
    </FieldBox>
  );
}

/**
 * As an observer it renders again when something it read from the form or from `editorFields`
 * changes. The latter is imported and not held by the form instance, so its weight, height, inches
 * and initial unit are not tied to the lifetime of this component.
 */
export const PhysicalEditScreen = observer(function PhysicalEditScreen({
  form,
  page,
}: PhysicalEditScreenProps) {
  // Renders the editor again when the window changes size, for example on rotation, so the bottom
  // bar is built from current dimensions.
  const context = useWindowDimensions();
  const risks = useController(RiskController);
  // The save checks readiness on the form but posts through this controller, so it has to be the
  // same instance the form was built with.
  const profiles = useController(AppProfile);
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // tap through.
  const saving = useRef(false);
  // Created once and kept across renders, so a reply to a post finds the same object that sent it.
  // It gets two callbacks: one posts the risk, the other tells the form which tile to show, and
  // this second one is how a refused choice can be taken back.
  const [activityChoice] = useState(
    () =>
      new ActivityLevelChoice(
        (risk) => risks.postrisk(risk),
        (index) => form.showActivity(index),
      ),
  );

  const next = () => {
    // A second tap while the first save runs would post the profile twice.
    if (saving.current) return;
    saving.current = true;
    // A refused post does not end up in `catch`, because `saveProfile` handles it and resolves to
    // "failed". What arrives here is an error thrown outside the post, for instance while leaving
    // the page.
    saveProfile(form, profiles, page)
      .catch(logFailure('profile save'))
      .finally(() => {
        // Runs after "saved", "failed" and "not ready" alike. Without it, one failed save or one
        // empty weight would leave "Next" dead until the page was opened again.
        saving.current = false;
      });
  };

  // The inches row exists while the form asks for it, so switching back to metric removes the
  // field and not just its label. Tiles are keyed by activity name, which therefore has to be
  // unique in the list.
  return (
    <View style={styles.editor}>
      <Text style={[styles.heading, { fontSize: sp(34), marginVertical: sh(24) }]}>
        Weight And Height
      </Text>
      <FieldBox style={styles.inset}>
        <DropDown
          accessibilityLabel="Unit system"
          items={UNIT_SYSTEMS}
          hint={editorFields.initialUnit ?? 'Select Unit'}
          onChanged={(system) => form.chooseUnit(system)}
          textStyle={[physicalFieldText, { fontSize: sp(30) }]}
          style={styles.dropDown}
        />
      </FieldBox>
      <View style={{ height: sh(35) }} />
      <NumberRow
        label="Weight"
        value={editorFields.weight}
        unit={form.weightLabel}
        onChange={(text) => form.typeWeight(text)}
        hintSize={sp(30)}
      />
      <View style={{ height: sh(35) }} />
      <NumberRow
        label="Height"
        value={editorFields.height}
        unit={form.heightLabel}
        onChange={(text) => form.typeHeight(text)}
        hintSize={sp(28)}
        keepsFocus
      />
      <View style={{ height: sh(35) }} />
      {form.showsInches ? (
        <NumberRow
          label="Inches"
          value={editorFields.inches}
          unit="In"
          onChange={(text) => form.typeInches(text)}
          hintSize={sp(28)}
        />
      ) : null}
      <View style={{ height: sh(35) }} />
      <Text style={[styles.heading, { fontSize: sp(34), marginBottom: sh(16) }]}>
        Excercise Level
      </Text>
      {form.activities.map((activity, index) => (
        <OptionRadio
          key={activity.name}
          option={activity}
          style={[styles.tile, { paddingHorizontal: sh(20) }]}
          onPress={() => activityChoice.choose(index)}
        >
          <SelectPhysicalActivityOnBoard activity={activity} />
        </OptionRadio>
      ))}
      {customBottomBar(context, next)}
    </View>
  );
});

/**
 * The unit box has its own scaled height, so the row hides the overflow to keep it inside the
 * field, while the input stretches to the full height and can be tapped anywhere in it.
 */
const styles = StyleSheet.create({
  editor: { alignSelf: 'stretch' },
  heading: { fontFamily: 'Gilroy-Bold', color: '#33363E', marginHorizontal: 15 },
  inset: { marginHorizontal: 15 },
  dropDown: { flex: 1, paddingHorizontal: 16 },
  row: {
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', ...noFocusRing },
  unitBox: {
    marginLeft: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(158,158,158,0.6)',
  },
  tile: { paddingVertical: 8 },
});
