/*
 * Checks the pager's three ways of changing or keeping its page: a `move` from its owner, steps
 * from its accessibility control, and layout and scroll events sent by hand. Slides are animated,
 * so the first two groups wait for the landing, while the last one needs no waiting. Results are
 * read from `onPageChanged` and from two kinds of text query, one for pages a screen reader can
 * reach and one for pages that are merely mounted.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pageCurves, type PageMove } from './Pager';
import { SwipePager } from './SwipePager';

/**
 * Each name is the page's index, so a reported 3 is the page reading "three".
 */
const pages = ['zero', 'one', 'two', 'three', 'four'].map((name) => <Text key={name}>{name}</Text>);

function Owner({ onPageChanged }: { onPageChanged: (page: number) => void }) {
  const [move, setMove] = useState<PageMove | undefined>(undefined);
  // Each press makes a new object, and the pager compares moves by identity, so asking for the
  // same page twice would count as two moves.
  const go = (page: number) => setMove({ page, duration: 40, easing: pageCurves.easeInOut });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => go(3)}>
        <Text>to three</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => go(9)}>
        <Text>past the end</Text>
      </Pressable>
      <SwipePager pages={pages} move={move} mountedAround={1} onPageChanged={onPageChanged} />
    </>
  );
}

// Mounted pages, also those out of the screen readers' reach.
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('SwipePager moved by its owner', () => {
  it('keeps only the pages next to the one shown mounted, and only that one reachable', () => {
    render(<Owner onPageChanged={() => {}} />);
    expect(screen.getByText('zero')).toBeTruthy();
    expect(mounted('one')).toBeTruthy();
    // Mounted but not reachable: the default query skips hidden elements, which is what tells this
    // line from the one before.
    expect(screen.queryByText('one')).toBeNull();
    expect(mounted('two')).toBeNull();
  });

  it('slides to the page asked for, reports it once and mounts it with its neighbours', async () => {
    const changed = jest.fn();
    render(<Owner onPageChanged={changed} />);
    fireEvent.press(screen.getByText('to three'));
    await waitFor(() => expect(changed).toHaveBeenCalledWith(3));
    // The slide reports from its end, so pages 1 and 2 on the way are not reported here.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('three')).toBeTruthy();
    expect(mounted('four')).toBeTruthy();
    // After landing only pages 2 to 4 are within one of the page shown; page 0 is three away.
    expect(mounted('zero')).toBeNull();
  });

  it('stops at the last page when asked past it', async () => {
    const changed = jest.fn();
    render(<Owner onPageChanged={changed} />);
    fireEvent.press(screen.getByText('past the end'));
    // The 9 asked for is clamped to the last index, 4.
    await waitFor(() => expect(changed).toHaveBeenCalledWith(4));
    expect(screen.getByText('four')).toBeTruthy();
  });
});

describe('SwipePager stepped by keys and screen readers', () => {
  const step = (actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByRole('adjustable', { name: 'Steps' }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  // The text counts from one, so page 0 of five reads "1 of 5".
  const value = () =>
    screen.getByRole('adjustable', { name: 'Steps' }).props.accessibilityValue.text as string;

  it('has a stepping control only when it is given a name', () => {
    render(<SwipePager pages={pages} />);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('steps one page each way, says where it is, and stops at both ends', async () => {
    const changed = jest.fn();
    render(<SwipePager pages={pages} onPageChanged={changed} accessibilityLabel="Steps" />);
    expect(value()).toBe('1 of 5');
    // Already on the first page, so this must change nothing; the list of reports at the end holds
    // no 0.
    step('decrement');
    step('increment');
    // Said at once, while the page slides in.
    expect(value()).toBe('2 of 5');
    // The old page stays the reachable one until the slide ends, so this waits for the landing.
    await waitFor(() => expect(screen.getByText('one')).toBeTruthy());
    expect(screen.queryByText('zero')).toBeNull();
    // Five steps from page 1 should give 2, 3, 4, 4, 4: the last two push against the end.
    for (let i = 0; i < 5; i += 1) {
      step('increment');
      await waitFor(() => expect(changed).toHaveBeenLastCalledWith(Math.min(4, i + 2)));
    }
    expect(value()).toBe('5 of 5');
    expect(screen.getByText('four')).toBeTruthy();
    expect(changed.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
  });
});

describe('SwipePager covered by another screen', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
  // Carries no `layoutMeasurement`, so only an earlier layout at no width can make the pager
  // ignore it.
  const scroll = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it('goes back to its page when shown again, without reporting a change', () => {
    // The browser forgets a hidden view's scroll position.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const changed = jest.fn();
    render(<SwipePager pages={pages} onPageChanged={changed} testID="pager" />);
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'layout', layout(400));
    // At 400 wide, an offset of 1200 is page 3.
    fireEvent.scroll(pager, scroll(1200));
    expect(changed).toHaveBeenLastCalledWith(3);
    scrollTo.mockClear();
    // Covered: laid out at no width, then shown again.
    fireEvent(pager, 'layout', layout(0));
    // Must not be read as a swipe to page 0, or the page to return to would be lost.
    fireEvent.scroll(pager, scroll(0));
    fireEvent(pager, 'layout', layout(400));
    // The kept page times the new width: 3 * 400 = 1200, in one jump without a slide.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1200, animated: false });
    expect(changed).toHaveBeenCalledTimes(1);
    // A swipe after that counts from the page it kept.
    fireEvent.scroll(pager, scroll(800));
    expect(changed).toHaveBeenLastCalledWith(2);
    scrollTo.mockRestore();
  });
});
