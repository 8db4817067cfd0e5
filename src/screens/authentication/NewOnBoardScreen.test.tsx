/*
 * Drives the three-page profile pager inside the rendered app with canned HTTP replies, then
 * checks the screen, the shared profile and the recorded requests. Every test starts with open(),
 * which wipes user data and makes the pager the sole route. The helpers then fill the pages in
 * order, and onPage waits out the slide between two pages before the next tap. System back is
 * played by collecting the handlers the app registers and asking them newest first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppProfile } from '../../controllers/AppProfile';
import { navigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { clearUserData } from '../../core/userData';
import { json, type FakeReply } from '../../test/harness';
import { standIn } from '../../test/routes';
import { myProfilefuture } from '../home/profileState';
import { ACTIVITY_NOT_SAVED } from './common/activityLevels';
import { weightUnits } from './common/weightUnits';
import { PROFILE_NOT_SAVED } from './OnBoardPhysicalActivityData';
import { openDialogs, renderFirstScreen, routeCount, settle, snackMessages } from '../../test/accountTestKit';
import { tapOutside } from '../../test/overlayKit';

/**
 * Route keys are method and path; a test passes the same key to open() to replace the default
 * reply.
 */
const RISK = 'POST /risks/api/added_risks/';
const PROFILE = 'POST /users/api/profile/';
/**
 * In page order, so an index here is the page number onPage takes. The line breaks are part of the
 * titles.
 */
const TITLES = ['Create Your Profile', 'Select physical\nactivity Level', 'Add physical\ndata'];

// The system back button: the handlers registered last are asked first.
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  // Keeps the handlers in registration order, which pressSystemBack relies on. The returned
  // remove() takes the handler out again, so an unmounted component or a closed sheet is no longer
  // asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressSystemBack() {
  act(() => {
    // Walks a reversed copy, since reverse() works in place and would upset the registration order
    // for the next press. The first handler that returns true ends the press; false or nothing
    // passes it on to the one registered before.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/** What a screen reader hears of a tile: a radio button, chosen or not. */
const isChecked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

// As in the app, the pager replaces a screen that was there before it.
standIn('HomeScreen', 'WelcomeView');
/**
 * Default replies let both posts succeed and the profile load fail. The caller's routes are spread
 * last and so win over them; an array gives one reply per request, in turn.
 */
async function open(routes: Record<string, FakeReply | FakeReply[]> = {}) {
  const run = await renderFirstScreen('WelcomeView', {
    routes: {
      [RISK]: json(201, {}),
      [PROFILE]: json(201, {}),
      'GET /users/api/profile/': json(500, {}),
      ...routes,
    },
  });
  // The last page keeps its form and typed texts at module level, so without this reset one test's
  // weight would still stand in the next test's field.
  await clearUserData();
  await settle();
  // Replacing all routes drops the welcome page, which is why later checks can expect a route
  // count of 1.
  act(() => navigation.replaceAll('NewOnBoardScreen'));
  await screen.findByText(TITLES[0]!);
  // Hands out the same profile instance the screen writes to, so a test can read answers without a
  // request.
  return { ...run, profile: registry.find(AppProfile) };
}

/** Waits until the pager shows this page alone. */
async function onPage(page: 0 | 1 | 2) {
  // The page slide runs on real timers: a loaded machine needs more than a second.
  await waitFor(
    () => {
      // The other two titles must be gone as well. During a slide two pages can be mounted, so
      // seeing the wanted title alone would not prove that the move has ended.
      for (const [index, title] of TITLES.entries()) {
        if (index === page) expect(screen.getByText(title)).toBeTruthy();
        else expect(screen.queryByText(title)).toBeNull();
      }
    },
    { timeout: 5000 },
  );
}

/** Matches a text with its blanks, as the labels differ by a trailing one. */
const asTyped = { normalizer: (text: string) => text };

/**
 * getByText throws on two matches, and each page has its own "Next". Wait with onPage after a move
 * before calling this again.
 */
const next = () => fireEvent.press(screen.getByText('Next'));

// The wheels' rows are for the finger: screen readers step each wheel as a whole.
const wheelRow = { includeHiddenElements: true } as const;

/**
 * The box is found by the start of its label, because the chosen date is added to the label later.
 * Turning the wheels writes the date, so closing the sheet needs no confirmation.
 */
function pickBirthDate(year: string, month: string, day: string) {
  fireEvent.press(screen.getByLabelText(/^Date of birth/));
  const sheet = screen.getByLabelText('Date of birth picker');
  fireEvent.press(within(sheet).getByLabelText(`Year ${year}`, wheelRow));
  fireEvent.press(within(sheet).getByLabelText(`Month ${month}`, wheelRow));
  fireEvent.press(within(sheet).getByLabelText(`Day ${day}`, wheelRow));
  closeSheet();
}

function closeSheet() {
  tapOutside();
}

/**
 * Leaves out at most one answer, so a test can show that this answer alone holds the page back.
 */
async function fillIdentity(skip?: 'name' | 'date' | 'gender') {
  if (skip !== 'name') fireEvent.changeText(screen.getByLabelText('Name'), 'Jamie Doe');
  if (skip !== 'date') pickBirthDate('1990', 'May', '17');
  if (skip !== 'gender') fireEvent.press(screen.getByLabelText('Female'));
}

/**
 * Passes the activity page without choosing a level, so no risk post is made on the way.
 */
async function toPhysicalPage() {
  await fillIdentity();
  next();
  await onPage(1);
  next();
  await onPage(2);
}

/**
 * The current choice is part of the label, hence the match on its beginning.
 */
function chooseUnits(units: 'Metric Units' | 'US Units') {
  fireEvent.press(screen.getByLabelText(/^Unit system: /));
  fireEvent.press(screen.getByText(units));
}

/**
 * Undefined leaves a field untouched, while an empty string fires a change to empty; the two reach
 * the profile differently. Inches can be typed only after US units are chosen, as the field does
 * not exist before.
 */
function typeMeasures(weight?: string, height?: string, inches?: string) {
  if (weight !== undefined) fireEvent.changeText(screen.getByLabelText('Weight'), weight);
  if (height !== undefined) fireEvent.changeText(screen.getByLabelText('Height'), height);
  if (inches !== undefined) fireEvent.changeText(screen.getByLabelText('Height inches'), inches);
}

describe('the identity page', () => {
  it.each(['name', 'date', 'gender'] as const)('stays without a %s', async (missing) => {
    await open();
    await fillIdentity(missing);
    next();
    // Without this pause the page check could pass at once, before a mistaken move had begun.
    await settle();
    await onPage(0);
  });

  it('writes each answer into the shared profile and moves on when all are given', async () => {
    const { profile } = await open();
    await fillIdentity();
    expect(screen.getByText('1990-05-17')).toBeTruthy();
    expect([profile.name, profile.birthDate, profile.gender]).toEqual([
      'Jamie Doe',
      '1990-05-17',
      'Female',
    ]);
    // A second choice must replace the first both in the profile and on the tiles.
    fireEvent.press(screen.getByLabelText('Male'));
    expect(profile.gender).toBe('Male');
    expect(isChecked('Male')).toBe(true);
    expect(isChecked('Female')).toBe(false);
    next();
    await onPage(1);
  });

  it('keeps "Date of birth" when the sheet closes unmoved, and reopens it at today', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/^Date of birth/));
    closeSheet();
    expect(screen.getByText('Date of birth')).toBeTruthy();
    pickBirthDate('1990', 'May', '17');
    fireEvent.press(screen.getByLabelText(/^Date of birth/));
    const year = screen.getByLabelText('Year').props.accessibilityValue.text;
    // The picker starts from the date taken when the screen mounted, not from the 1990 pick. The
    // year is read from the running clock, so the expectation stays right in later years.
    expect(year).toBe(String(new Date().getFullYear()));
    closeSheet();
    // Reopening and closing without turning a wheel must not overwrite the earlier date.
    expect(screen.getByText('1990-05-17')).toBeTruthy();
  });
});

describe('the activity page', () => {
  it('posts the risk name of each tile tapped, not its label', async () => {
    const { requests } = await open();
    await fillIdentity();
    next();
    await onPage(1);
    // The third tile is tapped twice in a row, and two equal posts are expected: a repeated tap is
    // sent again, not swallowed.
    for (const tile of [
      'Little no exercise',
      '3-5 days per week',
      '3-5 days per week',
      'Very active & physical job',
    ]) {
      fireEvent.press(screen.getByLabelText(tile));
    }
    await settle();
    expect(
      requests.filter((r) => r.path === '/risks/api/added_risks/').map((r) => JSON.parse(r.body!)),
    ).toEqual([
      { risk: 'Little/no exercise' },
      { risk: 'Moderate exercise (3-5 days/wk)' },
      { risk: 'Moderate exercise (3-5 days/wk)' },
      { risk: 'Extra active (very active & physical job)' },
    ]);
    expect(isChecked('Very active & physical job')).toBe(true);
    expect(isChecked('3-5 days per week')).toBe(false);
    // An empty list shows that no post was reported as failed.
    expect(snackMessages()).toEqual([]);
  });

  // Reads the checked state of three tiles, giving an empty list when none of them is chosen.
  const selected = () =>
    ['Little no exercise', 'Light exercise', '3-5 days per week'].filter(
      (tile) => screen.getByLabelText(tile).props.accessibilityState.checked,
    );

  it.each<[string, FakeReply]>([
    ['a rejection', json(400, { risk: ['x'] })],
    ['a server error', { status: 500, body: 'oops' }],
    ['no answer', 'offline'],
  ])('puts the last saved level back after %s, with a red notification', async (_, refusal) => {
    // The first post is accepted and the second refused, so there is a saved level to return to.
    await open({ [RISK]: [json(201, {}), refusal] });
    await fillIdentity();
    next();
    await onPage(1);
    fireEvent.press(screen.getByLabelText('Light exercise'));
    await settle();
    fireEvent.press(screen.getByLabelText('3-5 days per week'));
    // Checked before settling: the new tile lights at the tap, ahead of the server's answer. After
    // the refusal the choice falls back to "Light exercise".
    expect(selected()).toEqual(['3-5 days per week']);
    await settle();
    expect(selected()).toEqual(['Light exercise']);
    expect(snackMessages()).toEqual([ACTIVITY_NOT_SAVED]);
  });

  it('chooses nothing again when the first level is refused', async () => {
    await open({ [RISK]: json(500, {}) });
    await fillIdentity();
    next();
    await onPage(1);
    fireEvent.press(screen.getByLabelText('Light exercise'));
    await settle();
    // With no saved level the screen is handed no index, and all tiles end up unchecked.
    expect(selected()).toEqual([]);
    expect(snackMessages()).toEqual([ACTIVITY_NOT_SAVED]);
  });

  it('moves on without a choice and posts nothing', async () => {
    const { requests } = await open();
    await toPhysicalPage();
    // Counts requests to any path, so neither a risk nor a profile post may slip out on the way to
    // the last page.
    expect(requests).toHaveLength(0);
  });
});

describe('going back', () => {
  it('never leaves the pager; the arrows and system back go one page back', async () => {
    await open();
    // On the first page the pager takes the press and stays, so neither the page nor the route
    // changes.
    pressSystemBack();
    await onPage(0);
    await fillIdentity();
    next();
    await onPage(1);
    fireEvent.press(screen.getByLabelText('Light exercise'));
    fireEvent.press(screen.getByLabelText('Back'));
    await onPage(0);
    // The identity page was unmounted meanwhile; its answers survive because the screen above the
    // pager holds them.
    expect(screen.getByText('1990-05-17')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Jamie Doe');
    next();
    await onPage(1);
    next();
    await onPage(2);
    pressSystemBack();
    await onPage(1);
    expect(isChecked('Light exercise')).toBe(true);
    expect(routeCount()).toBe(1);
  });

  it('closes an open sheet before it moves a page', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/^Date of birth/));
    // The pager's own handler declines while an overlay is open, which leaves the press to the
    // sheet.
    pressSystemBack();
    expect(screen.queryByLabelText('Date of birth picker')).toBeNull();
    await onPage(0);
  });
});

describe('the physical data page', () => {
  // Each row breaks one condition of physicalDataReady. For example "70kg" fails the number
  // pattern, "0" is a number but not positive, and 12 inches is past the limit of 11.
  it.each<[string, () => void]>([
    ['no unit system', () => typeMeasures('70', '175')],
    ['no weight', () => (chooseUnits('Metric Units'), typeMeasures(undefined, '175'))],
    ['a weight typed and erased', () => (chooseUnits('Metric Units'), typeMeasures('', '175'))],
    ['a zero height', () => (chooseUnits('Metric Units'), typeMeasures('70', '0'))],
    [
      'a weight that is no number',
      () => (chooseUnits('Metric Units'), typeMeasures('70kg', '175')),
    ],
    ['inches past 11', () => (chooseUnits('US Units'), typeMeasures('150', '5', '12'))],
  ])('"Next" does nothing with %s', async (_, enter) => {
    const { requests } = await open();
    await toPhysicalPage();
    enter();
    next();
    await settle();
    expect(requests.filter((r) => r.path === '/users/api/profile/')).toHaveLength(0);
    // The refusal comes before the progress dialog opens, so neither a post nor a dialog may
    // appear.
    expect(openDialogs()).toBe(0);
  });

  it('shows the inches row for US units only, and remembers the metric choice for the editor', async () => {
    await open();
    await toPhysicalPage();
    expect(screen.getByText('Select Unit')).toBeTruthy();
    // The weight and height labels differ by a trailing blank. The default normalizer trims it,
    // and both queries would then match two elements and throw.
    expect(screen.getByText('Select', asTyped)).toBeTruthy();
    expect(screen.getByText('Select ', asTyped)).toBeTruthy();
    expect(screen.queryByLabelText('Height inches')).toBeNull();
    chooseUnits('US Units');
    expect(screen.getByText('lb')).toBeTruthy();
    expect(screen.getByText('ft')).toBeTruthy();
    expect(screen.getByText('In')).toBeTruthy();
    // Choosing US units leaves the remembered weight unit alone; only the metric branch writes it.
    // That is also why it still reads "kg" after the last switch back to US units.
    expect(weightUnits.get()).toBeUndefined();
    chooseUnits('Metric Units');
    expect(screen.queryByLabelText('Height inches')).toBeNull();
    expect(screen.getByText('kg')).toBeTruthy();
    expect(weightUnits.get()).toBe('kg');
    chooseUnits('US Units');
    expect(weightUnits.get()).toBe('kg');
  });

  it('posts the whole profile, complete, and then opens one home screen as the only route', async () => {
    const { requests, profile } = await open();
    await toPhysicalPage();
    chooseUnits('US Units');
    typeMeasures('150', '5', '9');
    next();
    // The dialog opens within the tap itself, before the post is answered.
    expect(openDialogs()).toBe(1);
    await screen.findByTestId('HomeScreen');
    await settle();
    const post = requests.find((r) => r.path === '/users/api/profile/' && r.method === 'POST')!;
    // Compared as a string, so the order of the keys counts as well as their values. Measures
    // travel as the text typed, not as numbers.
    expect(post.body).toBe(
      JSON.stringify({
        name: 'Jamie Doe',
        birth_date: '1990-05-17',
        gender: 'Female',
        profile: true,
        height: '5',
        height_unit: 'ft',
        height_inches: '9',
        weight: '150',
        weight_unit: 'lb',
        measure_unit: 'us_units',
      }),
    );
    expect(routeCount()).toBe(1);
    expect(openDialogs()).toBe(0);
    // The measures are dropped from the shared profile once the post has succeeded.
    expect([profile.weight, profile.height, profile.measureUnit]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A fresh profile load is under way for home, even though the default reply to it here is a
    // 500.
    expect(myProfilefuture.get()).toBeDefined();
  });

  it('posts whole feet with no inches typed as 0 inches', async () => {
    const { requests } = await open();
    await toPhysicalPage();
    chooseUnits('US Units');
    typeMeasures('150', '6');
    next();
    await screen.findByTestId('HomeScreen');
    const post = requests.find((r) => r.path === '/users/api/profile/' && r.method === 'POST')!;
    // The profile gets "0" just before the post, so the server receives a value where the field
    // was left blank.
    expect(JSON.parse(post.body!).height_inches).toBe('0');
  });

  it.each<[string, FakeReply]>([
    ['a rejected post', json(400, { weight: ['Enter a realistic value.'] })],
    ['no connection', 'offline'],
  ])('after %s stays on the page with its values and says so', async (_, failure) => {
    // The first post fails and the retry succeeds.
    const { requests } = await open({ [PROFILE]: [failure, json(201, {})] });
    await toPhysicalPage();
    chooseUnits('Metric Units');
    typeMeasures('70.5', '175');
    next();
    await settle();
    expect(openDialogs()).toBe(0);
    expect(snackMessages()).toEqual([PROFILE_NOT_SAVED]);
    expect(screen.getByText(TITLES[2]!)).toBeTruthy();
    expect(screen.getByLabelText('Weight').props.value).toBe('70.5');
    expect(routeCount()).toBe(1);
    // Nothing is typed again: the profile still holds the measures, and the guard against double
    // posts has been released.
    next();
    await screen.findByTestId('HomeScreen');
    expect(
      requests.filter((r) => r.path === '/users/api/profile/' && r.method === 'POST'),
    ).toHaveLength(2);
  });

  it('on a second pass shows what was typed, the unit chosen, and the labels afresh', async () => {
    const { profile } = await open();
    await toPhysicalPage();
    chooseUnits('US Units');
    typeMeasures('150', '5', '9');
    // Leaving the page unmounts it. The chosen system and typed texts outlive that, while the unit
    // labels and the inches row start over.
    fireEvent.press(screen.getByLabelText('Back'));
    await onPage(1);
    next();
    await onPage(2);
    expect(screen.getByText('US Units')).toBeTruthy();
    expect(screen.getByText('Select', asTyped)).toBeTruthy();
    expect(screen.getByText('Select ', asTyped)).toBeTruthy();
    expect(screen.queryByLabelText('Height inches')).toBeNull();
    expect(screen.getByLabelText('Weight').props.value).toBe('150');
    // The profile still has the unit and inches, although the page no longer shows them.
    expect([profile.weightUnit, profile.heightInches]).toEqual(['lb', '9']);
  });
});
