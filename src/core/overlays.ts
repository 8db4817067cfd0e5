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
};

export type OverlayHandle = {
  /** Closes it when it is still open; tells whether it was. */
  close(): boolean;
  readonly isOpen: boolean;
};

let nextId = 1;
export const overlayStack = observable.array<Overlay>([], { deep: false });

export const openOverlay = action(
  (options: Omit<Overlay, 'id' | 'blocking' | 'dismissible'> & Partial<Overlay>): OverlayHandle => {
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
