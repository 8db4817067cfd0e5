/**
 * @jest-environment jsdom
 */
// The web modal on a plain page: what is inert, where Tab and Escape go, and where
// the focus lands when it closes.
import React, { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useModal } from './modal.web';

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  // jsdom reports no rectangles for an element, and focusables drops those without one. Unstubbed,
  // the modal would find no stops and Tab would focus the dialog itself instead of its buttons.
  // One empty object is enough, because only the length is read.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});

/**
 * Has no aria-modal, so menuIsUp does not take one of these dialogs for a menu opened from
 * another.
 */
function Modal(props: {
  name: string;
  onEscape?: () => void;
  active?: boolean;
  children?: React.ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useModal(ref, { onEscape: props.onEscape, active: props.active });
  return (
    <div ref={ref} role="dialog" aria-label={props.name}>
      <button>{props.name} first</button>
      <button>{props.name} last</button>
      {props.children}
    </div>
  );
}

/**
 * The nesting matters: makeOthersInert climbs from the dialog to the body and marks siblings at
 * each level, so main is reached as a sibling of the overlays, not of the dialog.
 */
function Page(props: { open: boolean; second?: boolean; onEscape?: () => void; active?: boolean }) {
  return (
    <div>
      <main>
        <button id="opener">Open</button>
        <button>Behind</button>
      </main>
      {/* A portal a menu will draw into, empty until then. */}
      <div id="portal" />
      <div id="overlays">
        <div id="dim" aria-hidden="true" tabIndex={-1} />
        {props.open ? <Modal name="one" onEscape={props.onEscape} active={props.active} /> : null}
        {props.second ? <Modal name="two" /> : null}
      </div>
    </div>
  );
}

let root: Root;
let host: HTMLDivElement;
/**
 * act runs the effects before it returns, so the inert marks and the focus can be checked on the
 * next line.
 */
const show = (page: React.ReactElement) => act(() => root.render(page));
const key = (k: string, shiftKey = false) =>
  act(() => {
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true }),
    );
  });
const byText = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;
const dialogNamed = (name: string) =>
  document.querySelector(`[aria-label="${name}"]`) as HTMLElement;
const main = () => document.querySelector('main')!;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting runs useModal's cleanup, which takes the entry off the list shared by the whole
  // module; one left there would receive the next test's keys.
  act(() => root.unmount());
  host.remove();
});

describe('a modal on the web', () => {
  it('takes the focus, makes the page inert and gives both back when it closes', () => {
    show(<Page open={false} />);
    // The opener is whatever has the focus when the modal's effect runs, so this must come before
    // the page is shown open.
    byText('Open').focus();
    show(<Page open />);
    expect(document.activeElement).toBe(dialogNamed('one'));
    expect(main().hasAttribute('inert')).toBe(true);
    expect(dialogNamed('one').closest('[inert]')).toBeNull();
    // The dim layer still takes taps, and a menu opened from the dialog can draw.
    expect(document.getElementById('dim')!.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('portal')!.hasAttribute('inert')).toBe(false);

    show(<Page open={false} />);
    expect(main().hasAttribute('inert')).toBe(false);
    // Depends on the order in the cleanup: the inert marks go first, since an opener still inside
    // an inert element is not given the focus.
    expect(document.activeElement).toBe(byText('Open'));
  });

  it('keeps Tab and Shift+Tab going round inside it', () => {
    show(<Page open />);
    const tab = (shift = false) => {
      // The browser moves on by itself when the modal lets the key through.
      const before = document.activeElement;
      key('Tab', shift);
      return document.activeElement === before ? 'unchanged' : document.activeElement?.textContent;
    };
    // The focus starts on the dialog itself, which counts as not inside, so Tab goes to the first
    // button rather than past it.
    expect(tab()).toBe('one first');
    byText('one last').focus();
    expect(tab()).toBe('one first');
    expect(tab(true)).toBe('one last');
  });

  it.each([
    ['one that a tap outside closes', true],
    ['one that cannot be dismissed', false],
  ])('Escape on %s', (_, dismissible) => {
    const onEscape = jest.fn();
    show(<Page open onEscape={dismissible ? onEscape : undefined} />);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(dismissible ? 1 : 0);
  });

  it('leaves the keys to a menu opened from it, which handles them itself', () => {
    const onEscape = jest.fn();
    show(<Page open onEscape={onEscape} />);
    const menu = document.getElementById('portal')!;
    // Filled only after the modal opened, so the portal was still empty when the others were made
    // inert and the menu in it stays usable.
    menu.innerHTML = '<div role="dialog" aria-modal="true"><button>Within range</button></div>';
    // The focus may stay on the control in the modal that opened the menu.
    byText('one last').focus();
    key('Escape');
    // From the last button the modal would wrap Tab to the first, so a focus that stays put shows
    // the key was left alone.
    key('Tab');
    expect(onEscape).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(byText('one last'));

    menu.innerHTML = '';
    // The page is searched for a menu at each key press, so emptying the portal is enough to give
    // the keys back.
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('sends keys to the top-most one; under it the first is inert until it closes', () => {
    const onEscape = jest.fn();
    show(<Page open onEscape={onEscape} />);
    show(<Page open second onEscape={onEscape} />);
    expect(dialogNamed('one').closest('[inert]')).not.toBeNull();
    expect(document.activeElement).toBe(dialogNamed('two'));
    // The second dialog has no onEscape, yet the key stops there: only the last entry of the list
    // is asked.
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();

    show(<Page open onEscape={onEscape} />);
    expect(dialogNamed('one').closest('[inert]')).toBeNull();
    // Main was already inert when the second dialog opened, so that one did not record it; closing
    // it frees the first dialog and leaves main to the first.
    expect(main().hasAttribute('inert')).toBe(true);
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('does nothing while it is covered, and leaves a focus that went elsewhere alone', () => {
    show(<Page open active={false} />);
    expect(main().hasAttribute('inert')).toBe(false);
    // A change of active runs the effect again on the same mounted dialog.
    show(<Page open active />);
    expect(main().hasAttribute('inert')).toBe(true);
    // A screen pushed over it took the focus: covering the modal must not pull it back.
    show(<Page open active={false} />);
    byText('Behind').focus();
    // The cleanup already ran when active turned false, so removing the dialog now has nothing
    // left to undo and moves no focus.
    show(<Page open={false} />);
    expect(document.activeElement).toBe(byText('Behind'));
  });
});
