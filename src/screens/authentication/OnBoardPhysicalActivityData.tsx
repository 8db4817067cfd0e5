// The profile pager's last page: the unit system, weight and height, and the post of
// the whole shared profile, which completes it and opens home.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { sh, sp, sw } from '../../ui/Responsive';
import { AppProfile } from '../../controllers/AppProfile';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { SpecialistController } from '../../controllers/SpecialistController';
import { WeightController } from '../../controllers/WeightController';
import { navigation } from '../../core/navigation';
import { Pending } from '../../core/pending';
import type { RegisteredController } from '../../core/RegisteredController';
import { logFailure, registry, type ControllerType } from '../../core/registry';
import { TextFieldController } from '../../core/TextFieldController';
import { registerUserDataReset } from '../../core/userData';
import { useController } from '../../core/useController';
import { log } from '../../platform/log/log';
import { DropDown } from '../../ui/DropDown';
import { showProgressAlert } from '../../ui/ProgressDialogs';
import { showFailure } from '../../ui/Snack';
import { myProfilefuture } from '../home/profileState';
import { customBottomBar } from './common/customBottomBar';
import { FieldBox, physicalFieldText } from './common/FieldBox';
import { setProfileValue } from './common/formValues';
import { setWeightUnits } from './common/weightUnits';
import { noFocusRing } from '../../ui/noFocusRing';

/**
 * These are display labels and also the values chooseUnitSystem compares. The profile stores its
 * own codes, metric_units and us_units.
 */
export const UNIT_SYSTEMS = ['Metric Units', 'US Units'] as const;
export type UnitSystem = (typeof UNIT_SYSTEMS)[number];
export const PROFILE_NOT_SAVED = 'Your profile could not be saved. Please try again.';

/**
 * Shown in the unit boxes until a system is chosen, then replaced by kg or lb here and by cm or ft
 * for the height.
 */
const WEIGHT_LABEL = 'Select';
const HEIGHT_LABEL = 'Select ';

// Kept for the whole run, so a second pass through the page shows what was chosen and
// typed before.
export const physicalForm = observable(
  { initialUnit: 'Select Unit', inch: false, hintInch: '' },
  {},
  { deep: false },
);
/**
 * The three controllers live outside the component, so typed text is still there when the page
 * mounts again.
 */
export const weightInkgController = new TextFieldController();
export const heightIncmController = new TextFieldController();
export const heightInInchesController = new TextFieldController();

/**
 * Wrapped as a MobX action, so several fields change as one step and observers do not render a
 * half-changed form.
 */
const setForm = action((values: Partial<typeof physicalForm>): void => {
  Object.assign(physicalForm, values);
});

// What one user typed never shows up for the next user of the device.
registerUserDataReset(() => {
  setForm({ initialUnit: 'Select Unit', inch: false, hintInch: '' });
  weightInkgController.clear();
  heightIncmController.clear();
  heightInInchesController.clear();
});

/** A positive number as typed (digits with an optional decimal point). */
function positive(text: string | undefined): boolean {
  const value = numberOf(text);
  // "0" has the shape of a number but fails here, as do texts that numberOf rejects.
  return value !== undefined && value > 0;
}

/**
 * Reads plain decimals: "70.5" gives 70.5 and ".5" gives 0.5, while "70kg", "-3", "1e3" and blank
 * text give undefined. Surrounding blanks are ignored for this check alone; the profile keeps the
 * text as typed.
 */
function numberOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  // The pattern has to come before Number(), which would turn an empty text into 0 and accept
  // "1e3" as 1000.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** Whether the profile holds what a post needs: a unit system, a weight and a height. */
export function physicalDataReady(profile: AppProfile): boolean {
  if (!positive(profile.weight) || !positive(profile.height)) return false;
  // The separate units must agree with the system, so a profile with metric_units and lb is not
  // ready.
  if (profile.measureUnit === 'metric_units')
    return profile.weightUnit === 'kg' && profile.heightUnit === 'cm';
  if (
    profile.measureUnit !== 'us_units' ||
    profile.weightUnit !== 'lb' ||
    profile.heightUnit !== 'ft'
  )
    return false;
  // Blank inches count as 0 and may pass, but inches typed as something other than a number give
  // undefined and block the post.
  const inches =
    profile.heightInches === undefined || profile.heightInches.trim() === ''
      ? 0
      : numberOf(profile.heightInches);
  // Twelve inches would be another foot: 5 ft 11 passes, 5 ft 12 does not.
  return inches !== undefined && inches >= 0 && inches <= 11;
}

/** This page completes the profile; feet without inches are whole feet. */
function completeProfile(profile: AppProfile): void {
  profile.profile = true;
  // Fills in the zero that physicalDataReady merely assumed, so 6 ft with blank inches is posted
  // with height_inches "0". For metric units the inches are left as they are.
  if (profile.measureUnit === 'us_units' && (profile.heightInches ?? '').trim() === '')
    profile.heightInches = '0';
}

/** After a good post: what the next pass must type again. */
function forgetPostedMeasures(profile: AppProfile): void {
  // Any one of these being undefined makes physicalDataReady false, so an old measure cannot be
  // posted again unnoticed.
  profile.weight = undefined;
  profile.height = undefined;
  profile.measureUnit = undefined;
}

/** The data controllers whose loads follow the saved profile, in the order they reload. */
const RELOADED: readonly ControllerType<RegisteredController>[] = [
  DiagnosticProcedureController,
  SpecialistController,
  LabTestScreeningController,
  WeightController,
  LabTestScreeningControl,
];

/**
 * Renders the module-level form and writes each answer into the shared profile, which is what
 * submit checks and posts. Being an observer, it shows or hides the inches row when physicalForm
 * changes.
 */
export const OnBoardPhysicalActivityData = observer(function OnBoardPhysicalActivityData() {
  const appProfile = useController(AppProfile);
  const context = useWindowDimensions();
  // The unit labels are component state and return to "Select" on a new mount, unlike the system
  // and the typed texts, which are kept outside.
  const [weightLabel, setWeightLabel] = useState(WEIGHT_LABEL);
  const [heightLabel, setHeightLabel] = useState(HEIGHT_LABEL);
  // A ref, because it changes at once: a second tap before the next render must already see it.
  const posting = useRef(false);

  // Hides the inches row for the next visit when the page unmounts. The chosen system, the typed
  // inches and the profile's units are left untouched.
  useEffect(() => () => setForm({ inch: false }), []);

  const changeWeightUnits = (unit: 'kg' | 'lb') => {
    setWeightLabel(unit);
    setProfileValue(appProfile, 'weightUnit', unit);
  };
  const changeHeightUnits = (unit: 'cm' | 'ft') => {
    log.debug(unit);
    setHeightLabel(unit);
    setProfileValue(appProfile, 'heightUnit', unit);
    // The hint stays set when the row is hidden, since the row is drawn by the inch flag alone.
    if (unit === 'ft') setForm({ hintInch: 'In', inch: true });
    else setForm({ inch: false });
  };

  // Sets the weight unit, height unit and system together, because physicalDataReady refuses a
  // mixed set. Numbers already typed are not converted: 70 stays 70 when kg becomes lb.
  const chooseUnitSystem = (unit: UnitSystem) => {
    setForm({ initialUnit: unit });
    if (unit === 'Metric Units') {
      changeWeightUnits('kg');
      changeHeightUnits('cm');
      setProfileValue(appProfile, 'measureUnit', 'metric_units');
      // Remembers kg beyond this page. The US branch has no such call, so an earlier remembered
      // unit stays in force.
      setWeightUnits('kg');
    } else {
      changeWeightUnits('lb');
      changeHeightUnits('ft');
      setProfileValue(appProfile, 'measureUnit', 'us_units');
    }
  };

  // Replaces the shared profile future with a new load, so home does not show the result of a load
  // from before the post.
  const getProfiledata = () => {
    myProfilefuture.set(Pending.of(() => appProfile.getProfileDataApi(), 'profile'));
  };

  // Checks, posts, then opens home; the order matters. The profile is completed before the post so
  // that the body carries the final values, and the measures are forgotten after it because the
  // post reads them from the same profile.
  const submit = async () => {
    // Returns without a message when a post is running or an answer is missing or malformed.
    if (posting.current || !physicalDataReady(appProfile)) return;
    // Set before the first await, so there is no gap in which a second tap could start another
    // post.
    posting.current = true;
    const dialog = showProgressAlert();
    completeProfile(appProfile);
    try {
      await appProfile.editProfileApi();
    } catch (error) {
      log.debug('profile post failed:', error instanceof Error ? error.message : String(error));
      // Released on failure so that "Next" can try again. The early return skips the forgetting
      // step, so the typed measures remain ready for the retry.
      posting.current = false;
      dialog.close();
      showFailure(PROFILE_NOT_SAVED);
      return;
    }
    posting.current = false;
    forgetPostedMeasures(appProfile);
    getProfiledata();
    // Restarts the controllers peek finds and skips the others. The reloads are not awaited, so
    // home opens without waiting for them, and a failed one is logged under its controller's name.
    for (const type of RELOADED)
      registry
        .peek(type)
        ?.restart()
        .catch(logFailure(`${type.name} reload`));
    // Home becomes the only route, so back cannot return to the pager. This path does not close
    // the progress dialog itself; it goes with the replaced routes.
    navigation.replaceAll('HomeScreen');
  };

  const text = [physicalFieldText, { fontSize: sp(30) }];
  // Takes no touches, so a tap on the unit is not caught by the box.
  const unitBox = (label: string) => (
    <View pointerEvents="none" style={[styles.unitBox, { width: sw(185), height: sh(110) }]}>
      <Text style={text}>{label}</Text>
    </View>
  );
  const gap = <View style={{ height: sh(35) }} />;

  return (
    <View style={styles.page}>
      <FieldBox style={styles.row}>
        <DropDown
          accessibilityLabel="Unit system"
          items={UNIT_SYSTEMS}
          hint={physicalForm.initialUnit}
          onChanged={chooseUnitSystem}
          textStyle={text}
          style={styles.dropDown}
        />
      </FieldBox>
      {gap}
      <FieldBox style={[styles.row, styles.inputRow]}>
        <TextInput
          style={[styles.input, text]}
          keyboardType="numeric"
          placeholder="Weight "
          placeholderTextColor={physicalFieldText.color}
          accessibilityLabel="Weight"
          value={weightInkgController.value}
          onChangeText={(value) => {
            log.debug('weight:', value);
            // The controller keeps the field's text across mounts, and the profile holds the copy
            // that is checked and posted; both must be written on every change.
            weightInkgController.setText(value);
            setProfileValue(appProfile, 'weight', value);
          }}
        />
        <View style={{ width: 10 }} />
        {unitBox(weightLabel)}
      </FieldBox>
      {gap}
      <FieldBox style={[styles.row, styles.inputRow]}>
        <TextInput
          style={[styles.input, text, heightIncmController.value === '' && { fontSize: sp(28) }]}
          keyboardType="numeric"
          placeholder="Height "
          placeholderTextColor={physicalFieldText.color}
          accessibilityLabel="Height"
          submitBehavior="submit"
          value={heightIncmController.value}
          onChangeText={(value) => {
            // The height goes in as typed, in centimetres or whole feet depending on the system
            // chosen.
            heightIncmController.setText(value);
            setProfileValue(appProfile, 'height', value);
          }}
        />
        <View style={{ width: 10 }} />
        {unitBox(heightLabel)}
      </FieldBox>
      {gap}
      {physicalForm.inch ? (
        <FieldBox style={[styles.row, styles.inputRow]}>
          <TextInput
            style={[
              styles.input,
              physicalFieldText,
              { fontSize: heightInInchesController.value === '' ? sp(28) : sp(32) },
            ]}
            keyboardType="numeric"
            placeholder="Height "
            placeholderTextColor={physicalFieldText.color}
            accessibilityLabel="Height inches"
            value={heightInInchesController.value}
            onChangeText={(value) => {
              // This field is mounted only while the inch flag is set. Switching to metric hides
              // it but keeps its text, and a metric post is not checked against it.
              heightInInchesController.setText(value);
              setProfileValue(appProfile, 'heightInches', value);
            }}
          />
          {unitBox(physicalForm.hintInch)}
        </FieldBox>
      ) : null}
      {gap}
      {customBottomBar(context, () => void submit())}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, alignItems: 'stretch' },
  row: { paddingLeft: 16, overflow: 'hidden' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  dropDown: { flex: 1, paddingRight: 12 },
  input: { flex: 1, paddingVertical: 0, ...noFocusRing },
  unitBox: {
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(158,158,158,0.6)',
  },
});
