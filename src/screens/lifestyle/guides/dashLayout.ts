// The diet guide's spacing and font sizes on the design grid, worked out at their first
// read (once the root has measured the screen) and kept for the run.
import { onFirstRead, sh, sp, sw } from '../../../ui/Responsive';

export const dashLayout = onFirstRead({
  fontSizeMedium: () => sp(29),
  fontSizeLarge: () => sp(32),
  xsHeightSpan: () => sh(4),
  sHeightSpan: () => sh(8),
  mHeightSpan: () => sh(16),
  lHeightSpan: () => sh(24),
  elHeightSpan: () => sh(48),
  xsWidthSpan: () => sw(4),
  sWidthSpan: () => sw(8),
  lWidthSpan: () => sw(24),
  sPadding: () => ({ paddingHorizontal: sw(8), paddingVertical: sh(8) }),
  mPadding: () => ({ paddingHorizontal: sw(12), paddingVertical: sh(12) }),
  // Not scaled.
  sPagePadding: () => ({ padding: 16 }),
});
