// Opens the home shell in the app root for the home tests, with the store of a
// signed-in user and the given server replies.
import React, { StrictMode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { Controller } from '../controllers/Controller';
import { HomeScreenController } from '../controllers/HomeScreenController';
import { mainNavigation } from '../core/navigation';
import { registry } from '../core/registry';
import type { StoredValue } from '../platform/storage/types';
import type { RouteName } from '../core/routeParams';
import { fakeFetch, json, startTestRun, type FakeReply, type FetchLike } from './harness';
import { resetProfileState } from '../screens/home/profileState';

/** The screens of other modules that the home tests see only by their route. */
export const OTHER_MODULES: readonly RouteName[] = [
  'HealthOverView',
  'Profile',
  'Settings',
  'TermAndConditions',
  'PrivacyPolicy',
  'SigninView',
];

export const SIGNED_IN: Record<string, StoredValue> = {
  tokenKey: 'token-of-alex',
  refreshToken: 'refresh-of-alex',
  isLoggedIn: true,
  isLoggedInFirstTime: false,
  rewardValue: 20,
};

export const profileReply = (fields: Record<string, unknown> = {}): FakeReply =>
  json(200, {
    email: 'alex@example.org',
    name: 'Alex',
    gender: 'Male',
    birth_date: '1978-04-12',
    profile: true,
    height: '178',
    height_unit: 'cm',
    weight: '82',
    weight_unit: 'kg',
    ...fields,
  });

export type Gate = { open(): void };

/** Holds back the replies to one path until the test opens the gate. */
export function gated(fetch: FetchLike, path: string): { fetch: FetchLike; gate: Gate } {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    gate: { open: () => open() },
    fetch: async (url, init) => {
      if (new URL(url).pathname === path) await opened;
      return fetch(url, init);
    },
  };
}

/** Starts a run as start-up leaves it for a signed-in user, then opens the home shell. */
export async function openHome(options: {
  routes?: Record<string, FakeReply | FakeReply[]>;
  fetch?: FetchLike;
  baseUrl?: string;
  store?: Record<string, StoredValue>;
  /** Runs after the start-up registrations and before the shell is drawn. */
  before?: (requests: readonly { method: string; path: string }[]) => Promise<void> | void;
}) {
  const fake = fakeFetch(options.routes ?? { 'GET /users/api/profile/': profileReply() });
  const run = await startTestRun({
    fetch: options.fetch ?? fake.fetch,
    baseUrl: options.baseUrl,
    store: options.store ?? SIGNED_IN,
  });
  resetProfileState();
  // Start-up registers these two for the run.
  registry.put(HomeScreenController).coins = Number(
    options.store?.rewardValue ?? SIGNED_IN.rewardValue,
  );
  registry.put(Controller);
  await options.before?.(fake.requests);
  render(
    <StrictMode>
      <AppRoot firstScreen="HomeScreen" />
    </StrictMode>,
  );
  await screen.findByTestId('HomeScreen');
  return { run, requests: fake.requests };
}

/** The routes of the main stack, top last. */
export function mainRoutes() {
  return mainNavigation.getRootState()?.routes ?? [];
}

/** The routes of the Home tab's own stack. */
export function homeTabRoutes() {
  const shell = mainRoutes()[mainRoutes().length - 1];
  const tabs = shell?.state;
  const home = tabs?.routes.find((r) => r.name === 'HomeTab');
  return home?.state?.routes ?? [];
}
