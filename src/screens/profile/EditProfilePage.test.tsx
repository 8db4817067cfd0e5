import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot } from '../../app/AppRoot';
import { AppProfile } from '../../controllers/AppProfile';
import { WeightController } from '../../controllers/WeightController';
import { mainNavigation, navigation } from '../../core/navigation';
import { overlayStack } from '../../core/overlays';
import { registry } from '../../core/registry';
import { useController } from '../../core/useController';
import { clearUserData } from '../../core/userData';
import { fakeFetch, json, startTestRun, type FakeReply } from '../../test/harness';
import { drawRouteWith } from '../../test/routes';
import { profileReply } from '../../test/homeTestKit';
import { myProfilefuture } from '../home/profileState';
import { ACTIVITY_NOT_SAVED } from '../authentication/common/activityLevels';
import { SAVE_FAILED } from './saveProfile';

/**
 * Each constant serves twice: as the key under which the fake server finds its reply, and as the
 * text `sent` compares with method, space and path. A missing final slash would therefore break
 * both uses.
 */
const PROFILE = 'GET /users/api/profile/';
const SAVE = 'POST /users/api/profile/';
const RISK = 'POST /risks/api/added_risks/';
const BMI = 'GET /users/api/my_bmi/';

/** Stands in for the home shell, which shares the profile controller with the page. */
drawRouteWith('HomeScreen', function Shell() {
  useController(AppProfile);
  return <Text>home shell</Text>;
});

/**
 * The defaults describe a working server except for BMI, which answers 500. `routes` is spread
 * last, so a test replaces one reply by reusing its key, as with `{ [SAVE]: reply }`, and keeps
 * the others.
 */
async function openEditPage(routes: Record<string, FakeReply> = {}, { filled = true } = {}) {
  const fake = fakeFetch({
    [PROFILE]: profileReply(),
    [SAVE]: json(201, {}),
    [RISK]: json(201, {}),
    [BMI]: json(500, {}),
    ...routes,
  });
  const run = await startTestRun({ fetch: fake.fetch, store: { tokenKey: 'token-of-alex' } });
  // As a new user of the run: nothing of an earlier editor shows.
  await clearUserData();
  render(
    <StrictMode>
      <AppRoot firstScreen="HomeScreen" />
    </StrictMode>,
  );
  await screen.findByText('home shell');
  act(() => navigation.push('EditProfilePage'));
  // The profile arrives after the page is mounted, so typing before the name shows would race with
  // the fill. A test whose profile load fails passes `filled: false`, because the name would never
  // become "Alex" and this wait would time out.
  if (filled) await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Alex'));
  else await screen.findByTestId('EditProfilePage');
  // Filters the recorded requests anew on every call, so it can be polled inside `waitFor` while
  // requests are still coming in.
  const sent = (line: string) => fake.requests.filter((r) => `${r.method} ${r.path}` === line);
  return { run, sent };
}

const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * The async `act` lets promise work started by the press, such as the first steps of a save, run
 * before the test goes on. Slower results still need a `find` or `waitFor`.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByText('Next'));
  });
}

describe('opening the page', () => {
  it('asks for the profile once and fills both halves from it, units included', async () => {
    const { sent } = await openEditPage();
    // StrictMode runs mount effects twice in development, so a count of one also proves that the
    // second pass starts no load of its own.
    expect(sent(PROFILE)).toHaveLength(1);
    // The hint is checked apart from the value: it changes from "Name" to the loaded name, which
    // is what shows again once the field is emptied.
    expect(screen.getByLabelText('Name').props.placeholder).toBe('Alex');
    expect(screen.getByTestId('birthDateText')).toHaveTextContent('1978-04-12');
    // What a control shows is heard in its name.
    expect(screen.getByRole('button', { name: 'Date of birth: 1978-04-12' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unit system: Metric Units' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect([fieldValue('Weight'), fieldValue('Height')]).toEqual(['82', '178']);
    expect(within(screen.getByLabelText(/^Unit system: /)).getByText('Metric Units')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.getByText('cm')).toBeTruthy();
    expect(screen.queryByLabelText('Inches')).toBeNull();
  });

  it('shows its hints when the profile cannot be loaded', async () => {
    const { sent } = await openEditPage({ [PROFILE]: json(500, {}) }, { filled: false });
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(1));
    // The wait above ends when the request is sent, not when its reply is handled. This empty turn
    // lets the failure reach the page, so the hints are checked after it and not merely before it.
    await act(async () => {});
    expect(screen.getByLabelText('Name').props.placeholder).toBe('Name');
    expect(screen.getByTestId('birthDateText')).toHaveTextContent('Date of birth');
    expect(screen.getByRole('button', { name: 'Date of birth' })).toBeTruthy();
    expect(within(screen.getByLabelText(/^Unit system: /)).getByText('Select Unit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unit system: Select Unit' })).toBeTruthy();
  });
});

describe('saving', () => {
  it('posts the loaded profile in its own units, then refreshes and returns to the shell', async () => {
    const { sent } = await openEditPage();
    // The shell would have registered it; a save reloads it.
    registry.put(WeightController);
    // Waits for the controller's own first request, so that the second one counted below can be
    // put down to the save. The 500 reply does not matter, since requests are counted and not
    // results.
    await waitFor(() => expect(sent(BMI)).toHaveLength(1));
    // Kept for a comparison by identity: after the save the shared profile state must be a new
    // object, not the old one reused.
    const before = myProfilefuture.get();
    await pressNext();

    await screen.findByText('home shell');
    const body = JSON.parse(sent(SAVE)[0]!.body!) as Record<string, unknown>;
    expect(body).toEqual({
      name: 'Alex',
      birth_date: '1978-04-12',
      gender: 'Male',
      profile: true,
      height: '178',
      height_unit: 'cm',
      height_inches: '0',
      weight: '82',
      weight_unit: 'kg',
      measure_unit: 'metric_units',
    });
    // `toEqual` ignores the order of keys, so this separate check pins the order in which the
    // fields are posted.
    expect(Object.keys(body)).toEqual(KEYS);
    // No second shell: the one below is shown again.
    expect(mainNavigation.getRootState()?.routes).toHaveLength(1);
    expect(overlayStack).toHaveLength(0);
    // One load from opening the page and one from the refresh after the save.
    expect(sent(PROFILE)).toHaveLength(2);
    expect(myProfilefuture.get()).not.toBe(before);
    await waitFor(() => expect(sent(BMI)).toHaveLength(2));
    // A successful save empties these three fields on the shared controller, which outlives the
    // page.
    const profiles = registry.find(AppProfile);
    expect([profiles.weight, profiles.height, profiles.measureUnit]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Both replies must make the post reject, one through its status and one through the lack of a
  // connection, and so end in the same failure branch of the save.
  it.each<[string, FakeReply]>([
    ['a refusal', json(400, { weight: ['Enter a realistic value.'] })],
    ['no connection', 'offline'],
  ])('%s keeps the page and its values and shows a red notification', async (_, reply) => {
    const { sent } = await openEditPage({ [SAVE]: reply });
    fireEvent.changeText(screen.getByLabelText('Weight'), '84');
    await pressNext();

    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByTestId('EditProfilePage')).toBeTruthy();
    expect(fieldValue('Weight')).toBe('84');
    // The controller's fields are emptied after a successful post and not before, so a failed one
    // leaves "84" in place for another try.
    expect(registry.find(AppProfile).weight).toBe('84');
    expect(sent(PROFILE)).toHaveLength(1);
  });

  // These inputs fail the form's readiness check, which comes before the progress dialog opens.
  // That is why the test expects neither a request nor an overlay.
  it.each([
    ['an empty weight', 'Weight', ''],
    ['a zero height', 'Height', '0'],
    ['a weight that is not a number', 'Weight', '8x'],
  ])('does nothing with %s', async (_, label, text) => {
    const { sent } = await openEditPage();
    fireEvent.changeText(screen.getByLabelText(label), text);
    await pressNext();
    expect(sent(SAVE)).toHaveLength(0);
    expect(overlayStack).toHaveLength(0);
  });

  it('posts every edit: name, gender, units, weight and height; a tile posts its risk', async () => {
    const { sent } = await openEditPage();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Alexandra');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByLabelText('Light exercise'));
    fireEvent.press(screen.getByLabelText(/^Unit system: /));
    fireEvent.press(screen.getByRole('menuitem', { name: 'US Units' }));
    expect(screen.getByText('lb')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Weight'), '150');
    fireEvent.changeText(screen.getByLabelText('Height'), '5');
    // The inches field is rendered once US units are chosen, so the unit has to be switched before
    // this line can find it.
    fireEvent.changeText(screen.getByLabelText('Inches'), '6');
    // The tile posts its risk by itself as soon as it is pressed; "Next" has not been touched yet.
    await waitFor(() => expect(sent(RISK)).toHaveLength(1));
    expect(JSON.parse(sent(RISK)[0]!.body!)).toEqual({ risk: 'Light exercise' });
    await pressNext();

    await screen.findByText('home shell');
    // Feet and inches travel as two separate strings, so 5 ft 6 in is sent as "5" and "6" with no
    // conversion into one number.
    expect(JSON.parse(sent(SAVE)[0]!.body!)).toMatchObject({
      name: 'Alexandra',
      gender: 'Female',
      height: '5',
      height_unit: 'ft',
      height_inches: '6',
      weight: '150',
      weight_unit: 'lb',
      measure_unit: 'us_units',
    });
  });
});

describe('the birth-date wheel', () => {
  // Months count from zero here, so the clock stands at 17 May 2026, 10:30. The listed timing
  // functions stay real, because the waits in the helper and the requests would otherwise hang
  // until someone advanced the clock.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 4, 17, 10, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
      ],
    });
  });
  // Gives the real clock back, so that the tests after this group do not run in May 2026.
  afterEach(() => jest.useRealTimers());

  // The wheels' rows are for the finger: screen readers step each wheel as a whole.
  const wheelRow = { includeHiddenElements: true } as const;

  it('starts on today and never goes past it', async () => {
    const { sent } = await openEditPage();
    fireEvent.press(screen.getByLabelText(/^Date of birth/));
    // Behind the sheet, which keeps it from screen readers while it is up.
    const box = () => screen.getByTestId('birthDateText', { includeHiddenElements: true });
    // Later days of this month and later months stay on today, which is where it starts.
    fireEvent.press(screen.getByLabelText('Day 18', wheelRow));
    fireEvent.press(screen.getByLabelText('Month June', wheelRow));
    // Opening the wheel writes nothing, and neither do picks that are held back to today, so the
    // loaded date is still shown.
    expect(box()).toHaveTextContent('1978-04-12');
    // The first real change writes the wheel's whole date. Year and month come from today, where
    // the wheel started, so 1978-04-12 turns into 2026-05-16.
    fireEvent.press(screen.getByLabelText('Day 16', wheelRow));
    expect(box()).toHaveTextContent('2026-05-16');
    // Day 20 lies past the limit and is pulled back to the 17th, which differs from the 16th and
    // is therefore written.
    fireEvent.press(screen.getByLabelText('Day 20', wheelRow));
    expect(box()).toHaveTextContent('2026-05-17');
    // Moving the year first takes the limit out of play: 2026-05-17 becomes 1950-05-17, then
    // 1950-01-17 and finally 1950-01-01.
    fireEvent.press(screen.getByLabelText('Year 1950', wheelRow));
    fireEvent.press(screen.getByLabelText('Month January', wheelRow));
    fireEvent.press(screen.getByLabelText('Day 1', wheelRow));
    expect(box()).toHaveTextContent('1950-01-01');
    expect(screen.queryByLabelText('Year 2027', wheelRow)).toBeNull();

    // Going back closes the sheet and leaves the page in place, which the press on "Next" right
    // after relies on.
    act(() => navigation.back());
    expect(screen.queryByLabelText('Date of birth picker')).toBeNull();
    await pressNext();
    await screen.findByText('home shell');
    expect(JSON.parse(sent(SAVE)[0]!.body!)).toMatchObject({ birth_date: '1950-01-01' });
  });
});

const KEYS = [
  'name',
  'birth_date',
  'gender',
  'profile',
  'height',
  'height_unit',
  'height_inches',
  'weight',
  'weight_unit',
  'measure_unit',
];

describe('the exercise level', () => {
  it.each<[string, FakeReply]>([
    ['a rejection', json(400, { risk: ['x'] })],
    ['a server error', { status: 500, body: 'oops' }],
    ['no answer', 'offline'],
  ])('is chosen no more after %s, with a red notification', async (_, refusal) => {
    const { sent } = await openEditPage({ [RISK]: refusal });
    fireEvent.press(screen.getByLabelText('Light exercise'));
    // Checked straight after the press, before any reply is awaited: the tile shows as chosen at
    // once and is taken back if the post fails.
    expect(screen.getByLabelText('Light exercise').props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(sent(RISK)).toHaveLength(1));
    expect(await screen.findByText(ACTIVITY_NOT_SAVED)).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByLabelText('Light exercise').props.accessibilityState.checked).toBe(false);
  });
});
