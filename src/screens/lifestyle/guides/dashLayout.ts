// The diet guide's spacing and font sizes on the design grid. Read when a view draws:
// the screen size is known only once the root is laid out.
import { sh, sp, sw } from '../../../app/Responsive';

export const dashLayout = {
  get fontSizeMedium() {
    return sp(29);
  },
  get fontSizeLarge() {
    return sp(32);
  },
  get xsHeightSpan() {
    return sh(4);
  },
  get sHeightSpan() {
    return sh(8);
  },
  get mHeightSpan() {
    return sh(16);
  },
  get lHeightSpan() {
    return sh(24);
  },
  get elHeightSpan() {
    return sh(48);
  },
  get xsWidthSpan() {
    return sw(4);
  },
  get sWidthSpan() {
    return sw(8);
  },
  get lWidthSpan() {
    return sw(24);
  },
  get sPadding() {
    return { paddingHorizontal: sw(8), paddingVertical: sh(8) };
  },
  get mPadding() {
    return { paddingHorizontal: sw(12), paddingVertical: sh(12) };
  },
  sPagePadding: { padding: 16 },
};
