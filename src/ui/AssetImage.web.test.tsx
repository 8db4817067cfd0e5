/*
 * Renders the web form of the picture component and checks the flattened style and the props that
 * come out. A fake asset object, cast to the number type that the prop declares, leads to the
 * single background box, while a real number leads to the platform image. A test that draws twice
 * unmounts in between, so only one picture answers to the test id.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AssetImage } from './AssetImage.web';

// What the web build's asset module gives for `import picture from './x.png'`.
const webAsset = {
  uri: '/assets/src/assets/coin.abc.png',
  width: 600,
  height: 400,
} as unknown as number;

/**
 * A picture without a description is aria-hidden, and a query that leaves out hidden elements
 * would miss it.
 */
const drawn = () => screen.getByTestId('pic', { includeHiddenElements: true });
const drawnStyle = () => StyleSheet.flatten(drawn().props.style);

describe('AssetImage on the web', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', '100% 100%'],
    ['center', 'auto'],
  ] as const)("draws the file as one box's background, fitted for %s", (resizeMode, size) => {
    render(<AssetImage source={webAsset} resizeMode={resizeMode} testID="pic" />);
    expect(drawnStyle()).toMatchObject({
      backgroundImage: 'url("/assets/src/assets/coin.abc.png")',
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it("takes the file's size unless its style gives one", () => {
    render(<AssetImage source={webAsset} testID="pic" />);
    expect(drawnStyle()).toMatchObject({ width: 600, height: 400 });
    screen.unmount();
    // The caller's style comes after the file's 600 by 400 in the style list, so its width and
    // height win when flattened.
    render(<AssetImage source={webAsset} style={{ width: '100%', height: 60 }} testID="pic" />);
    expect(drawnStyle()).toMatchObject({ width: '100%', height: 60 });
  });

  it('is a picture named by its description, or hidden when it is decorative', () => {
    render(<AssetImage source={webAsset} description="A hand mirror" testID="pic" />);
    expect(screen.getByLabelText('A hand mirror').props).toMatchObject({ role: 'img' });
    expect(screen.getByTestId('pic').props['aria-hidden']).toBeUndefined();
    screen.unmount();
    render(<AssetImage source={webAsset} testID="pic" />);
    expect(drawn().props).toMatchObject({ 'aria-hidden': true });
    expect(drawn().props.role).toBeUndefined();
  });

  it('leaves a source it cannot read as an address to the platform image', () => {
    // A number is no object with a uri string, so it goes through unchanged.
    render(<AssetImage source={7} testID="pic" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
  });
});
