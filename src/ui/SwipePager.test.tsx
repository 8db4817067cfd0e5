import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pageCurves, type PageMove } from './Pager';
import { SwipePager } from './SwipePager';

const pages = ['zero', 'one', 'two', 'three', 'four'].map((name) => <Text key={name}>{name}</Text>);

function Owner({ onPageChanged }: { onPageChanged: (page: number) => void }) {
  const [move, setMove] = useState<PageMove | undefined>(undefined);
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
    expect(screen.queryByText('zero')).toBeNull();
  });

  it('stops at the last page when asked past it', async () => {
    const changed = jest.fn();
    render(<Owner onPageChanged={changed} />);
    fireEvent.press(screen.getByText('past the end'));
    await waitFor(() => expect(changed).toHaveBeenCalledWith(4));
    expect(screen.getByText('four')).toBeTruthy();
  });
});
