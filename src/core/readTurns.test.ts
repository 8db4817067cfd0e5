/*
 * Drives the read turns through request() against a server that replies only when the test tells
 * it to. Each test starts requests, lets queued work run and compares the paths that have reached
 * the server. A path missing from that list is a read still being held.
 */
import { openAppBox } from './store';
import { endpoints } from './endpoints';
import { configureRequests, request } from './http';
import { createReadTurns, MAX_HOLD_MS } from './readTurns';
import { startTestRun } from '../test/harness';

/** A server whose replies the test sends by hand; it notes each request as it arrives. */
function handServer() {
  const asked: string[] = [];
  const open = new Map<string, { answer: () => void; fail: () => void }>();
  const fetch = (url: string) =>
    new Promise<Response>((resolve, reject) => {
      const path = new URL(url).pathname;
      asked.push(path);
      // Keyed by path, so a second request for the same path would replace the first, and
      // answering a path not yet asked throws.
      open.set(path, {
        answer: () => resolve(new Response('{}', { status: 200 })),
        fail: () => reject(new TypeError('Network request failed')),
      });
    });
  return {
    fetch,
    asked,
    answer: (path: string) => open.get(path)!.answer(),
    fail: (path: string) => open.get(path)!.fail(),
  };
}

const PROFILE = '/users/api/profile/';
const MY_TESTS = '/tests/api/mytests/';
const BMI = '/users/api/my_bmi/';
const ACTIVITY = '/ph-activity/api/recommend-activity/';
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A held read needs a timer task for the check and then promise steps before it is sent, hence
 * several tasks.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await nextTask();
};

async function serve() {
  const server = handServer();
  await startTestRun({ fetch: server.fetch, store: { tokenKey: 't' } });
  configureRequests({
    baseUrl: 'https://api.test',
    openBox: openAppBox,
    fetch: server.fetch,
    turns: createReadTurns(),
  });
  return server;
}

describe('reads that no home figure waits for take their turn', () => {
  it('wait while others are in flight, also between the steps of a chain, and go once the last has answered', async () => {
    const server = await serve();
    // A chain: the list, then its next read asked for as soon as the list has answered.
    const chain = request(endpoints.myTests).then(() => request(endpoints.profile));
    const low = request(endpoints.myBmi);
    await settle();
    expect(server.asked).toEqual([MY_TESTS]);
    // The count falls to 0 and a check is set for a later task, but the chain's profile read
    // raises it to 1 before that check runs, so the third read stays held.
    server.answer(MY_TESTS);
    await settle();
    expect(server.asked).toEqual([MY_TESTS, PROFILE]);
    server.answer(PROFILE);
    await chain;
    await settle();
    expect(server.asked).toEqual([MY_TESTS, PROFILE, BMI]);
    server.answer(BMI);
    await expect(low).resolves.toMatchObject({ status: 200 });
  });

  it('go at once, a task later, when nothing else is in flight; and do not hold each other', async () => {
    const server = await serve();
    const lows = [request(endpoints.myBmi), request(endpoints.recommendActivity)];
    await settle();
    // Low reads do not add to the count, so one check releases both although neither has been
    // answered.
    expect(server.asked).toEqual([BMI, ACTIVITY]);
    server.answer(BMI);
    server.answer(ACTIVITY);
    await Promise.all(lows);
  });

  it('go once a request in flight has failed', async () => {
    const server = await serve();
    const failed = request(endpoints.profile);
    const low = request(endpoints.myBmi);
    await settle();
    server.fail(PROFILE);
    await expect(failed).rejects.toThrow();
    await settle();
    expect(server.asked).toEqual([PROFILE, BMI]);
    server.answer(BMI);
    await low;
  });

  it('are held no longer than the limit behind a request that does not answer', async () => {
    const server = await serve();
    // Switched on only after serve(); settle() would hang from here on, because its setTimeout no
    // longer fires by itself.
    jest.useFakeTimers();
    try {
      void request(endpoints.profile);
      const low = request(endpoints.myBmi);
      // The check at 0 ms finds one request in flight and releases nothing; at 1999 ms the read is
      // still held, and the limit fires at 2000.
      await jest.advanceTimersByTimeAsync(MAX_HOLD_MS - 1);
      expect(server.asked).toEqual([PROFILE]);
      await jest.advanceTimersByTimeAsync(1);
      expect(server.asked).toEqual([PROFILE, BMI]);
      server.answer(BMI);
      await low;
    } finally {
      jest.useRealTimers();
    }
  });
});
