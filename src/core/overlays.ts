// Dialogs, sheets and snack bars sit above the screens; going back closes the
// top-most one before any screen.
import type { ReactNode } from 'react';
import { action, observable } from 'mobx';

export type OverlayKind = 'dialog' | 'sheet' | 'snack';

export type Overlay = {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Whether a tap outside closes it (back always does, unless blocking). */
  readonly dismissible: boolean;
  /** A blocking overlay ignores back and taps outside. */
  readonly blocking: boolean;
  readonly render: (close: () => void) => ReactNode;
  readonly onClose?: () => void;
  /** The name a dialog or sheet is announced by: its shown title. */
  readonly title?: string;
};

/** Dialogs and sheets are named; snack bars are alerts that speak for themselves. */
export type OverlayOptions = Omit<Overlay, 'id' | 'blocking' | 'dismissible' | 'title'> &
  Partial<Pick<Overlay, 'blocking' | 'dismissible'>> &
  ({ readonly kind: 'snack' } | { readonly kind: 'dialog' | 'sheet'; readonly title: string });

export type OverlayHandle = {
  /** Closes it when it is still open; tells whether it was. */
  close(): boolean;
  readonly isOpen: boolean;
};

let nextId = 1;
export const overlayStack = observable.array<Overlay>([], { deep: false });

export const openOverlay = action(
  (options: OverlayOptions): OverlayHandle => {
    const overlay: Overlay = { dismissible: true, blocking: false, ...options, id: nextId++ };
    overlayStack.push(overlay);
    return {
      close: () => closeOverlay(overlay.id),
      get isOpen() {
        return overlayStack.some((o) => o.id === overlay.id);
      },
    };
  },
);

export const closeOverlay = action((id: number): boolean => {
  const index = overlayStack.findIndex((o) => o.id === id);
  if (index < 0) return false;
  const [removed] = overlayStack.splice(index, 1);
  removed?.onClose?.();
  return true;
});

/** Whether a tap outside (and so Escape) closes it. */
export const closesFromOutside = (overlay: Overlay) => overlay.dismissible && !overlay.blocking;

/** Whether a dialog or sheet is up: the screens behind are then hidden from assistive technology. */
export const isModalOpen = () => overlayStack.some((o) => o.kind !== 'snack');

/** Back on overlays: closes the top-most one; a blocking one swallows back. */
export function backOnOverlays(): boolean {
  const top = overlayStack[overlayStack.length - 1];
  if (!top) return false;
  if (!top.blocking) closeOverlay(top.id);
  return true;
}

export const closeAllOverlays = action(() => {
  while (overlayStack.length > 0) closeOverlay(overlayStack[overlayStack.length - 1]!.id);
});
