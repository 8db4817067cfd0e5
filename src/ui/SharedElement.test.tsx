import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { navigation } from '../core/navigation';
import { drawRouteWith } from '../test/routes';
import { closeAllOverlays } from '../core/overlays';
import { registry } from '../core/registry';
import { FLIGHT_MS, SharedElement, type Rect } from './SharedElement';

// Where each logo sits in the window, by its test id; a logo without one is unmeasured.
const places: Record<string, Rect> = {};

type Measurable = {
  props: { children?: { props?: { testID?: string } } };
};
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

function Tagged({ logo }: { logo: string }) {
  return (
    <View>
      <Text>{logo} screen</Text>
      <SharedElement tag="animate">
        <View testID={logo} />
      </SharedElement>
    </View>
  );
}
const First = () => <Tagged logo="first-logo" />;
const Second = () => <Tagged logo="second-logo" />;
const Plain = () => <Text>plain screen</Text>;
drawRouteWith('WelcomeView', First);
drawRouteWith('SigninView', Second);
drawRouteWith('SignupView', Plain);

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs from the logo to the nearest ancestor with an `onLayout` handler, which is
 * SharedElement's own View. The query leaves out hidden elements on purpose: during a flight the
 * copy holds the same test id under an aria-hidden host, and two matches would make `getByTestId`
 * throw.
 */
function wrapperOf(logo: string): Node {
  let node: Node | null = screen.getByTestId(logo).parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error(`no wrapper around ${logo}`);
  return node;
}

/**
 * Only the event itself matters: SharedElement ignores the rectangle in it and measures again
 * through the mock.
 */
function layOut(logo: string) {
  fireEvent(wrapperOf(logo), 'layout', { nativeEvent: { layout: places[logo] } });
}

function isHidden(logo: string): boolean {
  return StyleSheet.flatten(wrapperOf(logo).props.style)?.opacity === 0;
}

// The copy is kept from screen readers, so the queries ask for hidden elements too.
const all = { includeHiddenElements: true };
/**
 * Throws if two copies are in the air, so each use also checks that there is at most one.
 */
const flight = () => screen.queryByTestId('SharedElementFlight', all);

function advance(ms: number) {
  act(() => void jest.advanceTimersByTime(ms));
}

async function open() {
  registry.reset();
  closeAllOverlays();
  render(<AppRoot firstScreen="WelcomeView" />);
  await act(async () => void jest.advanceTimersByTime(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(places)) delete places[key];
  // The test View's native methods live on its prototype.
  const measurable = View as unknown as {
    prototype: { measureInWindow: (this: Measurable, done: MeasureCallback) => void };
  };
  jest.spyOn(measurable.prototype, 'measureInWindow').mockImplementation(function (
    this: Measurable,
    done: MeasureCallback,
  ) {
    const place = places[this.props.children?.props?.testID ?? ''];
    // Answers at once, so a flight can start within the same push or layout event. Without a place
    // the callback is never called, and the element stays unmeasured.
    if (place) done(place.x, place.y, place.width, place.height);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the shared logo between screens', () => {
  it('flies a copy from the old place to the new one, then shows only the new logo', async () => {
    await open();
    places['first-logo'] = { x: 10, y: 20, width: 100, height: 50 };
    places['second-logo'] = { x: 200, y: 400, width: 200, height: 100 };
    layOut('first-logo');

    act(() => navigation.push('SigninView'));
    // Hidden before it lands, or the logo would show at its new place while the copy is still on
    // its way.
    expect(isHidden('second-logo')).toBe(true);
    layOut('second-logo');

    const copy = flight();
    expect(copy).not.toBeNull();
    expect(within(copy!).getByTestId('second-logo', all)).toBeTruthy();
    const start = StyleSheet.flatten(copy!.props.style);
    // Drawn at the landing size, it starts over the old place: centred there, half as big.
    expect(start).toMatchObject({ width: 200, height: 100 });
    // The copy scales about its centre, so the shifts line up centres: x is 60 - 100 = -40 and y
    // is 45 - 50 = -5. At half scale the 200 wide copy then covers 10 to 110, just where the old
    // logo was.
    expect(start.transform).toEqual([
      { translateX: 10 + 50 - 100 },
      { translateY: 20 + 25 - 50 },
      { scaleX: 0.5 },
      { scaleY: 0.5 },
    ]);
    expect(isHidden('second-logo')).toBe(true);

    advance(FLIGHT_MS / 2);
    expect(flight()).not.toBeNull();
    advance(FLIGHT_MS);
    expect(flight()).toBeNull();
    expect(isHidden('second-logo')).toBe(false);
    expect(screen.getAllByTestId('second-logo', all)).toHaveLength(1);

    // Back flies the other way, to the place the first logo had before.
    act(() => navigation.back());
    // No layout event is needed here: arriving makes the first logo measure itself. The second
    // logo's entry is kept until the focus has moved, even if its screen has already gone.
    expect(within(flight()!).getByTestId('first-logo', all)).toBeTruthy();
    expect(isHidden('first-logo')).toBe(true);
    advance(FLIGHT_MS * 2);
    expect(flight()).toBeNull();
    expect(isHidden('first-logo')).toBe(false);
  });

  it('starts from where the old logo is when its screen is left, not where it was laid out', async () => {
    await open();
    places['first-logo'] = { x: 10, y: 20, width: 100, height: 50 };
    places['second-logo'] = { x: 10, y: 20, width: 100, height: 50 };
    layOut('first-logo');
    // Scrolled up since, with no new layout.
    places['first-logo'] = { x: 10, y: -30, width: 100, height: 50 };
    act(() => navigation.push('SigninView'));
    layOut('second-logo');
    const { transform } = StyleSheet.flatten(flight()!.props.style);
    // Both places have the same size, so the shift is simply the old logo's y: -30 + 25 - 25 =
    // -30. The place from its layout would give 20.
    expect(transform).toContainEqual({ translateY: -30 });
  });

  it.each<[string, () => Promise<void>]>([
    ['the old logo was never measured', async () => undefined],
    [
      'the screen left in between has no logo',
      async () => {
        // This logo is measured, but only the screen being left is searched for one to fly from,
        // and that is the plain screen by then.
        places['first-logo'] = { x: 10, y: 20, width: 100, height: 50 };
        layOut('first-logo');
        act(() => navigation.push('SignupView'));
        await screen.findByText('plain screen');
      },
    ],
  ])('flies nothing when %s', async (_, before) => {
    await open();
    places['second-logo'] = { x: 200, y: 400, width: 200, height: 100 };
    await before();
    act(() => navigation.push('SigninView'));
    layOut('second-logo');
    expect(flight()).toBeNull();
    expect(isHidden('second-logo')).toBe(false);
  });

  it('shows the new logo when its own place never becomes known', async () => {
    await open();
    places['first-logo'] = { x: 10, y: 20, width: 100, height: 50 };
    layOut('first-logo');
    act(() => navigation.push('SigninView'));
    expect(isHidden('second-logo')).toBe(true);
    // These 600 ms must stay longer than MEASURE_WAIT_MS (500), after which the waiting flight is
    // dropped and the logo shown.
    advance(FLIGHT_MS * 2);
    expect(flight()).toBeNull();
    expect(isHidden('second-logo')).toBe(false);
  });

  it('leaves nothing behind when the screens go mid-flight', async () => {
    await open();
    places['first-logo'] = { x: 10, y: 20, width: 100, height: 50 };
    places['second-logo'] = { x: 200, y: 400, width: 200, height: 100 };
    layOut('first-logo');
    act(() => navigation.push('SigninView'));
    layOut('second-logo');
    advance(FLIGHT_MS / 2);
    expect(flight()).not.toBeNull();

    act(() => navigation.replaceAll('SignupView'));
    await screen.findByText('plain screen');
    // Unmounting the logo stops its animation and removes its copy; the list of flights is module
    // state and does not go with the screen.
    expect(flight()).toBeNull();
    advance(FLIGHT_MS * 2);
    expect(flight()).toBeNull();
    expect(screen.queryByTestId('second-logo', all)).toBeNull();
  });
});
