// The view state of the edit-profile page and its physical-metrics editor. Every value
// the user changes goes at once into the shared profile controller, which the save posts.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AppProfile } from '../../controllers/AppProfile';
import { registerUserDataReset } from '../../core/userData';
import { localDateText } from '../../models/decode';
import type { ProfileModel } from '../../models/ProfileModel';
import { log } from '../../platform/log/log';
import { activityLevels, activityOptions } from '../authentication/common/activityLevels';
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
  // The system the weight and the height (with its inches) are written in, so a change
  // of system converts them instead of posting kilograms as pounds.
  private weightIn: UnitSystem | undefined = undefined;
  private heightIn: UnitSystem | undefined = undefined;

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
      chooseActivity: action,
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
    this.weightIn = systemOfWeight(profile.weightUnit);
    this.heightIn = systemOfHeight(profile.heightUnit);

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
    this.weightIn = this.unitSystem;
  }

  typeHeight(text: string): void {
    editorFields.height = text;
    this.profiles.height = text;
    this.heightIn = this.unitSystem;
  }

  typeInches(text: string): void {
    editorFields.inches = text;
    this.profiles.heightInches = text;
    this.heightIn = this.unitSystem;
  }

  /** Selects one exercise level; gives the risk name it posts. */
  chooseActivity(index: number): string | undefined {
    this.activities = selectOnly(this.activities, index);
    return activityLevels[index]?.risk;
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

  /** Rewrites the figures in the shown system; figures typed before any system adopt it. */
  private alignValues(): void {
    const to = this.unitSystem;
    if (!to) return;
    if (this.weightIn && this.weightIn !== to && this.profiles.weight !== undefined) {
      const weight = convertWeight(this.profiles.weight, this.weightIn, to);
      this.profiles.weight = weight;
      editorFields.weight = wholeNumberText(weight);
    }
    this.weightIn = to;
    if (this.heightIn && this.heightIn !== to && this.profiles.height !== undefined) {
      const height = convertHeight(
        { height: this.profiles.height, inches: this.profiles.heightInches ?? '0' },
        this.heightIn,
        to,
      );
      this.profiles.height = height.height;
      this.profiles.heightInches = height.inches;
      editorFields.height = wholeNumberText(height.height);
      editorFields.inches = height.inches;
    }
    this.heightIn = to;
  }
}
