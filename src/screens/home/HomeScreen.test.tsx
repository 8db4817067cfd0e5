/*
 * Checks the signed-in shell by drawing it against prepared server replies and watching the
 * requests it sends, the controllers in the registry and what the screen shows. openHome hands
 * back the request log and the run, whose ads and storage box the tests steer or read. The start
 * tests compare request counts by their position in one fixed list, the app bar tests read the
 * greeting and press the coin, and the tab tests read the routes of the main stack and of the Home
 * tab. Replies arrive asynchronously, so what depends on them is waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AdmobServices } from '../../controllers/AdmobServices';
import { AppProfile } from '../../controllers/AppProfile';
import { Controller } from '../../controllers/Controller';
import { DiagnosticProcedureController } from '../../controllers/DiagnosticProcedureController';
import { FoodController } from '../../controllers/FoodController';
import { HomeScreenController } from '../../controllers/HomeScreenController';
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../../controllers/LabTestScreeningController';
import { PhysicalActivityController } from '../../controllers/PhysicalActivityController';
import { RiskController } from '../../controllers/RiskController';
import { SpecialistController } from '../../controllers/SpecialistController';
import { WeightController } from '../../controllers/WeightController';
import { navigation } from '../../core/navigation';
import { registry } from '../../core/registry';
import { json } from '../../test/harness';
import { beforeFirstShow } from './HomeScreen';
import { homeTabRoutes, mainRoutes, openHome, profileReply, OTHER_MODULES } from '../../test/homeTestKit';
import { intialProfileData } from './profileState';
import { standIn } from '../../test/routes';

standIn(...OTHER_MODULES);

/**
 * The order matters: the tests turn this list into an array of counts, so [1, 2, 1, 2, 1] reads as
 * one profile, two BMI, one profile check, two recommendation and one risk request.
 */
const START_LOADS = [
  'GET /users/api/profile/',
  'GET /users/api/my_bmi/',
  'GET /users/api/check-profile/',
  'GET /food/api/recommend/',
  'GET /risks/api/my_auto_risk/',
];

/**
 * Mirrors the list the shell registers. It is written out again here, so a controller added to the
 * shell is checked only once it is added here too.
 */
const ALL_CONTROLLERS = [
  HomeScreenController,
  AppProfile,
  FoodController,
  LabTestScreeningControl,
  SpecialistController,
  RiskController,
  LabTestScreeningController,
  WeightController,
  PhysicalActivityController,
  AdmobServices,
  DiagnosticProcedureController,
];

/**
 * Compares the whole of "METHOD /path", so a POST to the same path does not count as a GET.
 */
const count = (requests: { method: string; path: string }[], line: string) =>
  requests.filter((r) => `${r.method} ${r.path}` === line).length;

describe('home start', () => {
  it('registers every controller and sends each start load once, with the stored token', async () => {
    const { requests } = await openHome({
      routes: {
        'GET /users/api/profile/': profileReply(),
        'GET /users/api/check-profile/': json(200, { profile: false }),
      },
    });
    // The weight controller's own start reads the BMI too; the food controller's
    // recommendation call sends two reads of its own.
    await waitFor(() =>
      expect(START_LOADS.map((line) => count(requests, line))).toEqual([1, 2, 1, 2, 1]),
    );
    for (const type of ALL_CONTROLLERS) expect(registry.isRegistered(type)).toBe(true);
    expect(registry.find(Controller).tokenkey).toBe('token-of-alex');
    const autoRisk = requests.find((r) => r.path === '/risks/api/my_auto_risk/');
    expect(autoRisk?.headers.Authorization).toBe('Bearer token-of-alex');
    await waitFor(() => expect(registry.find(AppProfile).profile).toBe(false));
    expect(registry.find(AppProfile).email).toBe('alex@example.org');
    expect(intialProfileData.get()?.firstName).toBe('Alex');
  });

  it('a first shell started ahead sends its loads before it is drawn, once, and owns its controllers', async () => {
    let sentAhead: string[] = [];
    const { requests } = await openHome({
      before: async (sent) => {
        beforeFirstShow();
        // A few promise steps: the reads are out before the next task.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Copied into a list of its own at this moment, so that requests sent once the shell is
        // drawn cannot count as sent ahead.
        sentAhead = sent.map((r) => `${r.method} ${r.path}`);
      },
    });
    expect(START_LOADS.map((line) => sentAhead.filter((l) => l === line).length)).toEqual([
      1, 2, 1, 2, 1,
    ]);
    expect(sentAhead).toContain('GET /doctors/api/myvisits/');
    const ahead = ALL_CONTROLLERS.map((type) => registry.find(type as typeof HomeScreenController));
    await waitFor(() => expect(registry.find(AppProfile).email).toBe('alex@example.org'));
    // Unchanged from the counts taken ahead: the shell picked up the waiting home start. A second
    // start would have made them 2, 3, 2, 4, 2.
    expect(START_LOADS.map((line) => count(requests, line))).toEqual([1, 2, 1, 2, 1]);
    expect(count(requests, 'GET /doctors/api/myvisits/')).toBe(1);
    expect(
      ALL_CONTROLLERS.map((type) => registry.find(type as typeof HomeScreenController)),
    ).toEqual(ahead);
    // Owned by the shell's route, not kept for the run.
    registry.retainRoutes(new Set(mainRoutes().map((r) => r.key)));
    // The kept keys are those of the main routes, without the temporary owner used before the
    // first draw, so surviving this call means that the shell's own route holds the controller.
    expect(registry.isRegistered(FoodController)).toBe(true);
    registry.retainRoutes(new Set());
    expect(registry.isRegistered(FoodController)).toBe(false);
  });

  it('a second shell above the first loads again without registering anything twice', async () => {
    const { requests } = await openHome({});
    const loads = () => START_LOADS.map((line) => count(requests, line));
    await waitFor(() => expect(loads()).toEqual([1, 2, 1, 2, 1]));
    const before = ALL_CONTROLLERS.map((type) =>
      registry.find(type as typeof HomeScreenController),
    );
    const ownStarts = count(requests, 'GET /doctors/api/myvisits/');
    act(() => navigation.push('HomeScreen'));
    // A home start adds 1, 1, 1, 2, 1 to the counts. The BMI goes from 2 to 3 and not to 4,
    // because the weight controller's own read came with its registration, which does not happen
    // again.
    await waitFor(() => expect(loads()).toEqual([2, 3, 2, 4, 2]));
    expect(
      ALL_CONTROLLERS.map((type) => registry.find(type as typeof HomeScreenController)),
    ).toEqual(before);
    expect(count(requests, 'GET /doctors/api/myvisits/')).toBe(ownStarts);
  });
});

describe('app bar', () => {
  it.each([
    ['a first name', profileReply(), 'Hi, Alex'],
    ['no first name', profileReply({ name: null }), 'Hi, '],
  ])('greets a profile with %s', async (_, reply, greeting) => {
    await openHome({ routes: { 'GET /users/api/profile/': reply } });
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(screen.getByLabelText(/^Get more coins: /)).toBeTruthy();
  });

  it('stays empty without a profile, and the tabs still work', async () => {
    const { requests } = await openHome({ routes: { 'GET /users/api/profile/': json(500, {}) } });
    await waitFor(() => expect(count(requests, 'GET /users/api/profile/')).toBe(1));
    // A logged request does not mean that its reply was handled. This lets pending promises run,
    // so that the absences below are checked after the failure has arrived and not before it.
    await act(async () => {});
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.queryByText(/^Hi, /)).toBeNull();
    expect(screen.queryByLabelText(/^Get more coins: /)).toBeNull();
    expect(screen.getByText('Screening Result input')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByTestId('Profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(await screen.findByTestId('Settings')).toBeTruthy();
  });

  it('ignores the coin while an ad is loading or showing, and works again after', async () => {
    const { run } = await openHome({});
    // Manual leaves an ad pending until the test ends it, which keeps the controller busy for the
    // second press.
    run.ads.rewardedPlan = { kind: 'manual' };
    const coin = await screen.findByLabelText(/^Get more coins: /);
    fireEvent.press(coin);
    await waitFor(() => expect(run.ads.rewardedAds).toHaveLength(1));
    fireEvent.press(coin);
    await act(async () => {});
    expect(run.ads.rewardedAds).toHaveLength(1);
    // A failed load has to free the controller; otherwise the coin would stay dead and the last
    // press would bring no second ad.
    act(() => run.ads.rewardedAds[0]!.failToLoad());
    expect(registry.find(AdmobServices).busy).toBe(false);
    fireEvent.press(coin);
    await waitFor(() => expect(run.ads.rewardedAds).toHaveLength(2));
  });

  it('shows the raised coin total after a reward', async () => {
    const { run } = await openHome({});
    // The total starts at 20 and this plan pays 10, so 30 is expected in the bar, in the button's
    // label and in storage.
    run.ads.rewardedPlan = { kind: 'pay', reward: { amount: 10, type: 'coins' } };
    expect(await screen.findByLabelText('20 RudidoZeve')).toBeTruthy();
    // The total is heard with the coin's name.
    fireEvent.press(screen.getByRole('button', { name: 'Get more coins: 20 RudidoZeve' }));
    await act(() => run.ads.idle());
    // Behind the reward dialog, out of screen readers' reach while it is up.
    expect(
      await screen.findByLabelText('30 RudidoZeve', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Get more coins: 30 RudidoZeve', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await run.box.getInt('rewardValue')).toBe(30);
  });
});

describe('tabs', () => {
  it('keeps the bar under the diet guide and pops back to the home page on "Home"', async () => {
    await openHome({});
    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    fireEvent.press(within(screen.getByTestId('CustomDrawer')).getByLabelText('Healthy Diet'));
    expect(await screen.findByTestId('DashHomeView')).toBeTruthy();
    // The diet guide went onto the Home tab's own stack: the main stack still holds the shell
    // alone, which is why the tab bar stays in view.
    expect(mainRoutes()).toHaveLength(1);
    expect(homeTabRoutes().map((r) => r.name)).toEqual(['TabRoot', 'DashHomeView']);
    // Home is the selected tab here, so the press leads to no navigation; the tab's stack hears
    // the press event and pops.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(homeTabRoutes().map((r) => r.name)).toEqual(['TabRoot']));
    // Still open: no entry closes the drawer.
    expect(screen.getByTestId('CustomDrawer')).toBeTruthy();
  });

  it('keeps a tab where it was when the user comes back to it', async () => {
    await openHome({});
    fireEvent.press(await screen.findByLabelText('Open navigation menu'));
    fireEvent.press(within(screen.getByTestId('CustomDrawer')).getByLabelText('Healthy Diet'));
    await screen.findByTestId('DashHomeView');
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await screen.findByTestId('Settings');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy(),
    );
    // The same press as in the test above, but coming from another tab: the stack was not focused
    // at that moment, so it comes to the front with the diet guide still on top.
    expect(homeTabRoutes().map((r) => r.name)).toEqual(['TabRoot', 'DashHomeView']);
  });
});
