// A modal on phones: the screen reader's focus moves into it; the views behind are
// hidden by the app root (see screensBehind).
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

export type ModalOptions = {
  /** False while it is drawn but not what the user sees (a screen covers it). */
  readonly active?: boolean;
  /** Escape on a keyboard; absent where the modal cannot be dismissed. */
  readonly onEscape?: () => void;
};

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function useModal(ref: RefObject<unknown>, { active = true }: ModalOptions): void {
  useEffect(() => {
    const node = ref.current as Focusable | null;
    if (active && node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [ref, active]);
}
