/*
 * Answers the question at the end of each walkthrough and checks what the result page shows, which
 * requests reach the server and what is stored. A fake fetch supplies the replies, and a wrapper
 * around it can hold back one kind of request, so that a test can look at the page while the
 * answer is still under way. toQuestion brings the app to the question; a test then presses "Yes"
 * or "No", inspects, and releases the held reply. The main tests run for both guides, the failure
 * and picture tests for the skin guide.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { services } from '../../core/services';
import { openAppBox, StoreKeys } from '../../core/store';
import { clearUserData } from '../../core/userData';
import type { FakePlatformServices } from '../../platform/fakes';
import { mediaUrl } from '../../ui/MediaImage';
import { SNACK_RED } from '../../ui/Snack';
import { fakeFetch, json, type FakeReply, type FetchLike } from '../../test/harness';
import { mainRoutes, profileReply, OTHER_MODULES } from '../../test/homeTestKit';
import { ANSWER_NOT_SAVED, NOT_SAVED_BY_SERVER, NOT_SAVED_OFFLINE } from '../home/sentAnswer';
import {
  BREAST,
  openWalkthrough,
  press,
  SKIN,
  swipeTo,
  title,
  type Walk,
} from './selfExamsTestKit';
import { standIn } from '../../test/routes';

standIn(...OTHER_MODULES);

/**
 * Used both as a route key for the fake replies and to pick out the risk requests in `holding`.
 */
const RISKS = '/risks/api/added_risks/';
/**
 * Fields that play no part in the checks but are spread into each risk to complete it.
 */
const when = { updated: '2024-03-01T10:00:00Z', created_at: '2024-03-01T10:00:00Z', exist: true };
const risk = (id: string, name: string) => ({ id, risk: name, ...when });
/**
 * A category as the server lists it, with its risks gathered from the remaining arguments.
 */
const category = (id: number, ...risks: ReturnType<typeof risk>[]) => ({
  id,
  name: `category ${id}`,
  description: '',
  risks,
});

/**
 * What differs between the two guides, so that one set of tests can cover both.
 */
type Outcome = {
  walk: Walk;
  /**
   * The testID of the result page.
   */
  result: string;
  /**
   * Sent in the body of the post after "Yes", and the name whose risks are withdrawn after "No".
   */
  riskName: string;
  abnormal: string;
  normal: string;
  /**
   * The label of the button that leaves the guide for the home shell.
   */
  leave: string;
};
/**
 * Order matters: the tests for a single guide take the first entry as the skin guide.
 */
const OUTCOMES: Outcome[] = [
  {
    walk: SKIN,
    result: 'Result',
    riskName: 'spot_on_skin',
    abnormal:
      'You need to see dermatologist and check the abnormality using dermatoscope or other method determined by physician. We have added the visit to dermatologist to your list of recommendations.',
    normal: 'You are good to go. We will let you know when to have the test again.',
    leave: 'Go Back',
  },
  {
    walk: BREAST,
    result: 'ResultBreast',
    riskName: 'breast_abnormality',
    abnormal:
      'You need to have X-ray of a breast called mammography or any other method determined by the physician. We have added mammography to your list of recommendations.',
    normal: 'You are good to go. We will let you know when to have the test again.',
    leave: 'Finish',
  },
];

/** Holds the replies to one "METHOD /path" until released; notes when each request ends. */
function holding(inner: FetchLike, key: string) {
  // The no-op is a starting value. A promise runs its executor at once, so the real resolver is in
  // place before `holding` returns.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Filled after a reply has arrived, whereas `sent` is filled before waiting. A held request is
  // thus in `sent` but not yet in `ended`.
  const ended: string[] = [];
  const sent: string[] = [];
  const fetch: FetchLike = async (url, init) => {
    // "METHOD /path" without host or query, the same form as the keys of the fake routes.
    const name = `${init.method ?? 'GET'} ${new URL(url).pathname}`;
    if (new URL(url).pathname === RISKS) {
      // Records method and body, as in 'DELETE {"risk_id":"1"}'. A request without a body would
      // leave a trailing blank, which trim removes, so a read is plainly 'GET'.
      sent.push(`${init.method ?? 'GET'} ${typeof init.body === 'string' ? init.body : ''}`.trim());
    }
    // Each request of this name waits on the same promise. Once released it stays resolved, so
    // later ones pass without waiting.
    if (name === key) await released;
    const reply = await inner(url, init);
    // Not reached if the inner fetch throws, so a request that could not be sent does not count as
    // ended.
    if (new URL(url).pathname === RISKS) ended.push(name);
    return reply;
  };
  // riskRequests returns a copy, so a value a test has taken does not change under it when more
  // requests come in.
  return { fetch, release: () => release(), ended, riskRequests: () => [...sent] };
}

/**
 * Common start of the tests: opens the walkthrough over the held fetch and swipes to its last
 * page, the question. `hold` names the request to keep back; 'none' matches no "METHOD /path"
 * name, so nothing waits.
 */
async function toQuestion(
  outcome: Outcome,
  routes: Record<string, FakeReply | FakeReply[]>,
  hold: string,
) {
  // The test's routes are spread last and could replace the profile reply.
  const fake = fakeFetch({ 'GET /users/api/profile/': profileReply(), ...routes });
  const held = holding(fake.fetch, hold);
  await openWalkthrough(outcome.walk, { fetch: held.fetch });
  swipeTo(outcome.walk, outcome.walk.titles.length - 1);
  return held;
}

/** Lets any request still to come start. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Limits queries to the result page, as other pages and the notification may hold the same words.
 */
const resultPage = (outcome: Outcome) => within(screen.getByTestId(outcome.result));
const fakes = () => services() as FakePlatformServices;

describe.each(OUTCOMES)('the $result page', (outcome) => {
  // The post is held so that the state before the reply can be seen: the saving label is there,
  // the message is not, and no read has gone out.
  it('after "Yes" shows its message once the risk is posted, then reads the added risks once', async () => {
    const { release, riskRequests } = await toQuestion(
      outcome,
      { [`POST ${RISKS}`]: json(201, {}), [`GET ${RISKS}`]: json(200, []) },
      `POST ${RISKS}`,
    );
    press('Yes');
    await screen.findByTestId(outcome.result);
    expect(resultPage(outcome).getByLabelText('Saving your answer')).toBeTruthy();
    expect(resultPage(outcome).queryByText(outcome.abnormal)).toBeNull();
    // Nothing is read while the post is on its way.
    expect(riskRequests()).toEqual([`POST {"risk":"${outcome.riskName}"}`]);
    release();
    expect(await resultPage(outcome).findByText(outcome.abnormal)).toBeTruthy();
    // Gives a surplus read the time to show up, so that the exact list below proves there was just
    // one.
    await settle();
    expect(riskRequests()).toEqual([`POST {"risk":"${outcome.riskName}"}`, 'GET']);
  });

  // The list is built to catch a match that is too wide. Category 8 has a risk of the right name
  // but the wrong category, and risk 2 has the right category but its name in capitals. Just risks
  // 1 and 3 qualify.
  it('after "No" withdraws every risk of its name in category 13 and reads nothing more', async () => {
    const list = json(200, [
      category(8, risk('8', outcome.riskName)),
      category(
        13,
        risk('1', outcome.riskName),
        risk('2', outcome.riskName.toUpperCase()),
        risk('3', outcome.riskName),
      ),
    ]);
    const { release, riskRequests, ended } = await toQuestion(
      outcome,
      { [`GET ${RISKS}`]: list, [`DELETE ${RISKS}`]: json(200, {}) },
      `DELETE ${RISKS}`,
    );
    press('No');
    await screen.findByTestId(outcome.result);
    // Both deletions appear while their replies are held, which shows that the second is sent
    // without waiting for the first.
    await waitFor(() =>
      expect(riskRequests()).toEqual(['GET', 'DELETE {"risk_id":"1"}', 'DELETE {"risk_id":"3"}']),
    );
    // The good message must wait for the deletions, not just for the read.
    expect(resultPage(outcome).queryByText(outcome.normal)).toBeNull();
    release();
    expect(await resultPage(outcome).findByText(outcome.normal)).toBeTruthy();
    await settle();
    // One read and two deletions, all finished; a read after the deletions would add a fourth
    // entry.
    expect(ended).toEqual([`GET ${RISKS}`, `DELETE ${RISKS}`, `DELETE ${RISKS}`]);
    // The stored copy follows the deletions without a second read.
    const stored = JSON.parse((await (await openAppBox()).getString(StoreKeys.addedRisk)) ?? '[]');
    // Compared with what is left after taking out 1 and 3: category 8 is unchanged and category 13
    // keeps risk 2.
    expect(stored).toEqual([
      category(8, risk('8', outcome.riskName)),
      category(13, risk('2', outcome.riskName.toUpperCase())),
    ]);
  });

  // Closing removes just the result, so the question is still there and can be answered anew.
  it('closes back to the question; answering again asks for another interstitial and posts again', async () => {
    const { riskRequests } = await toQuestion(
      outcome,
      { [`POST ${RISKS}`]: json(201, {}) },
      'none',
    );
    press('Yes');
    await resultPage(outcome).findByText(outcome.abnormal);
    // Counted after the first answer, so the check below measures just what the second one adds.
    const interstitials = fakes().ads.interstitials.length;
    press('Close');
    await waitFor(() => expect(screen.queryByTestId(outcome.result)).toBeNull());
    expect(title(outcome.walk)).toBe('Q&A');
    press('Yes');
    await resultPage(outcome).findByText(outcome.abnormal);
    expect(fakes().ads.interstitials.length).toBe(interstitials + 1);
    // Filtered to posts because reads follow them and are not the point here.
    expect(riskRequests().filter((r) => r.startsWith('POST'))).toHaveLength(2);
  });

  it(`"${outcome.leave}" returns to the home shell below the guide`, async () => {
    await toQuestion(outcome, { [`POST ${RISKS}`]: json(201, {}) }, 'none');
    // The key identifies one particular route entry. Finding the same key as the sole route
    // afterwards shows that the user returned to the existing shell and not to a new one.
    const shell = mainRoutes()[0]?.key;
    press('Yes');
    await resultPage(outcome).findByText(outcome.abnormal);
    press(outcome.leave);
    await waitFor(() => expect(mainRoutes().map((r) => r.key)).toEqual([shell]));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});

// Covers the ways an answer can fail: refused by the server or not sent at all, at the post, at
// the read and at a deletion.
describe('a result whose answer did not reach the server', () => {
  const skin = OUTCOMES[0]!;
  // Columns are the case's name, the reply pressed, the server's replies and the expected failure
  // text. The deletion case needs a list with a matching risk in category 13, otherwise there
  // would be nothing to delete and no request to fail.
  it.each<[string, 'Yes' | 'No', Record<string, FakeReply>, string]>([
    ['the post fails', 'Yes', { [`POST ${RISKS}`]: json(500, {}) }, NOT_SAVED_BY_SERVER],
    ['the post cannot be sent', 'Yes', { [`POST ${RISKS}`]: 'offline' }, NOT_SAVED_OFFLINE],
    ['the read fails', 'No', { [`GET ${RISKS}`]: json(500, {}) }, NOT_SAVED_BY_SERVER],
    ['the read cannot be sent', 'No', { [`GET ${RISKS}`]: 'offline' }, NOT_SAVED_OFFLINE],
    [
      'a deletion fails',
      'No',
      {
        [`GET ${RISKS}`]: json(200, [category(13, risk('1', skin.riskName))]),
        [`DELETE ${RISKS}`]: json(500, {}),
      },
      NOT_SAVED_BY_SERVER,
    ],
  ])(
    'when %s, "%s" says what failed in a red notification and not the message',
    async (_, reply, routes, failure) => {
      await toQuestion(skin, routes, 'none');
      press(reply);
      await screen.findByTestId(skin.result);
      await screen.findByText('Notification');
      // Found by its role so that text and colour are checked on the same element.
      const alert = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
      expect(within(alert).getByText(failure)).toBeTruthy();
      // Flattened first, because a style prop may be a nested array.
      expect(StyleSheet.flatten(alert.props.style).backgroundColor).toBe(SNACK_RED);
      // The same text has to stand on the page itself as well as in the notification.
      expect(resultPage(skin).getByText(failure)).toBeTruthy();
      expect(
        resultPage(skin).queryByText(reply === 'Yes' ? skin.abnormal : skin.normal),
      ).toBeNull();
    },
  );

  // The failing reply is held until the result page is gone, so the failure arrives when the home
  // page is on screen. It must then be told in the wording for the home page.
  it('left before the server answered, the home says only that the answer was not saved', async () => {
    const held = await toQuestion(skin, { [`POST ${RISKS}`]: json(500, {}) }, `POST ${RISKS}`);
    press('Yes');
    await screen.findByTestId(skin.result);
    press(skin.leave);
    await waitFor(() => expect(screen.queryByTestId(skin.result)).toBeNull());
    // The async act lets the work that follows the release run before the next check.
    await act(async () => held.release());
    expect(await screen.findByText(ANSWER_NOT_SAVED)).toBeTruthy();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // These words belong to the messages shown on the result page and must not turn up on the home
    // page.
    expect(screen.queryByText(/connection|close this page/)).toBeNull();
  });

  // Clears the user data between sending and failing. The failure belongs to the user who has
  // left, so no notification may appear.
  it('says nothing of it to the next user after a logout', async () => {
    const held = await toQuestion(skin, { [`POST ${RISKS}`]: json(500, {}) }, `POST ${RISKS}`);
    press('Yes');
    await screen.findByTestId(skin.result);
    await act(async () => clearUserData());
    await act(async () => held.release());
    // Nothing visible is expected, so there is nothing to wait for; the pause gives a wrong
    // notification the chance to appear.
    await settle();
    expect(screen.queryByText('Notification')).toBeNull();
  });
});

describe('the skin result picture', () => {
  // The answer alone selects the picture: 10.png after "Yes", 11.png after "No".
  it.each([
    ['Yes', '/media/public/Modules/skin_self-exam/10.png'],
    ['No', '/media/public/Modules/skin_self-exam/11.png'],
  ])('after "%s" is %s from the media store', async (reply, path) => {
    // Gives no replies for the risk requests, as the picture is checked as soon as the page is
    // there and not after a message.
    await toQuestion(OUTCOMES[0]!, {}, 'none');
    press(reply);
    await screen.findByTestId('Result');
    const sources = resultPage(OUTCOMES[0]!)
      .UNSAFE_getAllByType(Image)
      .map((node) => node.props.source);
    // Comparing the whole list also shows that this is the page's one expo-image picture.
    expect(sources).toEqual([{ uri: mediaUrl(path) }]);
  });
});
