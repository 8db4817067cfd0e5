// How a horizontal pager's scroller snaps to its pages: not while its owner slides it
// frame by frame, or each frame would snap.
import type { ViewStyle } from 'react-native';

export function paging(sliding: boolean): {
  readonly pagingEnabled: boolean;
  readonly scroller: ViewStyle;
  readonly page: ViewStyle;
} {
  return { pagingEnabled: !sliding, scroller: {}, page: {} };
}
