/*
 * Drives the carousel through its accessibility actions and checks the visible card together with
 * the selected dot. The last table tests the wrapping of page numbers by itself, without
 * rendering.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel, PageDots, wrapPage } from './Carousel';

/**
 * The dots learn the page solely through onPageChanged, so a carousel that turned without
 * reporting it would leave them behind.
 */
function Paged({ count }: { count: number }) {
  const [page, setPage] = useState(0);
  const pages = Array.from({ length: count }, (_, i) => <Text key={i}>{`card ${i + 1}`}</Text>);
  return (
    <View>
      <Carousel pages={pages} onPageChanged={setPage} testID="carousel" />
      <PageDots count={count} current={page} testID="dots" />
    </View>
  );
}

/**
 * Turns one page without simulating a swipe, which would need touch positions and a laid-out
 * width.
 */
const page = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * Gives the zero-based position of the selected dot, or -1 if none is selected. Children can also
 * be plain strings, which have no props and are skipped.
 */
const selectedDot = () =>
  screen
    .getByTestId('dots')
    .children.findIndex((dot: ReturnType<typeof screen.getByTestId> | string) => typeof dot !== 'string' && dot.props['aria-selected'] === true);

describe('Carousel', () => {
  it('starts on the first card and shows one card at a time', () => {
    render(<Paged count={3} />);
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(screen.queryByText('card 2')).toBeNull();
    expect(selectedDot()).toBe(0);
  });

  // With three cards, a step back from 0 lands on 2 and a step forward returns to 0; three more
  // steps go 1, 2, 0.
  it('wraps around both ways, and the dots follow', () => {
    render(<Paged count={3} />);
    page('decrement');
    expect(screen.getByText('card 3')).toBeTruthy();
    expect(screen.queryByText('card 1')).toBeNull();
    expect(selectedDot()).toBe(2);
    page('increment');
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(selectedDot()).toBe(0);
    page('increment');
    page('increment');
    page('increment');
    expect(screen.getByText('card 1')).toBeTruthy();
  });

  it('keeps a single card in place', () => {
    render(<Paged count={1} />);
    page('increment');
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(selectedDot()).toBe(0);
  });

  // The negative rows matter because % keeps the sign in JavaScript: -4 % 3 is -1, while the page
  // wanted is 2.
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
