// The three screening kinds as tables for the engine: paths, body keys, statuses,
// rebuild ids and stored copies. Everything else about a kind is the engine's.
import { endpoints } from '../../core/endpoints';
import { StoreKeys } from '../../core/store';
import {
  DiagnosticProcedureLocation,
  diagnosticProcedureModelFromJson,
} from '../../models/DiagnosticProcedureModel';
import type { DiagnosticProcedureModel } from '../../models/DiagnosticProcedureModel';
import {
  DiagnosticProceduremodel,
  PreviousResultModel,
  resultKeys,
  SpecialistresultModel,
} from '../../models/ScreeningResult';
import {
  RecomendationItem,
  recomendationFromJson,
  type Recomendation,
} from '../../models/Recomendation';
import {
  SpecialistProcedure,
  specialistModelFromJson,
  type SpecialistModel,
} from '../../models/SpecialistModel';
import {
  replyJson,
  ScreeningKind,
  type ActionListTable,
  type AddRule,
  type PostResultRule,
  type RecommendationTable,
  type WriteRule,
} from './ScreeningEngine';

/**
 * Hands on the success reply's body as it came, with no parsing, where replyJson parses the body
 * as JSON.
 */
const replyText = (reply: { readonly text: string }): string => reply.text;

/**
 * The tab's read starts before the count's, and a failed tab read is logged and turned into
 * nothing, so the tab's pending result does not fail. A list reply with another status also
 * completes with nothing, and 'keep' then leaves the last delivered list, its list reply and the
 * open count untouched. Each satisfies checks a table against the engine's type while its literal
 * values keep their own types.
 */
export const labTestKind = {
  kind: ScreeningKind.labTest,
  recommendations: {
    endpoint: endpoints.recTests,
    decode: recomendationFromJson,
    storedCopy: StoreKeys.recomendationData,
    first: 'tab',
    tabOnFailure: 'nothing',
    ids: { tab: 'labtest', count: 'labtestcount' },
  } satisfies RecommendationTable<Recomendation>,
  actions: {
    list: endpoints.myTests,
    detail: endpoints.myTestDetail,
    decode: PreviousResultModel.fromJson,
    otherListStatus: 'nothing',
    afterNothing: 'keep',
    ids: { list: 'updateLabTestActions', badge: 'addedLabTest' },
  } satisfies ActionListTable<PreviousResultModel>,
  add: {
    endpoint: endpoints.addTest,
    idKey: 'lab_id',
    listKey: 'items',
    encode: RecomendationItem.toJson,
    // The reply is not looked at, because write calls this only once the status equals the
    // endpoint's success status. A 400 throws Refused carrying that status, and another failing
    // status throws a plain Failed; both hold the text 'error', so only the class or the status
    // tells them apart.
    success: () => 201 as const,
    namedFailure: { status: 400, value: 'error' },
  } satisfies AddRule<RecomendationItem, 201>,
  markDone: {
    endpoint: endpoints.saveMyTest,
    success: replyText,
    namedFailure: { status: 402, value: 'error' },
  } satisfies WriteRule<string>,
  postResult: {
    endpoint: endpoints.postMyTestDetail,
    subIdKey: resultKeys.labTest.entryId[0],
    // With no namedFailure in this rule, a status other than the endpoint's success ends in
    // Failed('error') and never in Refused.
    success: () => 'success' as const,
  } satisfies PostResultRule<'success'>,
  remove: { endpoint: endpoints.deleteMyTest, success: replyJson } satisfies WriteRule<unknown>,
} as const;

/**
 * Here the count's read starts first, and a tab read that fails makes the pending result fail too.
 * After a list reply with another status, 'clear' drops the delivered list and sets the open count
 * to 0, where the other two kinds keep what they had.
 */
export const diagnosticProcedureKind = {
  kind: ScreeningKind.diagnosticProcedure,
  recommendations: {
    endpoint: endpoints.recDiagnostics,
    decode: diagnosticProcedureModelFromJson,
    storedCopy: StoreKeys.recomendationDiagnosticApiData,
    first: 'count',
    tabOnFailure: 'failure',
    ids: { tab: 'DiagnosticRecomendation', count: 'diagnosCount' },
  } satisfies RecommendationTable<DiagnosticProcedureModel>,
  actions: {
    list: endpoints.myDiagnostics,
    detail: endpoints.myDiagnosticDetail,
    decode: DiagnosticProceduremodel.fromJson,
    otherListStatus: 'nothing',
    afterNothing: 'clear',
    ids: { list: 'diagnosticListOfActions', badge: 'diagnosticAdded' },
  } satisfies ActionListTable<DiagnosticProceduremodel>,
  add: {
    endpoint: endpoints.addDiagnostic,
    idKey: 'diagnostic_id',
    listKey: 'locations',
    encode: DiagnosticProcedureLocation.toJson,
    // There is no named failure for this addition, so a 400 is reported like other failing
    // statuses.
    success: () => 'success' as const,
  } satisfies AddRule<DiagnosticProcedureLocation, 'success'>,
  markDone: {
    endpoint: endpoints.saveMyDiagnostic,
    // Delivers the number 200 whatever the body holds; the failure value below belongs to status
    // 400 alone.
    success: () => 200 as const,
    namedFailure: { status: 400, value: 'errror' },
  } satisfies WriteRule<200>,
  postResult: {
    endpoint: endpoints.postMyDiagnosticDetail,
    subIdKey: resultKeys.diagnosticProcedure.entryId[0],
    success: replyText,
    namedFailure: { status: 403, value: 'error' },
  } satisfies PostResultRule<string>,
  remove: {
    endpoint: endpoints.deleteMyDiagnostic,
    success: replyJson,
  } satisfies WriteRule<unknown>,
} as const;

/**
 * Without a storedCopy, read sends the request directly, so a lost connection rejects it and the
 * tab's pending result fails. For the user's own items, 'error' makes another list status throw,
 * so load rejects before it looks at afterNothing, and the last delivered list stays.
 */
export const specialistVisitKind = {
  kind: ScreeningKind.specialistVisit,
  recommendations: {
    endpoint: endpoints.recVisits,
    decode: specialistModelFromJson,
    first: 'count',
    tabOnFailure: 'failure',
    ids: { tab: 'specialistRecomendation', count: 'specialistCount' },
  } satisfies RecommendationTable<SpecialistModel>,
  actions: {
    list: endpoints.myVisits,
    detail: endpoints.myVisitDetail,
    decode: SpecialistresultModel.fromJson,
    otherListStatus: 'error',
    afterNothing: 'keep',
    ids: { list: 'specialistListOfActions', badge: 'specialistAdded' },
  } satisfies ActionListTable<SpecialistresultModel>,
  add: {
    endpoint: endpoints.addVisit,
    idKey: 'specialty_id',
    listKey: 'procedures',
    encode: SpecialistProcedure.toJson,
    // The keys above shape the body in addToMyList: id '7' with two procedures sends specialty_id
    // '7' and an array of two encoded procedures, and a missing id is sent as null.
    success: () => 201 as const,
    namedFailure: { status: 400, value: 'error' },
  } satisfies AddRule<SpecialistProcedure, 201>,
  markDone: {
    endpoint: endpoints.saveMyVisit,
    success: replyText,
    namedFailure: { status: 403, value: 'error' },
  } satisfies WriteRule<string>,
  postResult: {
    endpoint: endpoints.postMyVisitDetail,
    subIdKey: resultKeys.specialistVisit.entryId[0],
    success: replyText,
    namedFailure: { status: 403, value: 'error' },
  } satisfies PostResultRule<string>,
  remove: { endpoint: endpoints.deleteMyVisit, success: replyJson } satisfies WriteRule<unknown>,
} as const;
