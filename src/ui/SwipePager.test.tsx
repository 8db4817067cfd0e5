/*
 * Checks SwipePager in two situations: slid by its owner through `move`, and hidden then shown
 * again under another screen. The first group presses buttons in `Owner` and waits in real time
 * for the short slide to end. The second sends layout and scroll events by hand, because the order
 * in which they arrive decides whether a scroll counts as the user's.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pageCurves, type PageMove } from './Pager';
import { SwipePager } from './SwipePager';

const pages = ['zero', 'one', 'two', 'three', 'four'].map((name) => <Text key={name}>{name}</Text>);

function Owner({ onPageChanged }: { onPageChanged: (page: number) => void }) {
  const [move, setMove] = useState<PageMove | undefined>(undefined);
  // Each press builds a new object, since the pager slides when the move object changes, not when
  // the page number does.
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

describe('SwipePager moved by its owner', () => {
  it('keeps only the pages next to the one shown mounted', () => {
    render(<Owner onPageChanged={() => {}} />);
    expect(screen.getByText('zero')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    // With `mountedAround` at 1 and page 0 shown, only indexes 0 and 1 are close enough.
    expect(screen.queryByText('two')).toBeNull();
  });

  it('slides to the page asked for, reports it once and mounts it with its neighbours', async () => {
    const changed = jest.fn();
    render(<Owner onPageChanged={changed} />);
    fireEvent.press(screen.getByText('to three'));
    await waitFor(() => expect(changed).toHaveBeenCalledWith(3));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getByText('four')).toBeTruthy();
    // Page 0 is three away from the page shown, and the slide's own target no longer counts once
    // it has ended.
    expect(screen.queryByText('zero')).toBeNull();
  });

  it('stops at the last page when asked past it', async () => {
    const changed = jest.fn();
    render(<Owner onPageChanged={changed} />);
    fireEvent.press(screen.getByText('past the end'));
    // The pager limits 9 to the last index, 4, and reports the limited page.
    await waitFor(() => expect(changed).toHaveBeenCalledWith(4));
    expect(screen.getByText('four')).toBeTruthy();
  });
});

describe('SwipePager covered by another screen', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  const scroll = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  it('goes back to its page when shown again, without reporting a change', () => {
    // The browser forgets a hidden view's scroll position.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const changed = jest.fn();
    render(<SwipePager pages={pages} onPageChanged={changed} testID="pager" />);
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'layout', layout(400));
    // At a width of 400, an offset of 1200 is page 3.
    fireEvent.scroll(pager, scroll(1200));
    expect(changed).toHaveBeenLastCalledWith(3);
    // Forgets earlier calls, so the check below can only be met by a scroll made after this point.
    scrollTo.mockClear();
    // Covered: laid out at no width, then shown again.
    fireEvent(pager, 'layout', layout(0));
    // This must follow the zero-width layout, which is what makes the pager ignore scrolls; before
    // it, offset 0 would be reported as page 0.
    fireEvent.scroll(pager, scroll(0));
    fireEvent(pager, 'layout', layout(400));
    // The offset is worked out from the kept page and the new width: 3 × 400 = 1200.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1200, animated: false });
    expect(changed).toHaveBeenCalledTimes(1);
    // A swipe after that counts from the page it kept.
    fireEvent.scroll(pager, scroll(800));
    expect(changed).toHaveBeenLastCalledWith(2);
    scrollTo.mockRestore();
  });
});
