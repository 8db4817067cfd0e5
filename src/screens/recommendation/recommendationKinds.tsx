// The three tab pages of the recommendation screen, each built from its kind's table.
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { SpecialistController } from '../../controllers/SpecialistController';
import { ScreeningKind } from '../../controllers/screening/ScreeningEngine';
import { registry } from '../../core/registry';
import type { DiagnosticProcedureModel } from '../../models/DiagnosticProcedureModel';
import type { Recomendation } from '../../models/Recomendation';
import type { SpecialistModel } from '../../models/SpecialistModel';
import DiagnosticBackground from '../../assets/diagnosticbackground.svg';
import LabBackground from '../../assets/labbackground.svg';
import SpecialistBackground from '../../assets/specialistbackground.svg';
import DiagnosticIcon from '../../assets/images/diagnosticIcon.svg';
import DiagnosticsRecomendation from '../../assets/images/diagnosticsRecomendation.svg';
import LabTestIcon from '../../assets/images/labTesticon.svg';
import LabTestRecomendation from '../../assets/images/labTestrecomendation.svg';
import SpecialistIcon from '../../assets/images/specialistIcon.svg';
import SpecialistRecomendation from '../../assets/images/specialistRecomendation.svg';
import { montserrat } from '../../ui/fonts';
import { recommendationTab } from './RecommendationTab';

/**
 * The models may lack a name, but a card's title and rows must be strings.
 */
const named = (text: string | undefined): string => text ?? '';
/**
 * Keeps one row for each entry, in the same order, so an entry without a name still takes up a
 * row. The comma in the type parameter is needed in a .tsx file, where the bare form would be read
 * as a JSX tag.
 */
const names = <S,>(rows: readonly S[], name: (row: S) => string | undefined) =>
  rows.map((r) => named(name(r)));

/**
 * The type parameters are inferred: the controller class gives C, and the annotated parameter of
 * card gives R, which then types r in add. Without that annotation r would have no model type.
 */
export const SpecialistScreen = recommendationTab({
  kind: ScreeningKind.specialistVisit,
  controller: SpecialistController,
  rebuildId: 'specialistRecomendation',
  // Reads the field at each call, so the page sees a newer request once the controller has put one
  // there.
  request: (c) => c.specialistRecomendationFutureData,
  card: (r: SpecialistModel) => ({
    id: r.specialtyId,
    title: named(r.specialtyName),
    rows: names(r.procedures, (p) => p.procedureName),
    description: r.description,
  }),
  // Sends all the procedures of the recommendation together with the specialty's id, not just one
  // row.
  add: (c, r) => c.addVisttoMyList(r.procedures, r.specialtyId),
  // Restarts the whole controller, whereas reload below asks for the recommendations alone. The
  // void drops the result, so the card does not wait for the restart.
  refresh: (c) => void c.restart(),
  reload: (c) => c.specialistRecomendationData(),
  HeaderPicture: SpecialistRecomendation,
  headerText: 'We have procedure recommendations for you',
  Icon: SpecialistIcon,
  linkText: 'Click here to read',
  loaderBox: { width: 80, height: 100 },
  EmptyPicture: SpecialistBackground,
  emptyGap: 175,
  emptyTitle: 'Oops! Now you have visited all the specialists you need',
  emptyTitleFont: 'Gilroy-Regular',
  emptyLineFont: 'Gilroy-light',
  failureText: 'The specialist recommendations could not be loaded.',
  referenceOpacity: 0.2,
  tileMargin: 12,
});

/**
 * The one kind that works with two controllers: the control holds the recommendations and takes
 * the add, and the second is only restarted afterwards.
 */
export const LabTestRecomendationBody = recommendationTab({
  kind: ScreeningKind.labTest,
  controller: LabTestScreeningControl,
  // The add changes the user's tests too.
  alsoRegisters: LabTestScreeningController,
  rebuildId: 'labtest',
  // This field is the read itself; labTestRecomendation, called in refresh and reload, is the
  // method that asks for a new one.
  request: (c) => c.labtestRecomendationData,
  card: (r: Recomendation) => ({
    id: r.labId,
    title: named(r.testName),
    rows: names(r.items, (i) => i.itemName),
    description: r.description,
  }),
  // Items first and id second, as for the specialists; the diagnostic procedures take them the
  // other way round.
  add: (c, r) => c.addtoMyList(r.items, r.labId),
  // Two steps, one for each controller. The second is looked up with peek, and the restart is
  // skipped when peek gives nothing; otherwise it runs on without being waited for.
  refresh: (c) => {
    c.labTestRecomendation();
    void registry.peek(LabTestScreeningController)?.restart();
  },
  // Only the first half of refresh: trying a failed read again has not changed the user's own
  // tests, so the other controller is left alone.
  reload: (c) => c.labTestRecomendation(),
  HeaderPicture: LabTestRecomendation,
  headerText: 'We have test recommendations for you',
  Icon: LabTestIcon,
  linkText: 'Click here to read more',
  loaderBox: { width: 80, height: 80 },
  EmptyPicture: LabBackground,
  emptyGap: 150,
  emptyTitle: 'Oops! Now you have done all the tests available to you',
  emptyTitleFont: 'Gilroy-Regular',
  emptyLineFont: montserrat(600),
  failureText: 'The lab test recommendations could not be loaded.',
  referenceOpacity: 0.4,
  tileMargin: 0,
});

/**
 * The same shape as the specialist table, with locations in the place of procedures as the card's
 * sub-rows.
 */
export const DiagnosticProcedureRecomendation = recommendationTab({
  kind: ScreeningKind.diagnosticProcedure,
  controller: DiagnosticProcedureController,
  rebuildId: 'DiagnosticRecomendation',
  request: (c) => c.diagnosticRecomendation,
  // The id also serves as the busy key during an add; when it is missing, the title takes its
  // place.
  card: (r: DiagnosticProcedureModel) => ({
    id: r.diagnosticId,
    title: named(r.diagnosticName),
    rows: names(r.locations, (l) => l.locationName),
    description: r.description,
  }),
  // The id comes first here and the locations second, the reverse of the other two kinds, so this
  // line cannot be copied from them.
  add: (c, r) => c.addDiagnostictoMyList(r.diagnosticId, r.locations),
  // Like the specialists, the add is followed by a restart of the controller that is not waited
  // for.
  refresh: (c) => void c.restart(),
  // Asks for the recommendations again without restarting the controller; the page then reads the
  // request field anew for its sources.
  reload: (c) => c.diagnosticApiData(),
  HeaderPicture: DiagnosticsRecomendation,
  headerText: 'We have diagnostic procedure recommendations for you',
  Icon: DiagnosticIcon,
  linkText: 'Click here to read more',
  loaderBox: { width: 80, height: 80 },
  EmptyPicture: DiagnosticBackground,
  emptyGap: 200,
  emptyTitle: 'Oops! You have performed all the necessary diagnostic procedure',
  emptyTitleFont: 'Gilroy-Regular',
  emptyLineFont: 'Gilroy-light',
  failureText: 'The imaging recommendations could not be loaded.',
  referenceOpacity: 0.2,
  tileMargin: 12,
});

/** The tab pages by kind, in the tab order. */
export const recommendationTabs = [
  SpecialistScreen,
  LabTestRecomendationBody,
  DiagnosticProcedureRecomendation,
] as const;
