/*
 * Checks the two shared reads against a fake server and a test store. The copy tests start a
 * profile read with or without a stored text, then look at both the outcome and what the store
 * holds afterwards, since a bad reply must leave the old text in place. The list tests look at the
 * request order and at where the read stops.
 */
import { endpoints } from './endpoints';
import { joinAsArray, readListAndDetails, readWithCopy } from './readers';
import { StoreKeys } from './store';
import { clearUserData } from './userData';
import { fakeFetch, json, startTestRun, type FakeReply } from '../test/harness';

/**
 * Stricter than JSON.parse alone: {"n":"x"} parses but throws here, which gives the undecodable
 * case.
 */
const decode = (text: string): { n: number } => {
  const value = JSON.parse(text) as { n?: unknown };
  if (typeof value.n !== 'number') throw new Error('n is not a number');
  return { n: value.n };
};

const GOOD_COPY = '{"n":1}';

/**
 * Without a copy the store starts empty, and an undefined fallbackOn takes the default 'any'.
 * stored() reads the box when called, so await the outcome first to see what the read left there.
 */
async function readProfile(reply: FakeReply, copy: string | undefined, fallbackOn?: 'any' | 'socket') {
  const { fetch } = fakeFetch({ 'GET /users/api/profile/': reply });
  const run = await startTestRun({ fetch, store: copy ? { profileDB: copy } : {} });
  const outcome = readWithCopy(endpoints.profile, StoreKeys.profileDB, decode, { fallbackOn });
  return { outcome, stored: () => run.box.getString(StoreKeys.profileDB) };
}

describe('reads with a stored copy', () => {
  it('stores a good reply and delivers it', async () => {
    const { outcome, stored } = await readProfile(json(200, { n: 2 }), GOOD_COPY);
    await expect(outcome).resolves.toEqual({ kind: 'fresh', value: { n: 2 } });
    expect(await stored()).toBe('{"n":2}');
  });

  it.each<[string, FakeReply]>([
    ['no connection', 'offline'],
    ['an undecodable reply', { status: 200, body: '{"n":"x"}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('falls back to the copy on %s and keeps it', async (_, reply) => {
    const { outcome, stored } = await readProfile(reply, GOOD_COPY);
    await expect(outcome).resolves.toEqual({ kind: 'copy', value: { n: 1 } });
    expect(await stored()).toBe(GOOD_COPY);
  });

  it('does not keep a reply that arrives after the user data was cleared', async () => {
    let answer: (reply: Response) => void = () => {};
    const run = await startTestRun({
      fetch: () => new Promise<Response>((resolve) => (answer = resolve)),
      store: { profileDB: GOOD_COPY },
    });
    const outcome = readWithCopy(endpoints.profile, StoreKeys.profileDB, decode);
    // Lets the request reach fetch, which sets answer; until then answer does nothing and the read
    // would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await clearUserData();
    // The generation noted when the read began no longer matches, so this reply is decoded and
    // returned but not put in the box.
    answer(new Response('{"n":5}', { status: 200 }));
    await outcome;
    expect(await run.box.getString(StoreKeys.profileDB)).toBeUndefined();
  });

  it('fails without a copy', async () => {
    const { outcome } = await readProfile('offline', undefined);
    // With no copy to decode, the error from sending is thrown on unchanged.
    await expect(outcome).rejects.toMatchObject({ kind: 'socket' });
  });

  it('neither reads nor writes the copy on another status', async () => {
    // This body would decode, but the status is compared first, so {"n":9} never gets that far.
    const { outcome, stored } = await readProfile(json(500, { n: 9 }), GOOD_COPY);
    await expect(outcome).resolves.toMatchObject({ kind: 'status', reply: { status: 500 } });
    expect(await stored()).toBe(GOOD_COPY);
  });

  it('uses the copy only without a connection when told so', async () => {
    const offline = await readProfile('offline', GOOD_COPY, 'socket');
    await expect(offline.outcome).resolves.toEqual({ kind: 'copy', value: { n: 1 } });
    // The request itself succeeds and only decoding fails, so with 'socket' the parse error is
    // thrown although a copy exists.
    const broken = await readProfile({ status: 200, body: 'nope' }, GOOD_COPY, 'socket');
    await expect(broken.outcome).rejects.toThrow();
    expect(await broken.stored()).toBe(GOOD_COPY);
  });
});

describe('list-and-detail reads', () => {
  // The ids are not in numeric order, so sorting them would break the expected paths.
  const list = json(200, [{ id: 3 }, { id: 1 }]);

  it('reads each detail in list order, one after the other', async () => {
    let inFlight = 0;
    const detail = (n: number): FakeReply => () => {
      inFlight++;
      expect(inFlight).toBe(1);
      inFlight--;
      return json(200, { n });
    };
    const { fetch, requests } = fakeFetch({
      'GET /tests/api/mytests/': list,
      'GET /tests/api/mytest_detial/3': detail(3),
      'GET /tests/api/mytest_detial/1': detail(1),
    });
    await startTestRun({ fetch });
    const idsOf = (text: string) => (JSON.parse(text) as { id: number }[]).map((i) => i.id);
    const read = await readListAndDetails(endpoints.myTests, endpoints.myTestDetail, idsOf);
    expect(requests.map((r) => r.path)).toEqual([
      '/tests/api/mytests/',
      '/tests/api/mytest_detial/3',
      '/tests/api/mytest_detial/1',
    ]);
    expect(joinAsArray(read.details.map((d) => d.reply.text))).toBe('[{"n":3}, {"n":1}]');
  });

  it('stops at a detail with another status', async () => {
    const { fetch } = fakeFetch({
      'GET /tests/api/mytests/': list,
      'GET /tests/api/mytest_detial/3': json(500, {}),
    });
    await startTestRun({ fetch });
    const idsOf = (text: string) => (JSON.parse(text) as { id: number }[]).map((i) => i.id);
    // Failed carries the whole reply as its value, hence value.status. Detail 1 needs no reply
    // here because the read ends at 3.
    await expect(readListAndDetails(endpoints.myTests, endpoints.myTestDetail, idsOf)).rejects.toMatchObject({
      value: { status: 500 },
    });
  });

  it('gives an empty array for an empty list', () => {
    expect(joinAsArray([])).toBe('[]');
  });
});
