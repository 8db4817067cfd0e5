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
import { logFailure } from '../../core/registry';
import { useController } from '../../core/useController';
import { HomeTabs } from './HomeTabs';
import { useHomeShellRoute } from './homeShell';
import { fetchEverythingFromServer } from './homeStart';

function useHomeControllers(): void {
  // This order: each first registration starts loads that the next ones may share.
  useController(HomeScreenController);
  useController(AppProfile);
  useController(FoodController);
  useController(LabTestScreeningControl);
  useController(SpecialistController);
  useController(RiskController);
  useController(LabTestScreeningController);
  useController(WeightController);
  useController(PhysicalActivityController);
  useController(AdmobServices);
  useController(DiagnosticProcedureController);
}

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

function homeStartFor(routeKey: string | undefined): HomeStartRun {
  if (routeKey === undefined) return new HomeStartRun();
  let run = homeStarts.get(routeKey);
  if (!run) {
    run = new HomeStartRun();
    homeStarts.set(routeKey, run);
  }
  return run;
}

function useHomeStart(): void {
  const route = useContext(NavigationRouteContext);
  // Right after the controllers, while the shell is still being drawn, so that its
  // reads go out meanwhile.
  const [run] = useState(() => homeStartFor(route?.key));
  useEffect(() => {
    run.shownAgain();
    return () => run.gone();
  }, [run]);
}

export default function HomeScreen() {
  useHomeControllers();
  useHomeStart();
  useHomeShellRoute();
  return (
    <View style={styles.page} testID="HomeScreen">
      <HomeTabs />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
