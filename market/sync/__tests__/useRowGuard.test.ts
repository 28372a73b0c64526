/*
 * Drives the guard with a mocked clock: a first tap at (100, 200) always runs, then a second
 * follows `after` milliseconds later and the calls are counted.
 */
import { renderHook } from '@testing-library/react-native';

import { ROW_SETTLE_MS, useRowGuard, type RowTap } from '../useRowGuard';

const at = (pageX: number, pageY: number): RowTap => ({ nativeEvent: { pageX, pageY } });

type Case = { name: string; second: RowTap; after: number; runs: boolean };

// The spot (102, 199) is about 2.2 points from the first, inside the slop of 48, while (100, 420)
// is 220 away. The last case waits exactly the settle time, which runs because the guard compares
// with a strict "less than".
it.each<Case>([
  { name: 'a second tap on the same spot at once is dropped', second: at(102, 199), after: 150, runs: false },
  { name: 'a second press that tells no place, at once, is dropped', second: undefined, after: 150, runs: false },
  { name: 'a tap on another row at once runs', second: at(100, 420), after: 150, runs: true },
  { name: 'a tap on the same spot once the first has settled runs', second: at(100, 200), after: ROW_SETTLE_MS, runs: true },
])('$name', ({ second, after, runs }) => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  const { result } = renderHook(() => useRowGuard());
  const run = jest.fn();
  result.current(at(100, 200), run);
  now.mockReturnValue(10_000 + after);
  result.current(second, run);
  expect(run).toHaveBeenCalledTimes(runs ? 2 : 1);
  now.mockRestore();
});
