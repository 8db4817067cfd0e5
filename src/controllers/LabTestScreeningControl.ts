// The lab tests recommended for the user, their count, adding one to the list of
// actions; also opens outside reference pages for the recommendation tabs and guides.
import { services } from '../core/services';
import { RegisteredController } from '../core/RegisteredController';
import type { Pending } from '../core/pending';
import { registry } from '../core/registry';
import { registerUserDataReset } from '../core/userData';
import type { Recomendation, RecomendationItem } from '../models/Recomendation';
import { addToMyList, RecommendationEngine } from './screening/ScreeningEngine';
import { labTestKind } from './screening/kinds';

export class LabTestScreeningControl extends RegisteredController {
  private readonly recommendations = new RecommendationEngine<Recomendation>(
    this,
    labTestKind.recommendations,
  );

  /** The read the "Lab Test" recommendation tab shows; a failed read completes with nothing. */
  get labtestRecomendationData(): Pending<Recomendation[] | undefined> | undefined {
    return this.recommendations.pending;
  }

  /** Number of recommended tests; none until a read delivered a list. */
  get labtestRecomendationCount(): number | undefined {
    return this.recommendations.count;
  }

  protected override onInit(): void {
    this.labTestRecomendation();
  }

  /** Starts the tab's read ("labtest" at once) and the count's read ("labtestcount"). */
  labTestRecomendation(): void {
    this.recommendations.load();
  }

  /** The recommendations; nothing on another status; the stored copy when unsent or undecodable. */
  recomendationTestApi(): Promise<Recomendation[] | undefined> {
    return this.recommendations.read();
  }

  /** Completes with 201; fails with "error" on every other status. */
  addtoMyList(items: readonly RecomendationItem[], labId: string | undefined): Promise<201> {
    return addToMyList(labTestKind.add, labId, items);
  }

  /** Opens an outside page in the browser; callers use a fresh instance, never registered. */
  async launchURL(url: string): Promise<void> {
    const opener = services().urlOpener;
    await opener.canOpenURL(url);
    return opener.openURL(url);
  }

  /** Back to the start values, for the next user of the device. */
  clearUserValues(): void {
    this.recommendations.reset();
  }
}

registerUserDataReset(() => registry.peek(LabTestScreeningControl)?.clearUserValues());
