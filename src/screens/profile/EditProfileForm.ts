// The view state of the edit-profile page and its physical-metrics editor. Every value
// the user changes goes at once into the shared profile controller, which the save posts.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AppProfile } from '../../controllers/AppProfile';
import { registerUserDataReset } from '../../core/userData';
import { localDateText } from '../../models/decode';
import type { ProfileModel } from '../../models/ProfileModel';
import { log } from '../../platform/log/log';
import { activityOptions } from '../authentication/common/activityLevels';
import { genderOptions, selectOnly, type Gender } from '../authentication/common/Gender';
import { setWeightUnits } from '../authentication/common/weightUnits';
import {
  convertHeight,
  convertWeight,
  isPositiveNumber,
  systemOfHeight,
  systemOfWeight,
  systemOfWeightUnit,
  unitsOf,
  wholeNumberText,
  type Height,
  type UnitSystem,
} from './units';

/**
 * What outlives one editor: the drop-down's label and the three field texts, so the
 * next editor of the run starts from them until its profile has loaded.
 */
export const editorFields = observable({
  initialUnit: undefined as UnitSystem | undefined,
  weight: '',
  height: '',
  inches: '',
});

// The next user of the run must not see the last one's figures.
registerUserDataReset(
  action(() => {
    editorFields.initialUnit = undefined;
    editorFields.weight = '';
    editorFields.height = '';
    editorFields.inches = '';
  }),
);

type WeightSource = { weight: string; shown: string; system: UnitSystem | undefined };
type HeightSource = { height: Height; shown: Height; system: UnitSystem | undefined };

export class EditProfileForm {
  /** The name field's text. */
  name = '';
  /** The name the page loaded; the field's hint. */
  loadedName: string | undefined = undefined;
  /** The picked or loaded birth date as yyyy-MM-dd. */
  birthDate: string | undefined = undefined;
  genders: readonly Gender[] = genderOptions();
  activities: readonly Gender[] = activityOptions();
  /** The unit system this editor shows; none until chosen or loaded. */
  unitSystem: UnitSystem | undefined = undefined;
  /** The day the birth-date wheel starts on. */
  readonly pickerStart = new Date();

  /** Once the user has picked a unit system, a late profile answer does not change it. */
  private chosenByUser = false;
  // The weight and the height (with its inches) as last loaded or typed, and the system
  // they were written in. A change of system converts from these, so kilograms are never
  // posted as pounds, and switching back gives exactly what was there.
  private weightSource: WeightSource | undefined = undefined;
  private heightSource: HeightSource | undefined = undefined;

  constructor(private readonly profiles: AppProfile) {
    makeObservable<EditProfileForm, 'applyUnitSystem' | 'alignValues'>(this, {
      name: observable,
      loadedName: observable,
      birthDate: observable,
      genders: observableRef,
      activities: observableRef,
      unitSystem: observable,
      typeName: action,
      pickBirthDate: action,
      chooseGender: action,
      fill: action,
      chooseUnit: action,
      typeWeight: action,
      typeHeight: action,
      typeInches: action,
      showActivity: action,
      applyUnitSystem: action,
      alignValues: action,
    });
  }

  get weightLabel(): string {
    return this.unitSystem ? unitsOf[this.unitSystem].weightUnit : 'Select';
  }

  get heightLabel(): string {
    return this.unitSystem ? unitsOf[this.unitSystem].heightUnit : 'Select ';
  }

  get showsInches(): boolean {
    return this.unitSystem === 'US Units';
  }

  typeName(text: string): void {
    this.name = text;
    this.profiles.name = text;
  }

  pickBirthDate(date: Date): void {
    const text = localDateText(date);
    this.birthDate = text;
    this.profiles.birthDate = text;
  }

  chooseGender(index: number): void {
    this.genders = selectOnly(this.genders, index);
    this.profiles.gender = index === 0 ? 'Male' : 'Female';
  }

  /** Fills the page and the editor from a loaded profile. */
  fill(profile: ProfileModel): void {
    log.debug('loaded gender:', profile.gender);
    this.genders = selectOnly(this.genders, profile.gender === 'Male' ? 0 : 1);
    this.profiles.gender = profile.gender;

    this.name = profile.firstName;
    this.loadedName = profile.firstName;
    this.profiles.name = profile.firstName;

    editorFields.weight = wholeNumberText(profile.weight);
    editorFields.height = wholeNumberText(profile.height);
    editorFields.inches = wholeNumberText(profile.heightInches);

    this.birthDate = localDateText(profile.birthDate);
    this.profiles.birthDate = this.birthDate;
    // The exact texts are kept; the fields show them rounded.
    this.profiles.weight = profile.weight;
    this.profiles.heightInches = profile.heightInches;
    this.profiles.height = profile.height;
    this.weightSource = {
      weight: profile.weight,
      shown: editorFields.weight,
      system: systemOfWeight(profile.weightUnit),
    };
    this.heightSource = {
      height: { height: profile.height, inches: profile.heightInches },
      shown: { height: editorFields.height, inches: editorFields.inches },
      system: systemOfHeight(profile.heightUnit),
    };

    setWeightUnits(profile.weightUnit);
    log.debug('weight unit:', profile.weightUnit);

    if (this.chosenByUser && this.unitSystem) this.alignValues();
    else this.applyUnitSystem(systemOfWeightUnit(profile.weightUnit));
  }

  /** The user's choice in the drop-down. */
  chooseUnit(system: UnitSystem): void {
    this.chosenByUser = true;
    this.applyUnitSystem(system);
    if (system === 'Metric Units') setWeightUnits('kg');
  }

  typeWeight(text: string): void {
    log.debug('weight:', text);
    editorFields.weight = text;
    this.profiles.weight = text;
    this.weightSource = { weight: text, shown: text, system: this.unitSystem };
  }

  typeHeight(text: string): void {
    editorFields.height = text;
    this.profiles.height = text;
    this.heightTyped();
  }

  typeInches(text: string): void {
    editorFields.inches = text;
    this.profiles.heightInches = text;
    this.heightTyped();
  }

  /** Shows one exercise level as chosen, or none. */
  showActivity(index: number | undefined): void {
    this.activities = selectOnly(this.activities, index ?? -1);
  }

  /** A save needs a unit system and a positive weight and height. */
  get readyToSave(): boolean {
    return (
      this.unitSystem !== undefined &&
      isPositiveNumber(this.profiles.weight) &&
      isPositiveNumber(this.profiles.height)
    );
  }

  private applyUnitSystem(system: UnitSystem): void {
    const units = unitsOf[system];
    this.unitSystem = system;
    editorFields.initialUnit = system;
    this.profiles.weightUnit = units.weightUnit;
    this.profiles.heightUnit = units.heightUnit;
    this.profiles.measureUnit = units.measureUnit;
    log.debug('units:', units.weightUnit, units.heightUnit);
    this.alignValues();
  }

  /** The height and inches as they now stand, in the shown system. */
  private heightTyped(): void {
    const height = { height: this.profiles.height ?? '', inches: this.profiles.heightInches ?? '' };
    const shown = { height: editorFields.height, inches: editorFields.inches };
    this.heightSource = { height, shown, system: this.unitSystem };
  }

  /**
   * Writes the figures in the shown system: converted from their source, or the
   * source itself in its own system. Figures typed before any system adopt it.
   */
  private alignValues(): void {
    const to = this.unitSystem;
    if (!to) return;
    const weight = this.weightSource;
    if (weight && this.profiles.weight !== undefined) {
      weight.system ??= to;
      if (weight.system === to) {
        this.profiles.weight = weight.weight;
        editorFields.weight = weight.shown;
      } else {
        const converted = convertWeight(weight.weight, weight.system, to);
        this.profiles.weight = converted;
        editorFields.weight = wholeNumberText(converted);
      }
    }
    const height = this.heightSource;
    if (height && this.profiles.height !== undefined) {
      height.system ??= to;
      if (height.system === to) {
        this.profiles.height = height.height.height;
        this.profiles.heightInches = height.height.inches;
        editorFields.height = height.shown.height;
        editorFields.inches = height.shown.inches;
      } else {
        const converted = convertHeight(
          { height: height.height.height, inches: height.height.inches || '0' },
          height.system,
          to,
        );
        this.profiles.height = converted.height;
        this.profiles.heightInches = converted.inches;
        editorFields.height = wholeNumberText(converted.height);
        editorFields.inches = converted.inches;
      }
    }
  }
}
