/*
 * Opens the home page through the test kit, pushes flow routes above it and checks both ways back
 * to it, by the route keys on the main stack and by counts of recorded requests. The counts are
 * taken only once the shell's first loads have been seen, so that a rise of exactly one can be put
 * down to the return itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigation } from '../../core/navigation';
import { returnToHomeShell, returnToHomeShellAfter } from './homeShell';
import { standIn } from '../../test/routes';
import { mainRoutes, openHome, OTHER_MODULES } from '../../test/homeTestKit';

// A finished flow: the skin walkthrough and its result.
standIn(...OTHER_MODULES, 'Step1', 'Result');

const count = (requests: { method: string; path: string }[], line: string) =>
  requests.filter((r) => `${r.method} ${r.path}` === line).length;

const RELOADS = [
  'GET /users/api/profile/',
  'GET /risks/api/my_auto_risk/',
  'GET /doctors/api/myvisits/',
];

describe('returning to the home shell', () => {
  it('closes the flow above the shell, keeps one shell and reloads its data', async () => {
    const { requests } = await openHome({});
    // The key stands for this very shell, so comparing keys tells the kept shell from a fresh one
    // with the same route name.
    const shellKey = mainRoutes()[0]?.key;
    act(() => {
      navigation.push('Step1');
      navigation.push('Result', { abnormal: false });
    });
    await screen.findByTestId('Result');
    await waitFor(() => expect(RELOADS.every((line) => count(requests, line) > 0)).toBe(true));
    const before = RELOADS.map((line) => count(requests, line));

    act(() => returnToHomeShell());

    await waitFor(() => expect(mainRoutes().map((r) => r.key)).toEqual([shellKey]));
    await waitFor(() =>
      expect(RELOADS.map((line) => count(requests, line))).toEqual(before.map((n) => n + 1)),
    );
    // Back from the home page has nothing to return to.
    act(() => navigation.back());
    expect(mainRoutes().map((r) => r.key)).toEqual([shellKey]);
  });

  it.each([
    ['has its answer', (end: { resolve: () => void }) => end.resolve()],
    ['fails', (end: { reject: (error: Error) => void }) => end.reject(new Error('offline'))],
  ])("reloads only once the flow's request %s", async (_, finish) => {
    const { requests } = await openHome({});
    const shellKey = mainRoutes()[0]?.key;
    act(() => navigation.push('Result', { abnormal: true }));
    await screen.findByTestId('Result');
    await waitFor(() => expect(RELOADS.every((line) => count(requests, line) > 0)).toBe(true));
    const before = RELOADS.map((line) => count(requests, line));
    // The promise executor runs at once and fills `end` before the next statement; the `!` is
    // there because TypeScript cannot see that.
    let end!: { resolve: () => void; reject: (error: Error) => void };
    const answer = new Promise<void>((resolve, reject) => (end = { resolve, reject }));

    act(() => returnToHomeShellAfter(answer));

    await waitFor(() => expect(mainRoutes().map((r) => r.key)).toEqual([shellKey]));
    // Leaves 50 ms for an early reload to show up. Without the pause the next check could pass
    // merely because the requests had not gone out yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(RELOADS.map((line) => count(requests, line))).toEqual(before);
    // `returnHome` passes the same refresh as both handlers of `then`, so a rejected answer
    // reloads just like a resolved one.
    await act(async () => finish(end));
    await waitFor(() =>
      expect(RELOADS.map((line) => count(requests, line))).toEqual(before.map((n) => n + 1)),
    );
  });

  it('opens a fresh shell in place of the stack when none is left', async () => {
    await openHome({});
    // Removing the shell runs its effect cleanup, which takes its key out of `shells`. The return
    // below then finds nothing to go back to and takes the `replaceAll` branch.
    act(() => navigation.replaceAll('SigninView'));
    await screen.findByTestId('SigninView');
    await waitFor(() => expect(screen.queryByTestId('HomeScreen')).toBeNull());

    act(() => returnToHomeShell());

    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(mainRoutes()).toHaveLength(1);
  });
});
