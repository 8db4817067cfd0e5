/*
 * Renders two of the bullet builders and reads the result back from the view tree. The dot's
 * expected size goes through the same sw and sh scaling as the builder, so no screen size is
 * assumed. The titled row is checked by the order of its nested Text elements.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { sh, sw } from '../../../ui/Responsive';
import { buildCircularImagePointsWithTitle, buildCircularPoints } from './guideViews';

/**
 * The dot carries no test id, so its radius of 999 identifies it. Changing that radius in the
 * builder makes the find return undefined and the test throw.
 */
const dotOf = () =>
  StyleSheet.flatten(
    screen
      .UNSAFE_getAllByType(View)
      .find((v) => StyleSheet.flatten(v.props.style)?.borderRadius === 999)!.props.style,
  ) as ViewStyle;

describe('bullet rows', () => {
  it.each([
    ['without a colour, a black dot', undefined, '#000000'],
    ['with a colour, a dot of that colour', '#EBDD15', '#EBDD15'],
  ])('%s', (_, color, shown) => {
    render(<>{buildCircularPoints(17, 'a point', color ? { color } : {})}</>);
    expect(dotOf()).toMatchObject({ backgroundColor: shown, width: sw(17), height: sh(17) });
  });

  it.each([['diet' as const], ['food' as const]])(
    'a %s titled row runs the text straight after its title, with nothing added',
    (look) => {
      render(
        <>{buildCircularImagePointsWithTitle('Write it down.', '\u00a0Use the tracker.', look)}</>,
      );
      const [whole, title, text] = screen.UNSAFE_getAllByType(Text);
      expect(title!.props.children).toBe('Write it down.');
      expect(text!.props.children).toBe('\u00a0Use the tracker.');
      // The two runs are the line's only parts: no blank or marker text between them.
      expect(React.Children.count(whole!.props.children)).toBe(2);
    },
  );
});
