// The signed-in shell: registers the data controllers (the first registration of each
// starts its loads), runs the home start, and shows the three tabs.
import React, { useEffect, useRef } from 'react';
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

function useHomeStart(): void {
  const started = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    // Once per shell, also when effects run twice in development.
    if (!started.current) {
      started.current = true;
      fetchEverythingFromServer({ isShown: () => shown.current }).catch(logFailure('home start'));
    }
    return () => {
      shown.current = false;
    };
  }, []);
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
