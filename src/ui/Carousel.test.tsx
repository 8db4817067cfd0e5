/*
 * Turns the carousel's pages through accessibility actions and compares the card drawn, the spoken
 * value and the label of the dots. The carousel reports a turn to its parent, which redraws the
 * dots from its own state, so the two agree only if the report arrived. These actions turn the
 * page without the slide, so no test waits for an animation. The closing table checks the wrapping
 * arithmetic alone.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel, PageDots, wrapPage } from './Carousel';

/**
 * Leaving out loop passes undefined, which the carousel's default turns into true.
 */
function Paged({ count, loop }: { count: number; loop?: boolean }) {
  const [page, setPage] = useState(0);
  const pages = Array.from({ length: count }, (_, i) => <Text key={i}>{`card ${i + 1}`}</Text>);
  return (
    <View>
      <Carousel
        pages={pages}
        loop={loop}
        onPageChanged={setPage}
        accessibilityLabel="Weight cards"
        testID="carousel"
      />
      <PageDots count={count} current={page} testID="dots" />
    </View>
  );
}

const stepper = () => screen.getByRole('adjustable', { name: 'Weight cards' });
const page = (actionName: 'increment' | 'decrement') =>
  fireEvent(stepper(), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * The value comes from the carousel's own page and the dots from the parent's copy, so reading
 * both shows whether one lags behind.
 */
const heard = () => ({
  value: stepper().props.accessibilityValue.text as string,
  dots: screen.getByTestId('dots').props.accessibilityLabel as string,
});

describe('Carousel', () => {
  it('starts on the first card, one card at a time, and says so once', () => {
    render(<Paged count={3} />);
    expect(screen.getByText('card 1')).toBeTruthy();
    // At rest only the current page is mounted; a neighbour joins it during a drag or slide.
    expect(screen.queryByText('card 2')).toBeNull();
    expect(heard()).toEqual({ value: '1 of 3', dots: 'Page 1 of 3' });
    // The dots are one status, not a row of selectable things.
    expect(screen.getByRole('status')).toBe(screen.getByTestId('dots'));
    for (const dot of screen.getByTestId('dots').children) {
      expect(typeof dot === 'string' ? undefined : dot.props['aria-selected']).toBeUndefined();
    }
  });

  it('wraps around both ways, and its value and the dots follow', () => {
    render(<Paged count={3} />);
    // One before index 0 is -1, which wraps to 2, the third card.
    page('decrement');
    expect(screen.getByText('card 3')).toBeTruthy();
    expect(screen.queryByText('card 1')).toBeNull();
    expect(heard()).toEqual({ value: '3 of 3', dots: 'Page 3 of 3' });
    page('increment');
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(heard()).toEqual({ value: '1 of 3', dots: 'Page 1 of 3' });
  });

  it('stops at its ends when it does not loop', () => {
    render(<Paged count={2} loop={false} />);
    page('decrement');
    expect(screen.getByText('card 1')).toBeTruthy();
    page('increment');
    // This second step would pass the end of two cards, so the page stays.
    page('increment');
    expect(screen.getByText('card 2')).toBeTruthy();
    expect(heard().value).toBe('2 of 2');
  });

  it('keeps a single card in place', () => {
    render(<Paged count={1} />);
    // With fewer than two pages a turn is dropped before any wrapping, and nothing is reported.
    page('increment');
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(heard().value).toBe('1 of 1');
  });

  // The remainder keeps the sign of its left side: -4 % 3 is -1, adding 3 gives 2, and the last
  // remainder leaves 2.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 2],
    [-4, 3, 2],
    [5, 2, 1],
  ])('page %i of %i wraps to %i', (index, count, wrapped) => {
    expect(wrapPage(index, count)).toBe(wrapped);
  });
});
