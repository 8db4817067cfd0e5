// Going back to the signed-in home shell from a finished flow (a milestone or self-exam
// result), instead of stacking a second shell on top of the flow:
//
//   returnToHomeShell()   closes every screen above the home shell that is on the main
//                         stack and reloads the shell's data (the server may recommend
//                         something new after an answer); without a shell on the stack
//                         it opens a fresh one in place of the whole stack.
//   returnToHomeShellAfter(answer)
//                         the same at once, but the reload waits until the flow's request
//                         still under way has ended, whatever its outcome.
//   useHomeShellRoute()   called by the home shell so it can be found again.
//
// Back from the home page then never returns into the finished flow.
import { useContext, useEffect } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { FoodController } from '../../controllers/FoodController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { PhysicalActivityController } from '../../controllers/PhysicalActivityController';
import { SpecialistController } from '../../controllers/SpecialistController';
import type { RegisteredController } from '../../core/RegisteredController';
import { navigation } from '../../core/navigation';
import { logFailure, registry, type ControllerType } from '../../core/registry';
import { fetchEverythingFromServer } from './homeStart';

/** Main-stack route keys of the shells now shown, the newest last. */
const shells: string[] = [];

export function useHomeShellRoute(): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    if (key === undefined) return;
    shells.push(key);
    return () => {
      const at = shells.lastIndexOf(key);
      if (at >= 0) shells.splice(at, 1);
    };
  }, [key]);
}

// The shell's controllers whose start step loads data of its own; the rest comes
// with the home start.
const RELOADED: readonly ControllerType<RegisteredController>[] = [
  FoodController,
  LabTestScreeningControl,
  SpecialistController,
  LabTestScreeningController,
  PhysicalActivityController,
  DiagnosticProcedureController,
];

export function returnToHomeShell(): void {
  returnHome(undefined);
}

export function returnToHomeShellAfter(answer: Promise<unknown>): void {
  returnHome(answer);
}

function returnHome(answer: Promise<unknown> | undefined): void {
  for (let i = shells.length - 1; i >= 0; i -= 1) {
    const key = shells[i];
    if (key !== undefined && navigation.backTo(key)) {
      const refresh = () => refreshHomeData(key);
      if (answer === undefined) refresh();
      else void answer.then(refresh, refresh);
      return;
    }
  }
  // A fresh shell loads everything itself.
  navigation.replaceAll('HomeScreen');
}

function refreshHomeData(key: string): void {
  for (const type of RELOADED) registry.peek(type)?.restart().catch(logFailure(type.name));
  fetchEverythingFromServer({ isShown: () => shells.includes(key) }).catch(
    logFailure('home refresh'),
  );
}
