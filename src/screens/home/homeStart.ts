// What a home shell loads when it opens, after its controllers have started their own
// loads: the profile, the weight details, the profile check, the food recommendation
// and the automatic risks.
import { AppProfile } from '../../controllers/AppProfile';
import { Controller } from '../../controllers/Controller';
import { FoodController } from '../../controllers/FoodController';
import { RiskController } from '../../controllers/RiskController';
import { WeightController } from '../../controllers/WeightController';
import { logFailure, registry } from '../../core/registry';
import { openAppBox, StoreKeys } from '../../core/store';
import { intialProfileData, isLatestProfileRequest, requestProfile } from './profileState';

export type HomeStartOptions = {
  /** False once the shell that started the loads has gone. */
  readonly isShown: () => boolean;
};

/** Starts the loads; nobody waits for it and it never fails. */
export async function fetchEverythingFromServer(options: HomeStartOptions): Promise<void> {
  try {
    const box = await openAppBox();
    // The automatic-risk read takes its token from this copy, so it comes first.
    registry.put(Controller).tokenkey = await box.getString(StoreKeys.tokenKey);
  } catch (error) {
    logFailure('home start')(error);
    return;
  }
  getProfiledata(options);
  registry.find(FoodController).fetchFoodData();
  void registry.find(RiskController).autoRiskCount();
}

function getProfiledata(options: HomeStartOptions): void {
  const request = requestProfile();
  void request.settled.then((state) => {
    // A logout or a newer request since then makes this answer stale.
    if (state.status !== 'done' || state.value === undefined || !isLatestProfileRequest(request))
      return;
    intialProfileData.set(state.value);
    const profiles = registry.peek(AppProfile);
    if (profiles) profiles.email = state.value.email;
  });
  void registry.find(WeightController).getWeightDetails();
  getstatus(options);
}

/** Asks on a fresh profile controller whether the profile is complete. */
function getstatus(options: HomeStartOptions): void {
  new AppProfile()
    .checkOnboardScreenOrNot()
    .then((check) => {
      if (typeof check !== 'object' || !options.isShown()) return;
      const profiles = registry.peek(AppProfile);
      if (profiles) profiles.profile = check.profile;
    })
    .catch(logFailure('profile check'));
}
