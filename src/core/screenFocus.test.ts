/**
 * @jest-environment jsdom
 */
// A screen coming into view in the browser: the document's title and the focus.
import { focusScreen } from './screenFocus';
import { announceScreen } from './screenOpened.web';

// jsdom lays nothing out, so its elements have no client rects and focusScreen would pass over
// each heading as hidden. One fake rect makes them count as drawn.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});
beforeEach(() => {
  document.title = 'Quorvel';
});
afterEach(() => {
  document.body.innerHTML = '';
});

/** Fake timers for the test's body only: the test library's clean-up needs real ones. */
const onFakeTimers = (body: () => void) => () => {
  // Must come before the body runs, so that the setTimeout calls focusScreen makes there land on
  // the fake clock.
  jest.useFakeTimers();
  try {
    body();
  } finally {
    jest.useRealTimers();
  }
};

/** A page: the tab bar, and a screen frame with the given content. */
function page(content: string) {
  // The tab needs its tabindex, since a plain div cannot take the focus. The frame has none:
  // focusScreen adds one when it has to focus it.
  document.body.innerHTML = `<div id="frame" role="main">${content}</div>
    <nav><div role="tab" tabindex="0">Home</div></nav>`;
  return { current: document.getElementById('frame') };
}
const focused = () => document.activeElement?.textContent ?? document.activeElement?.id;

describe('a screen that comes into view', () => {
  it(
    'gives the document its heading and the focus to it, not to a heading of a dialog',
    onFakeTimers(() => {
      const frame = page(
        `<div role="dialog"><h1>Dialog</h1></div><h1>  Skin\n Cancer </h1><button>Go</button>`,
      );
      // The first look happens inside this call, so no timer has to advance. The dialog's h1 comes
      // first in the document but is skipped.
      focusScreen(frame, {});
      expect(document.title).toBe('Skin Cancer');
      expect(focused()).toBe('  Skin\n Cancer ');
    }),
  );

  it(
    'waits for a heading drawn later, then takes it',
    onFakeTimers(() => {
      const frame = page('');
      focusScreen(frame, {});
      // Looks at 0, 100, 200 and 300 ms find nothing and, with no title given, leave the
      // document's title alone. The look at 400 ms finds the heading.
      jest.advanceTimersByTime(300);
      expect(document.title).toBe('Quorvel');
      frame.current!.innerHTML = '<h1>Account</h1>';
      jest.advanceTimersByTime(200);
      expect(document.title).toBe('Account');
      expect(focused()).toBe('Account');
    }),
  );

  it(
    'takes a given title over its heading, and leaves the focus on the tab that chose it',
    onFakeTimers(() => {
      const frame = page('<h1>Hi, Alex</h1>');
      (document.querySelector('[role="tab"]') as HTMLElement).focus();
      focusScreen(frame, { title: 'Home' });
      expect(document.title).toBe('Home');
      expect(focused()).toBe('Home');
      // The tab's text equals the title, so its role is checked too, to show that the focus is on
      // the tab itself.
      expect(document.activeElement?.getAttribute('role')).toBe('tab');
    }),
  );

  it(
    'without any heading, still puts the focus at its top',
    onFakeTimers(() => {
      const frame = page('<button>Go</button>');
      focusScreen(frame, {});
      // Nineteen looks each set another timer; the twentieth, at 1900 ms, gives up, falls back to
      // the app's name and focuses the frame.
      jest.runAllTimers();
      expect(document.activeElement).toBe(frame.current);
      expect(document.title).toBe('Quorvel');
    }),
  );

  it(
    'does nothing once it is gone',
    onFakeTimers(() => {
      const frame = page('');
      const cancel = focusScreen(frame, {});
      cancel();
      frame.current!.innerHTML = '<h1>Late</h1>';
      jest.runAllTimers();
      expect(document.title).toBe('Quorvel');
    }),
  );
});

describe('in the browser, a screen coming into view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for its first frame before it looks for its heading', async () => {
    const frame = page('<h1>Account</h1>');
    announceScreen(frame, {});
    expect(document.title).toBe('Quorvel');
    // A faked animation frame fires after 16 ms, so 20 ms is enough. The async form also lets the
    // promise that brings the steps settle.
    await jest.advanceTimersByTimeAsync(20);
    expect(document.title).toBe('Account');
    expect(focused()).toBe('Account');
  });

  it.each([
    ['before its first frame', 0],
    ['after its first frame, while the steps are still loading', 20],
  ])('does nothing once it is gone %s', async (_when, after) => {
    const frame = page('<h1>Late</h1>');
    const cancel = announceScreen(frame, {});
    // Advancing synchronously runs the frame callback but no promise callbacks, so in the second
    // case cancel comes while the load is still pending.
    jest.advanceTimersByTime(after);
    cancel();
    // Longer than the 1900 ms a full search takes, so a search left running would have shown
    // itself.
    await jest.advanceTimersByTimeAsync(3000);
    expect(document.title).toBe('Quorvel');
    expect(document.activeElement).toBe(document.body);
  });
});
