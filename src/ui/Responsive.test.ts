/*
 * Pins the edges of the screen classes and the scaling arithmetic. The screen size is module
 * state, so each scaling test that depends on it sets it first.
 */
import {
  buildViewHeight,
  buildViewWidth,
  dimensions,
  Responsive,
  scale,
  setScreenSize,
} from './Responsive';

describe('screen classes', () => {
  // Each pair of widths straddles a limit: 410 and 411, 760 and 761, 1024 and 1025.
  it.each([
    [410, 'small'],
    [411, 'phone'],
    [760, 'phone'],
    [761, 'tablet'],
    [1024, 'tablet'],
    [1025, 'none'],
  ])('width %d is %s', (width, expected) => {
    const ctx = { width };
    const classes = [
      Responsive.isSmallMobile(ctx) && 'small',
      Responsive.isMediumMobile(ctx) && 'phone',
      Responsive.isTablet(ctx) && 'tablet',
    ].filter(Boolean);
    // Comparing the whole list also shows that the classes never overlap at these widths.
    expect(classes).toEqual(expected === 'none' ? [] : [expected]);
  });
});

describe('scaling', () => {
  it('scales a 375 x 667 phone', () => {
    setScreenSize({ width: 375, height: 667 });
    expect(scale.width).toBe(0.5);
    expect(scale.height).toBeCloseTo(0.5015, 4);
    expect(scale.text).toBe(0.5);
    // A width of 375 is below 411, so the second size, 200, is the one scaled.
    expect(buildViewHeight({ width: 375 }, 100, 200, 300)).toBeCloseTo(200 * (667 / 1330));
    // Computed on first use, then kept for the run.
    expect(dimensions.fontSizeMedium).toBe(13);
    setScreenSize({ width: 800, height: 1280 });
    // Worked out anew it would be about 25 (26 x 0.9624); 13 shows the first value was kept.
    expect(dimensions.fontSizeMedium).toBe(13);
  });

  it('scales an 800 x 1280 tablet', () => {
    setScreenSize({ width: 800, height: 1280 });
    expect(scale.width).toBeCloseTo(1.0667, 4);
    // Text takes the smaller scale, here the height's: 1280 / 1330.
    expect(scale.text).toBeCloseTo(0.9624, 4);
    expect(buildViewWidth({ width: 800 })).toBeCloseTo(266.7, 1);
    expect(buildViewHeight({ width: 800 }, 1, 2, 100)).toBeCloseTo(96.24, 2);
  });

  it('gives no view size above 1024', () => {
    expect(buildViewWidth({ width: 1025 })).toBeUndefined();
    expect(buildViewHeight({ width: 1025 }, 1, 2, 3)).toBeUndefined();
  });
});
