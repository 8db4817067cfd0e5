// The weight unit of the profile being edited: the profile editor preselects its unit
// system from it, and choosing metric units in the pager sets it to "kg".
import { action, observable } from 'mobx';
import { registerUserDataReset } from '../../../core/userData';

export const weightUnits = observable.box<string | undefined>(undefined);

export const setWeightUnits = action((unit: string | undefined) => weightUnits.set(unit));

registerUserDataReset(() => setWeightUnits(undefined));
