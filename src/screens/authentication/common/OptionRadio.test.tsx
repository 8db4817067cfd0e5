/*
 * Checks the chosen state and the label of option tiles through the accessibility tree rather than
 * through styles. A small harness keeps the chosen index in state and rebuilds the options from
 * it, so a press runs the whole loop: the callback, a new render and new checked states.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionRadio } from './OptionRadio';
import type { Gender } from './Gender';

// Two tiles whose page flips the chosen flag, as the pager and the editor do.
function Tiles() {
  const [chosen, setChosen] = useState(0);
  // The flag is derived from the index, so exactly one option is selected: with chosen at 1, only
  // "Active" is.
  const options: Gender[] = ['Sedentary', 'Active'].map((name, i) => ({
    name,
    picture: '',
    isSelected: i === chosen,
  })) as Gender[];
  return (
    <>
      {options.map((option, i) => (
        <OptionRadio key={option.name} option={option} onPress={() => setChosen(i)}>
          <Text>{option.name}</Text>
        </OptionRadio>
      ))}
    </>
  );
}

describe('an option tile', () => {
  it('is a radio named by its visible text that says whether it is chosen', () => {
    render(<Tiles />);
    expect(screen.getByRole('radio', { name: 'Sedentary' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Active' })).not.toBeChecked();
    // Both tiles are checked again, since the old choice must clear too.
    fireEvent.press(screen.getByRole('radio', { name: 'Active' }));
    expect(screen.getByRole('radio', { name: 'Active' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sedentary' })).not.toBeChecked();
  });
});
