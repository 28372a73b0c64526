/*
 * Checks the order page's pure rules with plain values and no rendering: which steps are done,
 * where their times come from, when cancel is offered and what is shared.
 */
import type { OrderStatus, OrderTimelineEntry } from '@/market/orders';

import { canCancel, progressSteps, shareMessage } from '../logic';

/**
 * Reduces each step to name, done and line colour, so a whole timeline compares as one table.
 */
const view = (status: OrderStatus, timeline: OrderTimelineEntry[] = []) =>
  progressSteps(status, timeline).map((s) => [s.step, s.done, s.lineDone]);

it('marks the steps up to a shipped order done and colours the lines below placed and packed only', () => {
  expect(view('shipped')).toEqual([
    ['placed', true, true],
    ['packed', true, true],
    ['shipped', true, false],
    ['out_for_delivery', false, false],
    ['delivered', false, false],
  ]);
});

it.each<[OrderStatus, number]>([
  ['placed', 1],
  ['delivered', 5],
  ['cancelled', 0],
])('counts %s as %d steps done', (status, done) => {
  // "cancelled" is not among the steps, so its index is -1 and no step, counted from 0, lies at or
  // below it.
  expect(progressSteps(status, []).filter((s) => s.done)).toHaveLength(done);
});

it('takes each step’s time from its first timeline entry, and none where the timeline has no entry or a 0', () => {
  const steps = progressSteps('shipped', [
    { status: 'placed', at: 1000 },
    { status: 'shipped', at: 3000 },
    { status: 'shipped', at: 4000 },
    { status: 'out_for_delivery', at: 0 },
  ]);
  // "packed" has no entry and gives 0; of the two "shipped" entries the first, 3000, wins.
  // "out_for_delivery" has an entry but is not done, which shows that times and done are worked
  // out separately.
  expect(steps.map((s) => s.at)).toEqual([1000, 0, 3000, 0, 0]);
  expect(steps.map((s) => s.last)).toEqual([false, false, false, false, true]);
});

it.each<[OrderStatus, boolean]>([
  ['placed', true],
  ['out_for_delivery', true],
  ['delivered', false],
  ['cancelled', false],
])('offers cancel for a %s order: %s', (status, offered) => {
  expect(canCancel(status)).toBe(offered);
});

it('shares the short number and the total', () => {
  expect(shareMessage({ id: 'ord_LX3K', total: 1629 })).toBe('My KELVARA order #LX3K for ₹1,629');
});
