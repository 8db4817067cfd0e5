// The three tabs of the list of actions and their result sheets, each built from its
// kind's table: where its items come from, how they are named and shown, and which
// writes and reloads each action runs.
import { AdmobServices } from '../../controllers/AdmobServices';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { intialSpecialistData, SpecialistController } from '../../controllers/SpecialistController';
import { ScreeningKind } from '../../controllers/screening/ScreeningEngine';
import { registry } from '../../core/registry';
import type {
  DiagnosticProceduremodel,
  PreviousResultModel,
  SpecialistresultModel,
} from '../../models/ScreeningResult';
import DiagnosticBackground from '../../assets/diagnosticbackground.svg';
import LabBackground from '../../assets/labbackground.svg';
import SpecialistBackground from '../../assets/specialistbackground.svg';
import DiagnosticIcon from '../../assets/images/diagnosticIcon.svg';
import LabTestIcon from '../../assets/images/labTesticon.svg';
import SpecialistIcon from '../../assets/images/specialistIcon.svg';
import { montserrat } from '../../ui/fonts';
import { RESULT_GREEN, RESULT_GREY, RESULT_RED } from '../recommendation/screeningColours';
import { actionListTab, type ActionKindTable, type ResultRow } from './ActionListTab';
import { resultSheet } from './ResultSheet';

/**
 * Replaces an absent text with an empty one, so a title, label or result handed on from here is a
 * string. An existing empty text passes through unchanged.
 */
const named = (text: string | undefined): string => text ?? '';

/** Green for the kind's good result, red for every other one. */
const goodOrRed = (good: string) => (result: string) =>
  result === good ? RESULT_GREEN : RESULT_RED;

/**
 * Both builders at the end of the file receive this same table, so the tab and its sheet agree on
 * names, rows and controller. The callbacks get the controller as their argument instead of
 * looking it up, which keeps the table free of state.
 */
const specialistTable: ActionKindTable<SpecialistController, SpecialistresultModel> = {
  kind: ScreeningKind.specialistVisit,
  controller: SpecialistController,
  rebuildId: 'specialistListOfActions',
  // Reads a member of the controller without calling it, unlike the fetch in `reloadList`, which
  // is a method call.
  load: (c) => c.specialistListOfActions,
  // Visits keep their last delivered list in the controller's file.
  delivered: () => intialSpecialistData.get(),
  name: (m) => named(m.specialtyName),
  // Each procedure of a visit becomes one row. The row carries two ids: its own, and that of its
  // result, and `post` below hands both back to the controller. Dropping either here would leave
  // the sheet without what it needs to save.
  rows: (m) =>
    m.procedures.map((p): ResultRow => ({
      label: named(p.procedureName),
      rowId: p.procedureId,
      resultId: p.resultId,
      result: named(p.result),
    })),
  openHeading: 'Added to list',
  Icon: SpecialistIcon,
  EmptyPicture: SpecialistBackground,
  emptyFirst: "Oops! You haven't added any specialist yet",
  emptySecond: 'Please,go back to recommendations and add specialist to list of actions',
  failureText: 'Your specialist visits could not be loaded.',
  openGap: 30,
  openRadius: 24,
  finishedRadius: 11,
  finishedColour: goodOrRed('Healthy'),
  finished: {
    suffix: ' \n\n',
    resultSize: 28,
    resultFont: montserrat(500),
    resultWeight: '500',
    labelSize: 28,
    dateFont: montserrat(400),
    line: true,
  },
  remove: (c, id) => c.deleteMyVisit(id),
  // The promise is dropped with `void`, since this hook gives its caller nothing to wait for.
  afterOpenDelete: (c) => void c.restart(),
  // After a finished visit is deleted the list is fetched again, where deleting an open one
  // restarts the controller. A failed fetch is swallowed, so it cannot surface as an unhandled
  // rejection.
  afterFinishedDelete: (c) => void c.fetchSpecialistListofActions().catch(() => undefined),
  finishedDeleteWaits: false,
  reloadList: (c) => void c.fetchSpecialistListofActions().catch(() => undefined),
  sheet: {
    options: ['Healthy', 'Unhealthy'],
    good: 'Healthy',
    bad: ['Unhealthy'],
    // The first id belongs to the whole visit, while `row.rowId` names the procedure and
    // `row.resultId` its result. Arguments of the same type could be swapped without a compile
    // error, so keep this order.
    post: (c, id, row, value) => c.addSpecialistPostTestDetails(id, row.rowId, value, row.resultId),
    markDone: (c, id) => c.markTestasComplted(id),
    failedPostDuration: 800,
    afterPost: () => undefined,
    // For visits the interstitial ad is tied to the submit and `afterPost` does nothing. The
    // diagnostic table below does it the other way round.
    afterSubmit: () => AdmobServices.showInterstitialAdd(),
    nameColour: '#000000',
    dropDownSize: 27,
    submitSize: 27,
    gapBeforeSubmit: 20,
    stacked: true,
  },
};

/**
 * The lab test table names a second controller in `alsoRegisters`, because its delete hooks
 * refresh that one as well as the tab's own.
 */
const labTestTable: ActionKindTable<LabTestScreeningController, PreviousResultModel> = {
  kind: ScreeningKind.labTest,
  controller: LabTestScreeningController,
  alsoRegisters: LabTestScreeningControl,
  rebuildId: 'updateLabTestActions',
  load: (c) => c.labTestListofActions,
  // The last delivered list is a member of the controller here, so the argument is used, whereas
  // the visits read a holder that lives outside their controller.
  delivered: (c) => c.initalLabTestData,
  name: (m) => named(m.testName),
  rows: (m) =>
    m.items.map((i): ResultRow => ({
      label: named(i.itemName),
      rowId: i.itemId,
      resultId: i.resultId,
      result: named(i.result),
    })),
  openHeading: 'Added Test',
  Icon: LabTestIcon,
  EmptyPicture: LabBackground,
  emptyFirst: "Oops! You haven't added any tests yet",
  emptySecond: 'Please,go back to recommendations and add test to list of actions',
  failureText: 'Your lab tests could not be loaded.',
  openGap: 30,
  openRadius: 24,
  finishedRadius: 11,
  // Unlike `goodOrRed`, this has a third colour. 'Within range' gives green, 'Above range' and
  // 'Below range' give red, and anything else, such as the empty text that `named` makes of a
  // missing result, gives grey.
  finishedColour: (result) =>
    result === 'Within range'
      ? RESULT_GREEN
      : result === 'Above range' || result === 'Below range'
        ? RESULT_RED
        : RESULT_GREY,
  finished: {
    suffix: ' \n',
    resultSize: 27,
    resultFont: montserrat(500),
    resultWeight: '500',
    labelSize: 30,
    dateFont: 'Gilroy-light',
    line: false,
  },
  remove: (c, id) => c.deleteMyTest(id),
  afterOpenDelete: (c) => {
    void c.restart();
    // `peek` may give nothing, in which case the optional call skips the restart. The deletion
    // therefore does not depend on the second controller being there.
    void registry.peek(LabTestScreeningControl)?.restart();
  },
  // Both the list of actions and the recommendations are refreshed, the latter only when its
  // controller is found.
  afterFinishedDelete: (c) => {
    c.labTestListOfActions();
    registry.peek(LabTestScreeningControl)?.labTestRecomendation();
  },
  finishedDeleteWaits: true,
  reloadList: (c) => c.labTestListOfActions(),
  sheet: {
    options: ['Above range', 'Within range', 'Below range'],
    good: 'Within range',
    bad: ['Above range', 'Below range'],
    // The sheet's value is passed on as one of the `options` texts, and those same texts are
    // compared in `finishedColour`. Changing the wording in one place means changing it in the
    // other.
    post: (c, id, row, value) => c.addPostTestDetails(id, row.rowId, value, row.resultId),
    markDone: (c, id) => c.markTestasComplted(id),
    failedPostDuration: 800,
    afterPost: () => undefined,
    afterSubmit: () => AdmobServices.showInterstitialAdd(),
    nameColour: '#33363E',
    dropDownSize: 30,
    submitSize: 27,
    gapBeforeSubmit: 20,
    stacked: false,
  },
};

/**
 * Follows the same shape as the other two tables, with locations as its rows.
 */
const diagnosticTable: ActionKindTable<DiagnosticProcedureController, DiagnosticProceduremodel> = {
  kind: ScreeningKind.diagnosticProcedure,
  controller: DiagnosticProcedureController,
  rebuildId: 'diagnosticListOfActions',
  load: (c) => c.diagnosticListofActionsData,
  delivered: (c) => c.intialDignosticData,
  name: (m) => named(m.diagnosticName),
  rows: (m) =>
    m.locations.map((l): ResultRow => ({
      label: named(l.locationName),
      rowId: l.locationId,
      resultId: l.resultId,
      result: named(l.result),
    })),
  openHeading: 'Added to list',
  Icon: DiagnosticIcon,
  EmptyPicture: DiagnosticBackground,
  emptyFirst: "Oops! You haven't added any diagnostic procedure yet",
  emptySecond: 'Please,go back to recommendations and add diagnostic procedure to list of actions',
  failureText: 'Your diagnostic procedures could not be loaded.',
  openGap: 50,
  openRadius: 11,
  finishedRadius: 24,
  finishedColour: goodOrRed('Normal'),
  finished: {
    suffix: ' \n',
    resultSize: 32,
    resultFont: 'Gilroy-light',
    resultWeight: '600',
    labelSize: 32,
    dateFont: 'Gilroy-light',
    line: false,
  },
  remove: (c, id) => c.deleteMyDiagnosticProcedure(id),
  afterOpenDelete: (c) => void c.restart(),
  // Two separate calls are made on the same controller, one for the list of actions and one for
  // its other data. Neither is awaited.
  afterFinishedDelete: (c) => {
    c.diagnosticListOfActions();
    c.diagnosticApiData();
  },
  finishedDeleteWaits: false,
  reloadList: (c) => c.diagnosticListOfActions(),
  sheet: {
    options: ['Normal', 'Abnormal'],
    good: 'Normal',
    bad: ['Abnormal'],
    post: (c, id, row, value) => c.addPostTestDetails(id, row.rowId, value, row.resultId),
    markDone: (c, id) => c.markTestasComplted(id),
    failedPostDuration: 3000,
    // The ad belongs to the post here, so `afterSubmit` is left empty and one pass through the
    // sheet does not call for it in both hooks.
    afterPost: () => AdmobServices.showInterstitialAdd(),
    afterSubmit: () => undefined,
    nameColour: '#33363E',
    dropDownSize: 27,
    submitSize: 30,
    gapBeforeSubmit: 30,
    stacked: false,
  },
};

/**
 * The sheets come before the tabs because each tab takes its sheet as an argument, and a `const`
 * cannot be read before its own line has run.
 */
export const SpecialistPreviousResultItems = resultSheet(specialistTable);
export const PreviousResultItems = resultSheet(labTestTable);
export const DiagnosticProcedureResultItems = resultSheet(diagnosticTable);

export const SpecialistPreviousResult = actionListTab(
  specialistTable,
  SpecialistPreviousResultItems,
);
/**
 * Pair each table with the sheet built from that same table, since the rows and ids of one kind
 * mean nothing to another kind's controller.
 */
export const LabTestPreviousResult = actionListTab(labTestTable, PreviousResultItems);
export const DiagnosticProcedureResult = actionListTab(
  diagnosticTable,
  DiagnosticProcedureResultItems,
);

/** The tab bodies by kind, in the tab order. */
export const actionListTabs = [
  SpecialistPreviousResult,
  LabTestPreviousResult,
  DiagnosticProcedureResult,
] as const;
