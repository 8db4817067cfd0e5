/*
 * Checks how long a controller instance lives in the registry and how often its start and close
 * steps run. Counter writes each step into a shared list, so the tests can compare exact
 * sequences. The last group checks the rebuild counters a controller keeps per id.
 */
import { RegisteredController } from './RegisteredController';
import { Registry } from './registry';

const events: string[] = [];

class Counter extends RegisteredController {
  protected override onInit() {
    events.push('init');
  }
  protected override onClose() {
    events.push('close');
  }
}
class Other extends RegisteredController {}

beforeEach(() => {
  // Emptied in place, because Counter pushes into this same array and the tests compare its whole
  // content.
  events.length = 0;
});

describe('Registry', () => {
  it('keeps one instance per type and runs the start step once', () => {
    const registry = new Registry();
    const first = registry.put(Counter);
    const second = registry.put(Counter);
    expect(second).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(registry.put(Other)).not.toBe(first);
    expect(events).toEqual(['init']);
  });

  it('makes a lazy registration on first find', () => {
    const registry = new Registry();
    registry.lazyPut(Counter);
    expect(events).toEqual([]);
    expect(registry.isRegistered(Counter)).toBe(true);
    // peek does not make the instance, so the find below is what runs the start step.
    expect(registry.peek(Counter)).toBeUndefined();
    registry.find(Counter);
    expect(events).toEqual(['init']);
  });

  it('fails to find a type nobody registered', () => {
    expect(() => new Registry().find(Counter)).toThrow('Counter is not registered');
  });

  // The columns are the case, the routes that put the controller, the routes still live and
  // whether it is dropped. With owners r1 and r2 and only r2 live, r1 is removed and the one owner
  // left keeps the controller.
  it.each([
    ['the only owning route left', ['r1'], [], true],
    ['one of two owning routes left', ['r1', 'r2'], ['r2'], false],
    ['an unrelated route left', ['r1'], ['r1'], false],
  ])('drops a route-owned controller when %s', (_, owners, live, dropped) => {
    const registry = new Registry();
    for (const route of owners) registry.put(Counter, { route });
    registry.retainRoutes(new Set(live));
    expect(registry.isRegistered(Counter)).toBe(!dropped);
    expect(events).toEqual(dropped ? ['init', 'close'] : ['init']);
  });

  it('keeps controllers registered before the UI, even when a route uses them later', () => {
    const registry = new Registry();
    const early = registry.put(Counter);
    // The first put had no route, so the entry is permanent and r1 is not added as an owner.
    registry.put(Counter, { route: 'r1' });
    registry.retainRoutes(new Set());
    expect(registry.find(Counter)).toBe(early);
  });

  it('registers a fresh instance after a drop, with a new start step', () => {
    const registry = new Registry();
    const first = registry.put(Counter, { route: 'r1' });
    registry.retainRoutes(new Set());
    const second = registry.put(Counter, { route: 'r2' });
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(events).toEqual(['init', 'close', 'init']);
  });
});

describe('rebuild by id', () => {
  it('bumps only the named ids', () => {
    const controller = new Registry().put(Other);
    controller.update(['labtest', 'autoRiskCount']);
    controller.update(['labtest']);
    // 'labtest' is named in both calls and so reads 2; an id that was never updated reads 0.
    expect(controller.rebuildVersion('labtest')).toBe(2);
    expect(controller.rebuildVersion('autoRiskCount')).toBe(1);
    expect(controller.rebuildVersion('physicalActivityData')).toBe(0);
  });
});
