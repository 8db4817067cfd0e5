// The overview's reference sheets: the shared bottom sheet with all four corners
// rounded and at most nine sixteenths of the screen high.
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../core/overlays';
import { showBottomSheet as showSheet } from '../../../ui/BottomSheet';

export function showBottomSheet(content: ReactNode): OverlayHandle {
  return showSheet({
    title: 'Reference',
    render: () => content,
    // Corner radii of their own: the panel's top corners would win over a plain borderRadius.
    style: { borderRadius: 18, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
    maxHeightRatio: 9 / 16,
    dragFromContent: true,
  });
}
