// Opens a screening screen over the home shell for component tests, with the shared
// controllers registered first as the shell does, over a fake server.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '../app/AppRoot';
import { Controller } from '../controllers/Controller';
import { DiagnosticProcedureController } from '../controllers/DiagnosticProcedureController';
import { LabTestScreeningControl } from '../controllers/LabTestScreeningControl';
import { LabTestScreeningController } from '../controllers/LabTestScreeningController';
import { SpecialistController } from '../controllers/SpecialistController';
import { navigation } from '../core/navigation';
import { registry } from '../core/registry';
import type { RouteArgs, RouteName, RouteParams } from '../core/routeParams';
import { fakeFetch, startTestRun, type FakeReply, type FetchLike } from './harness';
import { standIn } from './routes';

export type Routes = Record<string, FakeReply | FakeReply[]>;

/** Every screening read answers an empty list unless a test says otherwise. */
export const EMPTY_SCREENINGS: Routes = Object.fromEntries(
  [
    '/doctors/api/recvisits/',
    '/tests/api/rectests/',
    '/diagnostics/api/recdiagnostics/',
    '/doctors/api/myvisits/',
    '/tests/api/mytests/',
    '/diagnostics/api/mydiagnostic/',
  ].map((path) => [`GET ${path}`, { status: 200, body: '[]' }]),
);

export async function openScreen<N extends RouteName>(
  route: N,
  params: RouteParams[N],
  options: { routes?: Routes; fetch?: (inner: FetchLike) => FetchLike } = {},
) {
  const fake = fakeFetch({ ...EMPTY_SCREENINGS, ...options.routes });
  const run = await startTestRun({
    fetch: options.fetch ? options.fetch(fake.fetch) : fake.fetch,
    store: { tokenKey: 'tok' },
  });
  registry.put(Controller);
  registry.put(SpecialistController);
  registry.put(LabTestScreeningControl);
  registry.put(LabTestScreeningController);
  registry.put(DiagnosticProcedureController);
  standIn('HomeScreen');
  render(<AppRoot firstScreen="HomeScreen" />);
  act(() => navigation.push(route, ...([params] as RouteArgs<N>)));
  await act(async () => {});
  return { run, requests: fake.requests };
}

/** The requests with this method and path, bodies parsed. */
export function sent(
  requests: { method: string; path: string; body: string | undefined }[],
  key: string,
) {
  return requests
    .filter((r) => `${r.method} ${r.path}` === key)
    .map((r) => (r.body ? (JSON.parse(r.body) as unknown) : undefined));
}

/** Waits for the red "Notification" snack bar with this message. */
export async function expectSnack(message: string): Promise<void> {
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Notification')).toBeTruthy();
  // These screens' notification keeps 16 from every edge.
  let bar = screen.getByText('Notification').parent;
  while (bar && bar.props.accessibilityRole !== 'alert') bar = bar.parent;
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ margin: 16 });
}
