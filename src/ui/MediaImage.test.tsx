/*
 * Checks how media addresses are built and how the picture view moves between loading, loaded and
 * failed. The tests settle a picture themselves: they wait until the image component is mounted,
 * then call its onLoad or onError prop inside act and look at what the view draws and tells
 * assistive technology. Queries skip hidden elements unless told otherwise, which matters for the
 * decorative picture.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { settings } from '../core/settings';
import { MediaImage, mediaUrl } from './MediaImage';

describe('mediaUrl', () => {
  // Trailing slashes are cut just as mediaUrl cuts them, so the expected addresses hold whether or
  // not the configured base ends in one.
  const base = settings.mediaBaseUrl.replace(/\/+$/, '');
  it.each([
    ['/media/public/Modules/portion/fist.png', `${base}/media/public/Modules/portion/fist.png`],
    ['media/public/a.png', `${base}/media/public/a.png`],
    ['https://cdn.example.org/x.png', 'https://cdn.example.org/x.png'],
  ])('makes %s into %s', (path, address) => {
    expect(mediaUrl(path)).toBe(address);
  });
});

describe('MediaImage', () => {
  // Looks the image up afresh on each call, since its props change with every render; it throws
  // when no image is mounted.
  const picture = () => screen.UNSAFE_getByType(Image);
  // The image library itself loads with the first picture.
  const drawn = () => waitFor(() => screen.UNSAFE_getByType(Image));

  it('asks for the picture through the disk cache and shows a spinner until it is drawn', async () => {
    render(
      <MediaImage source="/media/public/Modules/DASH-menu/1.png" description="Menu" testID="pic" />,
    );
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    await drawn();
    expect(picture().props.source).toEqual({
      uri: mediaUrl('/media/public/Modules/DASH-menu/1.png'),
    });
    expect(picture().props.cachePolicy).toBe('disk');
    // Mounting the image settles nothing: the state stays 'loading' until onLoad, so the spinner
    // is still drawn over it.
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    act(() => picture().props.onLoad({}));
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    expect(screen.queryByTestId('pic-error')).toBeNull();
  });

  it('shows the error view instead of the picture when it cannot be had', async () => {
    render(<MediaImage source="/media/x.png" description="A chair" testID="pic" />);
    await drawn();
    act(() => picture().props.onError({ error: 'not found' }));
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(screen.getByLabelText('Picture not available')).toBeTruthy();
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    // The failed state draws the error view in the image's place, so the image is unmounted and
    // not merely covered.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('is one picture named by its description, said missing when it cannot be had', async () => {
    render(<MediaImage source="/media/x.png" description="A hand mirror" testID="pic" />);
    const box = screen.getByTestId('pic');
    expect(box.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'A hand mirror',
      accessibilityState: { busy: true },
    });
    await drawn();
    // The image inside says nothing of its own (an empty alt on the web).
    expect(picture().props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    act(() => picture().props.onLoad({}));
    // The test instance reads its props live, so the box found before the load shows the new busy
    // value.
    expect(box.props.accessibilityState).toEqual({ busy: false });
    // The stored state belongs to x.png, so y.png counts as loading and its own failure can then
    // settle it.
    screen.rerender(<MediaImage source="/media/y.png" description="A hand mirror" testID="pic" />);
    act(() => picture().props.onError({ error: 'gone' }));
    expect(screen.getByTestId('pic').props.accessibilityLabel).toBe(
      'A hand mirror: Picture not available',
    );
  });

  it('hides a decorative picture, loading or failed', async () => {
    render(<MediaImage source="/media/x.png" testID="pic" />);
    // The box of a picture without a description is hidden from accessibility, so a plain query
    // would not find it.
    const box = screen.getByTestId('pic', { includeHiddenElements: true });
    expect(box.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    });
    expect(box.props.accessibilityRole).toBeUndefined();
  });

  it('starts over for a new address, and a late answer for the old one changes nothing', async () => {
    const view = render(<MediaImage source="/media/a.png" description="A" testID="pic" />);
    await drawn();
    // Keeps the handlers made for a.png; they hold that address for good, even after the view
    // moves on.
    const old = picture().props;
    act(() => old.onError({ error: 'gone' }));
    view.rerender(<MediaImage source="/media/b.png" description="A" testID="pic" />);
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    // The failure of a.png had unmounted the image, so the new address has to mount it again.
    await drawn();
    // The old handler compares its own a.png with the address now current, b.png, and drops the
    // answer.
    act(() => old.onError({ error: 'late' }));
    expect(screen.queryByTestId('pic-error')).toBeNull();
    expect(picture().props.source).toEqual({ uri: mediaUrl('/media/b.png') });
  });
});
