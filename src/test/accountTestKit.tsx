// Renders an account screen as the first screen of the app, with a fake server and a
// store seeded as given, and reads back what the screens did.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { Controller } from '../controllers/Controller';
import { mainNavigation } from '../core/navigation';
import type { PlainRoute } from '../core/routeParams';
import { overlayStack } from '../core/overlays';
import { registry } from '../core/registry';
import type { StoredValue } from '../platform/storage/types';
import { fakeFetch, startTestRun, type FakeReply } from './harness';

export async function renderFirstScreen(
  firstScreen: PlainRoute,
  options: {
    routes?: Record<string, FakeReply | FakeReply[]>;
    store?: Record<string, StoredValue>;
  } = {},
) {
  const server = fakeFetch(options.routes ?? {});
  const run = await startTestRun({ fetch: server.fetch, store: options.store });
  // Start-up registers the account controller for the whole run.
  const account = registry.put(Controller);
  render(<AppRoot firstScreen={firstScreen} />);
  return { ...run, account, requests: server.requests };
}

/** How many screens the main stack holds. */
export function routeCount(): number {
  return mainNavigation.getRootState()?.routes.length ?? 0;
}

/** Fake timers that leave the promise machinery of fetch and the store running. */
export function useFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets pending requests, store writes and lazy screens settle (also under fake timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

export function openDialogs(): number {
  return overlayStack.filter((overlay) => overlay.kind === 'dialog').length;
}

type Element = ReturnType<typeof screen.getByText>;

/** The messages of the open "Notification" snack bars, oldest first. */
export function snackMessages(): string[] {
  return screen.queryAllByText('Notification').map((title) => {
    let bar: Element | null = title.parent;
    while (bar && bar.props.accessibilityRole !== 'alert') bar = bar.parent;
    const nodes: Element[] = bar ? bar.findAll((node: Element) => node.type === 'Text') : [];
    const texts = nodes.map((node) => String(node.props.children));
    return texts.filter((text) => text !== 'Notification').join(' ');
  });
}
