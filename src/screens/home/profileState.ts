// The signed-in user's profile as every profile view shares it: the pending result of
// the latest profile request, and the last profile a home start received. A view
// starts from the last profile and then follows the pending result.
import { useState } from 'react';
import { action, observable } from 'mobx';
import { Pending } from '../../core/pending';
import { useObserved } from '../../core/useObserved';
import { registry } from '../../core/registry';
import { registerUserDataReset } from '../../core/userData';
import { AppProfile } from '../../controllers/AppProfile';
import type { ProfileModel } from '../../models/ProfileModel';

type ProfileRequest = Pending<ProfileModel | undefined>;

const latest = observable.box<ProfileRequest | undefined>(undefined, { deep: false });
const lastHomeProfile = observable.box<ProfileModel | undefined>(undefined, { deep: false });

/** The pending result of the latest profile request; none before the first. */
export const myProfilefuture = {
  get: (): ProfileRequest | undefined => latest.get(),
  set: action((request: ProfileRequest | undefined) => latest.set(request)),
};

/** The last profile that a home start received. */
export const intialProfileData = {
  get: (): ProfileModel | undefined => lastHomeProfile.get(),
  set: action((profile: ProfileModel | undefined) => lastHomeProfile.set(profile)),
};

/** Replaces `myProfilefuture` with a new request on the registered profile controller. */
export function requestProfile(): ProfileRequest {
  // Registering here would keep the controller for the run; the screens register it.
  const profiles = registry.peek(AppProfile) ?? new AppProfile();
  const request = Pending.of(() => profiles.getProfileDataApi(), 'profile');
  myProfilefuture.set(request);
  return request;
}

/** Whether this request is still the latest one (a logout or a newer request replaces it). */
export function isLatestProfileRequest(request: ProfileRequest): boolean {
  return latest.get() === request;
}

/** Forgets both values, so the next user of the run starts from nothing. */
export const resetProfileState = action(() => {
  latest.set(undefined);
  lastHomeProfile.set(undefined);
});

registerUserDataReset(resetProfileState);

const latestState = () => latest.get()?.state;

/**
 * What the reading view shows: the last profile of a home start until the latest
 * request has an answer, then that answer (nothing when it gave nothing or failed).
 * While a newer request runs, the view keeps showing what it showed before.
 */
export function useShownProfile(): ProfileModel | undefined {
  const [shown, setShown] = useState(() => intialProfileData.get());
  const state = useObserved(latestState, undefined);
  if (state === undefined || state.status === 'waiting') return shown;
  const answer = state.status === 'done' ? state.value : undefined;
  // Kept for the next build, when a newer request may still be waiting.
  if (answer !== shown) setShown(answer);
  return answer;
}
