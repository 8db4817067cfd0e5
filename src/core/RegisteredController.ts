// Base of every controller: a start step on first registration, a close step on
// drop, and rebuild of its readers by a named id.
import { action, makeObservable, observable } from 'mobx';
import { log } from '../platform/log/log';

export abstract class RegisteredController {
  /** Rebuild counters by id; views read them to follow `update`. */
  private readonly rebuilds = observable.map<string, number>();
  private closed = false;

  constructor() {
    makeObservable<RegisteredController, 'bump'>(this, { bump: action });
  }

  /** Start step: runs once, right after the first registration. */
  protected onInit(): void | Promise<void> {}

  /** Close step: runs when the registry drops the controller. */
  protected onClose(): void {}

  /** Runs the start step again (some flows reload a controller this way). */
  restart(): Promise<void> {
    return this.runStep(() => this.onInit());
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Asks the views that follow any of these ids to rebuild. */
  update(ids: readonly string[]): void {
    for (const id of ids) this.bump(id);
  }

  /** Read by a view to rebuild whenever `update` names this id. */
  rebuildVersion(id: string): number {
    return this.rebuilds.get(id) ?? 0;
  }

  /** @internal */
  runInit(): void {
    void this.runStep(() => this.onInit());
  }

  /** @internal */
  runClose(): void {
    this.closed = true;
    try {
      this.onClose();
    } catch (error) {
      log.debug(`${this.constructor.name} close failed:`, String(error));
    }
  }

  private bump(id: string): void {
    this.rebuilds.set(id, (this.rebuilds.get(id) ?? 0) + 1);
  }

  private async runStep(step: () => void | Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      log.debug(
        `${this.constructor.name} start failed:`,
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}
