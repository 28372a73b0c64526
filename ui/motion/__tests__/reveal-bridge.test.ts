/*
 * Checks the bridge between a scroller and its blocks, and the rule that decides when a block
 * starts, as plain functions without any view. Listeners are called once on registering and again
 * on each broadcast, so the expected call counts include that first call.
 */
import { createRevealBridge, shouldReveal } from '../reveal-bridge';

describe('createRevealBridge', () => {
  it('calls a new listener at once with the current snapshot', () => {
    const bridge = createRevealBridge(700);
    bridge.update({ scrollY: 120 });
    const listener = jest.fn();
    bridge.register(listener);
    // An update with only `scrollY` keeps the height of 700.
    expect(listener).toHaveBeenCalledWith(120, 700);
  });

  it('broadcasts to every registered listener and stops calling removed ones', () => {
    const bridge = createRevealBridge(700);
    const a = jest.fn();
    const b = jest.fn();
    bridge.register(a);
    const removeB = bridge.register(b);
    removeB();
    bridge.update({ scrollY: 40, viewportH: 500 });
    bridge.broadcast();
    expect(a).toHaveBeenLastCalledWith(40, 500);
    // The single call is the one made on registering; the broadcast came after its removal.
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself during a broadcast without skipping the others', () => {
    const bridge = createRevealBridge(700);
    const late = jest.fn();
    // Registering calls the listener before `register` has returned, so a harmless function must
    // already be in place.
    let removeSelf = () => {};
    removeSelf = bridge.register(() => removeSelf());
    bridge.register(late);
    bridge.broadcast();
    expect(late).toHaveBeenCalledTimes(2);
  });

  it('hands out a copy of its snapshot', () => {
    const bridge = createRevealBridge(700);
    const snap = bridge.snapshot();
    // Writing to the copy must not move the bridge's own offset.
    snap.scrollY = 999;
    expect(bridge.snapshot()).toEqual({ scrollY: 0, viewportH: 700 });
  });
});

describe('shouldReveal', () => {
  // The limit is scrollY + viewportH × threshold and is inclusive: 0 + 800 × 0.9 = 720 starts, 721
  // does not. Scrolled to 800 it becomes 1520, which takes in a top of 1500.
  it.each([
    ['not laid out yet', null, 0, 800, 0.9, false],
    ['with no visible height', 10, 0, 0, 0.9, false],
    ['with its top just inside the upper 90 %', 720, 0, 800, 0.9, true],
    ['with its top just below the upper 90 %', 721, 0, 800, 0.9, false],
    ['once scrolled to', 1500, 800, 800, 0.9, true],
    ['with a threshold of 0.5', 401, 0, 800, 0.5, false],
  ] as const)('a block %s starts: %p', (_name, top, scrollY, viewportH, threshold, expected) => {
    expect(shouldReveal(top, scrollY, viewportH, threshold)).toBe(expected);
  });
});
