// A modal in the page: while it is up everything else is inert (out of the Tab order
// and out of the accessibility tree), Tab and Shift+Tab cycle inside it, Escape goes
// to the top-most one, and the control that opened it gets the focus back.
import { useEffect, useRef, type RefObject } from 'react';
import type { ModalOptions } from './modal';

type Active = {
  readonly node: HTMLElement;
  readonly onEscape: RefObject<(() => void) | undefined>;
};

const active: Active[] = [];

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),' +
  'textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** A menu opened from the modal is a modal of its own (outside it, not made inert), with its own keys. */
function menuIsUp(node: HTMLElement): boolean {
  return Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]')).some(
    (el) => el !== node && !node.contains(el) && !el.contains(node) && !el.closest('[inert]'),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = active[active.length - 1];
  if (!top || event.defaultPrevented) return;
  if (menuIsUp(top.node)) return;
  if (event.key === 'Escape') {
    const escape = top.onEscape.current;
    if (escape) {
      event.preventDefault();
      escape();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = focusables(top.node);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    top.node.focus();
    return;
  }
  const inside = at instanceof Node && top.node.contains(at) && at !== top.node;
  if (event.shiftKey && (!inside || at === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || at === last)) {
    event.preventDefault();
    first.focus();
  }
}

// A dim layer is hidden and takes no focus already; inert it would not take taps either.
const isDimLayer = (el: HTMLElement) =>
  el.getAttribute('aria-hidden') === 'true' &&
  el.tabIndex < 0 &&
  el.querySelector(FOCUSABLE) === null;

/** Makes every element beside the node and beside each of its ancestors inert. */
function makeOthersInert(node: HTMLElement): HTMLElement[] {
  const made: HTMLElement[] = [];
  for (
    let el: HTMLElement = node;
    el.parentElement && el !== document.body;
    el = el.parentElement
  ) {
    for (const sibling of Array.from(el.parentElement.children)) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert'))
        continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE' || isDimLayer(sibling))
        continue;
      // An empty one is a portal that a menu opened from inside this modal will use.
      if (!sibling.hasChildNodes()) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return made;
}

export function useModal(
  ref: RefObject<unknown>,
  { active: on = true, onEscape }: ModalOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const node = ref.current;
    if (!on || !(node instanceof HTMLElement)) return;
    const opener = document.activeElement;
    const inert = makeOthersInert(node);
    // Focused itself, the dialog is announced by its name before its first control.
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    const entry: Active = { node, onEscape: escape };
    if (active.length === 0) document.addEventListener('keydown', onKeyDown);
    active.push(entry);
    return () => {
      active.splice(active.indexOf(entry), 1);
      if (active.length === 0) document.removeEventListener('keydown', onKeyDown);
      for (const el of inert) el.removeAttribute('inert');
      // Back to the opener unless the focus has already gone somewhere on purpose.
      const now = document.activeElement;
      const lost = now === null || now === document.body || node.contains(now) || !now.isConnected;
      if (lost && opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]'))
        opener.focus({ preventScroll: true });
    };
  }, [ref, on]);
}
