// A pending result that views can follow: waiting, then done with a value (possibly
// none) or failed with a value. Wrapping a promise here also keeps its failure from
// going unhandled.
import { action, makeObservable, observableRef } from 'mobx';
import { failureValue } from './outcome';
import { log } from '../platform/log/log';

export type PendingState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown; readonly value?: unknown };

export class Pending<T> {
  state: PendingState<T> = { status: 'waiting' };
  /** The same outcome as a promise that never rejects. */
  readonly settled: Promise<PendingState<T>>;

  constructor(
    readonly promise: Promise<T>,
    label = 'pending result',
  ) {
    makeObservable<Pending<T>, 'settle'>(this, { state: observableRef, settle: action });
    this.settled = promise.then(
      (value) => this.settle({ status: 'done', value }),
      (error: unknown) => {
        log.debug(`${label} failed:`, error instanceof Error ? error.message : String(error));
        return this.settle({ status: 'failed', error, value: failureValue(error) });
      },
    );
  }

  static of<T>(run: () => Promise<T>, label?: string): Pending<T> {
    let promise: Promise<T>;
    try {
      promise = run();
    } catch (error) {
      promise = Promise.reject(error);
    }
    return new Pending(promise, label);
  }

  private settle(state: PendingState<T>): PendingState<T> {
    this.state = state;
    return state;
  }
}
