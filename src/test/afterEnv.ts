// Set-up that needs the test framework loaded.
import { configure } from '@testing-library/react-native';

// Animations run on real timers in component tests; a loaded CI machine needs more
// than the default second for a page change to finish.
configure({ asyncUtilTimeout: 5000 });

// Parts that screens load on demand are loaded at once here.
jest.mock('../screens/recommendation/lazyParts', () =>
  jest.requireActual('../screens/recommendation/testLazyParts'),
);
jest.mock('../screens/authentication/lazyTermsList', () => ({
  TermsList: jest.requireActual('../screens/settings/TermsList').TermsList,
}));
jest.mock('../screens/home/drawer/lazyDrawer', () => {
  const { default: Drawer } = jest.requireActual('../screens/home/drawer/Drawer');
  const loaded = () => Promise.resolve();
  return { Drawer: Object.assign(Drawer, { load: loaded, isLoaded: () => true }) };
});
jest.mock('../screens/home/lazyReward', () => ({
  showReward: (coins: number) =>
    void jest.requireActual('../ui/RewardDialog').showRewardDialog(coins),
}));
// Screens load on demand through the route table: here every one comes at once.
jest.mock('../app/routeTable', () => ({
  routeTable: jest.requireActual('./routes').testRouteTable,
}));
