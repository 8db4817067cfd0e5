import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import * as NativeSvg from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { KSignupClipper } from '../screens/authentication/common/KSignupClipper';
import { RingGauge } from './RingGauge';
import * as webShapes from './svgShapes.web';

// Each drawing is rendered with the phone's shapes and with the web's: the web must put
// on its DOM elements every attribute the phone's react-native-svg elements are given.
jest.mock('./svgShapes', () => {
  const real = jest.requireActual('react-native-svg');
  const shapeSet = { Svg: real.Svg, Circle: real.Circle, Path: real.Path };
  return {
    get Svg() {
      return shapeSet.Svg;
    },
    get Circle() {
      return shapeSet.Circle;
    },
    get Path() {
      return shapeSet.Path;
    },
    drawWith(next: typeof shapeSet) {
      Object.assign(shapeSet, next);
    },
  };
});

// react-native-web's element factory, as far as the shapes need it: the DOM element of
// that tag with the props given (styles and test ids it maps as on a View).
beforeAll(() => {
  Object.defineProperty(jest.requireActual('react-native'), 'unstable_createElement', {
    configurable: true,
    value: (type: string, props: object) => React.createElement(type, props),
  });
});

type ShapeSet = { Svg: ComponentType; Circle: ComponentType; Path: ComponentType };
const drawWith = (set: ShapeSet) =>
  jest.requireMock<{ drawWith(s: ShapeSet): void }>('./svgShapes').drawWith(set);
const phone = { Svg: NativeSvg.Svg, Circle: NativeSvg.Circle, Path: NativeSvg.Path } as never;
const web = { Svg: webShapes.Svg, Circle: webShapes.Circle, Path: webShapes.Path } as never;

const attributes = ({ props }: { props: Record<string, unknown> }) => {
  const { children: _children, ...rest } = props;
  return rest;
};

/** What each shape of the drawing is given on phones, and what the web's DOM gets. */
function drawnBoth(element: React.ReactElement, tags: readonly ['svg', 'circle' | 'path']) {
  drawWith(phone);
  render(element);
  const onPhone = [
    ...screen.UNSAFE_getAllByType(NativeSvg.Svg),
    ...screen.UNSAFE_queryAllByType(NativeSvg.Circle),
    ...screen.UNSAFE_queryAllByType(NativeSvg.Path),
  ].map(attributes);
  screen.unmount();
  drawWith(web);
  render(element);
  const onWeb = tags.flatMap((tag) => screen.UNSAFE_queryAllByType(tag as never).map(attributes));
  return { onPhone, onWeb };
}

describe('the web twin of the drawn shapes', () => {
  const gauge = (value: number, max: number) => (
    <RingGauge
      size={200}
      value={value}
      max={max}
      barWidth={10}
      progressColor="#6C63FF"
      trackColor="#D6D4FF"
      accessibilityLabel="minutes"
    >
      <Text>centre</Text>
    </RingGauge>
  );

  it.each<[value: number, max: number, arc: number | undefined]>([
    [0, 150, undefined],
    [50, 150, 1 / 3],
    [150, 150, 1],
    [3, Number.NaN, undefined],
  ])('draws the ring of %d of %d as on phones', (value, max, arc) => {
    const { onPhone, onWeb } = drawnBoth(gauge(value, max), ['svg', 'circle']);
    expect(onWeb).toEqual(onPhone);
    const [frame, track, fill] = onWeb;
    expect(frame).toMatchObject({ width: 200, height: 200, pointerEvents: 'none' });
    expect(track).toMatchObject({ r: 95, stroke: '#D6D4FF', strokeWidth: 2.5, fill: 'none' });
    // The arc's dash covers its part of the circle.
    const [dash, gap] = String(fill?.strokeDasharray ?? '')
      .split(' ')
      .map(Number);
    if (arc === undefined) expect(fill).toBeUndefined();
    else expect(dash! / gap!).toBeCloseTo(arc, 9);
    // The value and its name are the phone's: the same view holds the drawing.
    const { props } = screen.getByLabelText('minutes');
    expect([props.role ?? props.accessibilityRole, props['aria-valuenow']]).toEqual([
      'progressbar',
      Number.isNaN(max) ? 0 : value,
    ]);
  });

  it("draws the account header's wave as on phones", () => {
    const header = <KSignupClipper child={null} showBackButton={false} useOnBackPressed={false} />;
    const { onPhone, onWeb } = drawnBoth(header, ['svg', 'path']);
    expect(onWeb).toEqual(onPhone);
    expect(onWeb[0]).toMatchObject({ viewBox: '0 0 100 100', preserveAspectRatio: 'none' });
    expect(onWeb[1]).toMatchObject({ fill: '#6C63FF' });
    expect(String(onWeb[1]?.d)).toMatch(/^M0 0 .* Z$/);
  });
});
