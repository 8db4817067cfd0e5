// In the browser nothing tells a screen-reader user that another screen opened: when
// one comes into view, the document takes its title and the focus goes to its heading.
// Web only (see screenOpened.web.ts), in a chunk of its own.
import type { RefObject } from 'react';
import type { ScreenOpenedOptions } from './screenOpened';

const APP_NAME = 'Quorvel';
const HEADING = 'h1, [role="heading"]';
// Screens draw their heading once their code and data are there.
const TRIES = 20;
const EVERY_MS = 100;

function visibleHeading(frame: HTMLElement): HTMLElement | undefined {
  return Array.from(frame.querySelectorAll<HTMLElement>(HEADING)).find(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert], [role="dialog"]'),
  );
}

/** A control the user is working with keeps the focus: one in the screen, a tab, a dialog. */
function focusIsHeld(frame: HTMLElement): boolean {
  const now = document.activeElement;
  if (!(now instanceof HTMLElement) || now === document.body || now === frame) return false;
  if (frame.contains(now)) return !/^H[1-6]$/.test(now.tagName);
  return now.getAttribute('role') === 'tab' || now.closest('[aria-modal="true"]') !== null;
}

function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.style.outline = 'none';
  el.focus({ preventScroll: true });
}

/** Looks for the screen's heading until it is drawn; the result stops looking. */
export function focusScreen(frame: RefObject<unknown>, { title }: ScreenOpenedOptions): () => void {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    const node = frame.current;
    if (!(node instanceof HTMLElement)) return;
    const heading = visibleHeading(node);
    if (!heading && ++tries < TRIES) {
      if (title !== undefined) document.title = title;
      timer = setTimeout(attempt, EVERY_MS);
      return;
    }
    const shown = heading?.textContent?.replace(/\s+/g, ' ').trim();
    document.title = title ?? (shown || APP_NAME);
    // A screen without a heading takes the focus on its region: it is still read from its top.
    if (!focusIsHeld(node)) focusQuietly(heading ?? node);
  };
  attempt();
  return () => clearTimeout(timer);
}
