/*
 * Checks the shared profile state from two sides. A small observer draws what `useShownProfile`
 * returns while the tests settle its requests by hand, and a whole home start has its profile
 * reply held back until after a reset. The state lives in module-level boxes, so it is cleared
 * before each test to keep one test's profile out of the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Pending } from '../../core/pending';
import { profileModelFromJson, type ProfileModel } from '../../models/ProfileModel';
import { fakeFetch, startTestRun } from '../../test/harness';
import { fetchEverythingFromServer } from './homeStart';
import {
  intialProfileData,
  myProfilefuture,
  resetProfileState,
  useShownProfile,
} from './profileState';
import { registry } from '../../core/registry';
import { Controller } from '../../controllers/Controller';
import { FoodController } from '../../controllers/FoodController';
import { RiskController } from '../../controllers/RiskController';
import { WeightController } from '../../controllers/WeightController';
import { AppProfile } from '../../controllers/AppProfile';
import { gated, profileReply } from '../../test/homeTestKit';

const profile = (name: string): ProfileModel =>
  profileModelFromJson(JSON.stringify({ name, birth_date: '1990-01-02', profile: true }));

/**
 * Hands the promise's own settle functions out, so a test can look at the view while the request
 * is still waiting and then choose how it ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Shown = observer(function Shown() {
  const shown = useShownProfile();
  return <Text testID="shown">{shown ? shown.firstName : 'none'}</Text>;
});

const shownName = () => screen.getByTestId('shown').props.children as string;

beforeEach(() => resetProfileState());

describe('the profile a view shows', () => {
  it('starts from the last home profile, then follows the request', async () => {
    intialProfileData.set(profile('Alex'));
    const reply = deferred<ProfileModel | undefined>();
    myProfilefuture.set(new Pending(reply.promise));
    render(<Shown />);
    expect(shownName()).toBe('Alex');
    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => reply.resolve(profile('Alexander')));
    expect(shownName()).toBe('Alexander');
  });

  it('keeps what it showed while a newer request waits, and shows none when that one fails', async () => {
    myProfilefuture.set(new Pending(Promise.resolve(profile('Alex'))));
    render(<Shown />);
    // Even a resolved promise reports its value in a later microtask; this empty turn lets the
    // first answer arrive.
    await act(async () => {});
    expect(shownName()).toBe('Alex');
    const newer = deferred<ProfileModel | undefined>();
    act(() => myProfilefuture.set(new Pending(newer.promise)));
    // The first answer was kept with `setShown`, so the hook falls back to 'Alex' while the newer
    // request has the status 'waiting'.
    expect(shownName()).toBe('Alex');
    await act(async () => newer.reject(new Error('offline')));
    expect(shownName()).toBe('none');
  });

  it('shows none for a request that gave nothing', async () => {
    intialProfileData.set(profile('Alex'));
    // This request ends as 'done' with no value. That counts as an answer, so it replaces 'Alex'
    // instead of leaving the older profile on show.
    myProfilefuture.set(new Pending(Promise.resolve(undefined)));
    render(<Shown />);
    await act(async () => {});
    expect(shownName()).toBe('none');
  });
});

describe('the home start', () => {
  it('keeps a profile answer that comes after a logout out of the next user', async () => {
    const { fetch } = fakeFetch({ 'GET /users/api/profile/': profileReply() });
    const held = gated(fetch, '/users/api/profile/');
    await startTestRun({ fetch: held.fetch, store: { tokenKey: 'token-of-alex' } });
    resetProfileState();
    registry.put(Controller);
    // The late answer writes the email only to a registered profile controller. Without this one
    // there would be nothing for a stale answer to spoil, and the email check would prove little.
    registry.put(AppProfile);
    registry.put(FoodController);
    registry.put(RiskController);
    registry.put(WeightController);
    await fetchEverythingFromServer({ isShown: () => true });
    // Taken before the reset, which empties the box; the test still needs this request to wait for
    // its end.
    const request = myProfilefuture.get()!;
    // From here `isLatestProfileRequest` is false for the held request, so its answer must reach
    // neither the last home profile nor the email.
    resetProfileState();
    held.gate.open();
    await request.settled;
    expect(intialProfileData.get()).toBeUndefined();
    expect(registry.find(AppProfile).email).toBeUndefined();
  });
});
