import { setScreenSize } from '../../../ui/Responsive';

// A fresh copy of the modules for each case: the values are kept for the run.
function load() {
  let layout!: typeof import('./foodLayout');
  let responsive!: typeof import('../../../ui/Responsive');
  jest.isolateModules(() => {
    responsive = jest.requireActual('../../../ui/Responsive');
    layout = jest.requireActual('./foodLayout');
  });
  return { layout, responsive };
}

describe('food layout constants', () => {
  it('are worked out from the screen known at their first read, not at import', () => {
    const { layout, responsive } = load();
    // Imported while the window was still unknown; the root then measures the screen.
    responsive.setScreenSize({ width: 375, height: 665 });
    expect(layout.foodHelpers.mWidthSpan).toBe(8);
    expect(layout.foodHelpers.mHeightSpan).toBe(8);
    expect(layout.foodHelpers.xlPadding).toEqual({ paddingHorizontal: 12, paddingVertical: 12 });
    // Unscaled.
    expect(layout.foodHelpers.sPagePadding).toEqual({ paddingHorizontal: 16, paddingVertical: 16 });
    expect(layout.foodDimens.fontSizeLarge).toBe(15);
    // Kept for the run: a later size does not change them.
    responsive.setScreenSize({ width: 750, height: 1330 });
    expect(layout.foodHelpers.mWidthSpan).toBe(8);
    expect(layout.foodHelpers.lHeightSpan).toBe(24);
  });

  it('take width and height factors apart', () => {
    const { layout, responsive } = load();
    responsive.setScreenSize({ width: 1500, height: 665 });
    expect(layout.foodHelpers.lPadding).toEqual({ paddingHorizontal: 36, paddingVertical: 9 });
    expect(layout.foodHelpers.xlXPadding).toEqual({ paddingHorizontal: 48, paddingVertical: 0 });
    expect(layout.foodHelpers.sYPadding).toEqual({ paddingHorizontal: 0, paddingVertical: 4 });
  });
});

afterAll(() => setScreenSize({ width: 750, height: 1330 }));
