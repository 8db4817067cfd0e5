/*
 * Runs Pending through a value, no value, a rejection carrying Failed and a throw before a promise
 * exists, checking the state before and after settling.
 */
import { Failed } from './outcome';
import { Pending } from './pending';

describe('Pending', () => {
  it.each([
    ['a value', () => Promise.resolve(3), { status: 'done', value: 3 }],
    ['nothing', () => Promise.resolve(undefined), { status: 'done', value: undefined }],
    ['a failure value', () => Promise.reject(new Failed('error')), { status: 'failed', value: 'error' }],
    ['a throw before the promise', () => { throw new Error('boom'); }, { status: 'failed' }],
  ])('settles with %s', async (_, run, expected) => {
    const pending = Pending.of(run as () => Promise<unknown>);
    expect(pending.state).toEqual({ status: 'waiting' });
    await pending.settled;
    // Matched loosely, since a failed state also holds the raw error.
    expect(pending.state).toMatchObject(expected);
  });
});
