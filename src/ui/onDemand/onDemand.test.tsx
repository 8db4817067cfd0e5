/*
 * Checks how parts made by onDemand behave while their library's fetch is waiting, done or failed.
 * Each test builds its own library, so no loaded code or remembered failure passes from one to the
 * next. Parts start the fetch when they are mounted; the test then settles it by hand inside an
 * async act, which lets the promise callbacks and the redraw finish before anything is checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand } from './onDemand';

type Props = { readonly label: string; readonly onError?: (error: unknown) => void };
const Shown = ({ label }: Props) => <Text>{label}</Text>;

/** A library whose fetch the test settles by hand, counting the fetches. */
function library() {
  // Each run of the loader adds one entry, so the length is the number of fetches and the index
  // picks which one to settle.
  const tries: { resolve: (m: { Shown: typeof Shown }) => void; reject: (e: Error) => void }[] = [];
  const lib = onDemand(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve, reject) => tries.push({ resolve, reject })),
  );
  const Part = lib.component<Props>('Shown', (props, error) => props.onError?.(error));
  return { tries, Part };
}

describe('a library fetched on demand', () => {
  it('draws the library part once its code is there; parts shown together share one fetch', async () => {
    const { tries, Part } = library();
    render(
      <>
        <Part label="one" />
        <Part label="two" />
      </>,
    );
    expect(screen.queryByText('one')).toBeNull();
    // The second part's effect finds the first one's promise pending and joins it.
    expect(tries).toHaveLength(1);
    await act(async () => tries[0]!.resolve({ Shown }));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('tells each part of a failed fetch once and never asks again while they are shown; a part shown later tries once more', async () => {
    const { tries, Part } = library();
    const failures: string[] = [];
    const page = (label: string) => (
      <>
        <Part label={label} onError={() => failures.push('a')} />
        <Part label={label} onError={() => failures.push('b')} />
      </>
    );
    // Both parts keep their place and type between drawings, so a rerender changes their props
    // without mounting them anew, and the effect that fetches does not run again.
    const view = render(page('first'));
    await act(async () => tries[0]!.reject(new Error('offline')));
    expect(failures.sort()).toEqual(['a', 'b']);
    // Redrawing the failed parts (as a page does often) fetches nothing.
    view.rerender(page('again'));
    view.rerender(page('and again'));
    expect(tries).toHaveLength(1);
    expect(failures).toHaveLength(2);

    // Only a newly mounted part clears the remembered failure, hence a fresh render here instead
    // of another rerender.
    view.unmount();
    render(<Part label="later" />);
    expect(tries).toHaveLength(2);
    await act(async () => tries[1]!.resolve({ Shown }));
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('says nothing to a part that has gone before its fetch failed', async () => {
    const { tries, Part } = library();
    const onError = jest.fn();
    const view = render(<Part label="gone" onError={onError} />);
    // Unmounting does not cancel the fetch; it only marks the part as no longer shown, and the
    // late rejection is then dropped.
    view.unmount();
    await act(async () => tries[0]!.reject(new Error('offline')));
    expect(onError).not.toHaveBeenCalled();
  });
});
