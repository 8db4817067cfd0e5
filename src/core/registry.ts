// The app-wide controller registry: one shared instance per controller type.
// A controller registered by a route lives while one of its owning routes is on a
// stack; one registered without a route (start-up, other controllers) lives for the run.
import { log } from '../platform/log/log';
import { RegisteredController } from './RegisteredController';

export type ControllerType<T extends RegisteredController> = new () => T;

type Entry = {
  instance?: RegisteredController;
  factory?: () => RegisteredController;
  /** Route keys that registered it; empty means it stays for the run. */
  owners: Set<string>;
  permanent: boolean;
};

export type PutOptions = { route?: string };

export class Registry {
  private readonly entries = new Map<ControllerType<RegisteredController>, Entry>();

  /** Registers a controller, or returns the one that is there already. */
  put<T extends RegisteredController>(type: ControllerType<T>, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) {
      this.own(existing, options.route);
      return this.instanceOf(type, existing) as T;
    }
    const entry: Entry = { owners: new Set(), permanent: options.route === undefined };
    this.own(entry, options.route);
    this.entries.set(type, entry);
    return this.instanceOf(type, entry) as T;
  }

  /** Registers a type whose instance is made on first `find`. */
  lazyPut<T extends RegisteredController>(type: ControllerType<T>, factory?: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      factory: factory ?? (() => new type()),
      owners: new Set(),
      permanent: true,
    });
  }

  find<T extends RegisteredController>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.instanceOf(type, entry) as T;
  }

  /** The instance when registered and made, without making one. */
  peek<T extends RegisteredController>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isRegistered(type: ControllerType<RegisteredController>): boolean {
    return this.entries.has(type);
  }

  delete(type: ControllerType<RegisteredController>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance?.runClose();
  }

  /** Called with every route key still on a stack; drops what only removed routes owned. */
  retainRoutes(liveRoutes: ReadonlySet<string>): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.permanent) continue;
      for (const owner of [...entry.owners]) if (!liveRoutes.has(owner)) entry.owners.delete(owner);
      if (entry.owners.size === 0) this.delete(type);
    }
  }

  /** Drops everything; for tests and a fresh run. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }

  private own(entry: Entry, route: string | undefined): void {
    if (route === undefined) entry.permanent = true;
    else if (!entry.permanent) entry.owners.add(route);
  }

  private instanceOf(type: ControllerType<RegisteredController>, entry: Entry): RegisteredController {
    if (!entry.instance) {
      entry.instance = entry.factory ? entry.factory() : new type();
      entry.factory = undefined;
      entry.instance.runInit();
    }
    return entry.instance;
  }
}

/** The registry of the running app. */
export const registry = new Registry();

export function logFailure(what: string) {
  return (error: unknown): void => {
    log.debug(`${what} failed:`, error instanceof Error ? error.message : String(error));
  };
}
