// How a horizontal pager's scroller snaps to its pages: not while its owner slides it
// frame by frame, or each frame would snap. react-native-web pages by wrapping every
// child in a snapping view only while paging is on, so turning it off for a slide
// would mount every page afresh and lose the focus in it: the snapping is ours here.
import type { ViewStyle } from 'react-native';

const snapping = { scrollSnapType: 'x mandatory' } as ViewStyle;
const still = { scrollSnapType: 'none' } as ViewStyle;
const page = { scrollSnapAlign: 'start' } as ViewStyle;

export function paging(sliding: boolean): {
  readonly pagingEnabled: boolean;
  readonly scroller: ViewStyle;
  readonly page: ViewStyle;
} {
  return { pagingEnabled: false, scroller: sliding ? still : snapping, page };
}
