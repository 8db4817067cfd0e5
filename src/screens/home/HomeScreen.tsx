// The signed-in shell: registers the data controllers (the first registration of each
// starts its loads), runs the home start, and shows the three tabs.
import React, { useContext, useEffect, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AdmobServices } from '../../controllers/AdmobServices';
import { AppProfile } from '../../controllers/AppProfile';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { FoodController } from '../../controllers/FoodController';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { PhysicalActivityController } from '../../controllers/PhysicalActivityController';
import { RiskController } from '../../controllers/RiskController';
import { SpecialistController } from '../../controllers/SpecialistController';
import { WeightController } from '../../controllers/WeightController';
import { setAdNotices } from '../../core/adNotices';
import type { RegisteredController } from '../../core/RegisteredController';
import { logFailure, registry, type ControllerType } from '../../core/registry';
import { useControllers } from '../../core/useController';
import { showFailure } from '../../ui/Snack';
import { HomeTabs } from './HomeTabs';
import { useHomeShellRoute } from './homeShell';
import { fetchEverythingFromServer } from './homeStart';
import { showReward } from './lazyReward';

// The coin buttons live in this shell: the ad controller's notices are drawn here.
setAdNotices({ rewardEarned: showReward, failure: showFailure });

// This order: each first registration starts loads that the next ones may share.
const HOME_CONTROLLERS: readonly ControllerType<RegisteredController>[] = [
  HomeScreenController,
  AppProfile,
  FoodController,
  LabTestScreeningControl,
  SpecialistController,
  RiskController,
  LabTestScreeningController,
  WeightController,
  PhysicalActivityController,
  AdmobServices,
  DiagnosticProcedureController,
];

/** Owns what a first shell registers before it is drawn, until the shell takes it over. */
const SHELL_STARTING = 'home shell starting';

/** One home start per shell, started as the shell is created. */
class HomeStartRun {
  private shown = true;

  constructor() {
    fetchEverythingFromServer({ isShown: () => this.shown }).catch(logFailure('home start'));
  }

  shownAgain(): void {
    this.shown = true;
  }

  gone(): void {
    this.shown = false;
  }
}

// By shell route, so that a render React drops and redoes starts nothing twice.
const homeStarts = new Map<string, HomeStartRun>();

let startedAhead: HomeStartRun | undefined;

function homeStartFor(routeKey: string | undefined): HomeStartRun {
  let run = routeKey === undefined ? undefined : homeStarts.get(routeKey);
  if (!run) {
    run = startedAhead ?? new HomeStartRun();
    startedAhead = undefined;
    if (routeKey !== undefined) homeStarts.set(routeKey, run);
  }
  return run;
}

/**
 * The first shell of a run is created as the app's root is shown: its controllers and
 * its home start begin here, so that their reads go out before the shell is drawn
 * (drawing it holds the page for a while). The shell then takes both over.
 */
export function beforeFirstShow(): void {
  for (const type of HOME_CONTROLLERS) registry.put(type, { route: SHELL_STARTING });
  startedAhead ??= new HomeStartRun();
}

function useHomeStart(): void {
  const route = useContext(NavigationRouteContext);
  // Started as the shell is created, right after its controllers.
  const [run] = useState(() => homeStartFor(route?.key));
  useEffect(() => {
    run.shownAgain();
    return () => run.gone();
  }, [run]);
}

export default function HomeScreen() {
  useControllers(HOME_CONTROLLERS);
  useHomeStart();
  useHomeShellRoute();
  return (
    <View style={styles.page} testID="HomeScreen">
      <HomeTabs />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
