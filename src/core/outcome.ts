// How operations report: they complete with a value, complete with nothing, or fail
// with a value (`Failed`).

export class Failed<T = unknown> extends Error {
  constructor(readonly value: T) {
    super(typeof value === 'string' ? value : 'failed');
    this.name = 'Failed';
  }
}

export function failWith<T>(value: T): never {
  throw new Failed(value);
}

/** The failure value of an operation, or undefined when it threw something else. */
export function failureValue(error: unknown): unknown {
  return error instanceof Failed ? error.value : undefined;
}
