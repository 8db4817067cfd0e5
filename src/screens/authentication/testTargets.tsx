// For tests: the screens of `targets` loaded at once (Jest runs no dynamic imports),
// and the named ones replaced by an empty screen with their name as its test id.
/* eslint-disable @typescript-eslint/no-require-imports -- Jest loads them at once */
import React from 'react';
import { View } from 'react-native';

type Name = 'HomeScreen' | 'NewOnBoardScreen' | 'ResetScreen' | 'SigninView' | 'SignupView';

const load: Record<Name, () => React.ComponentType<object>> = {
  HomeScreen: () => require('../home/HomeScreen').default,
  NewOnBoardScreen: () => require('./NewOnBoardScreen').default,
  ResetScreen: () => require('./ResetScreen').default,
  SigninView: () => require('./SigninView').default,
  SignupView: () => require('./SignupView').default,
};

export function testTargets(
  stubbed: readonly Name[] = ['HomeScreen'],
): Record<Name, React.ComponentType<object>> {
  const targets = {} as Record<Name, React.ComponentType<object>>;
  for (const name of Object.keys(load) as Name[]) {
    const stub = () => <View testID={name} />;
    Object.defineProperty(targets, name, {
      enumerable: true,
      // Read when a screen opens, after every module has loaded.
      get: () => (stubbed.includes(name) ? stub : load[name]()),
    });
  }
  return targets;
}
