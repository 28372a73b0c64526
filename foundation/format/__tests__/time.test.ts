/*
 * Checks the wording for a past moment at both sides of each change of unit, then the switch to a
 * plain date. The clock is pinned so that these edges are exact.
 */
import { timeAgo } from '..';

/**
 * Months count from 0, so this is noon on 15 June, local time.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const ago = (seconds: number) => NOW - seconds * 1000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('timeAgo', () => {
  it.each<[string, number, string]>([
    ['59 seconds', 59, 'just now'],
    ['59.9 seconds', 59.9, 'just now'],
    ['a moment in the future', -3600, 'just now'],
    ['60 seconds', 60, '1m ago'],
    ['3599 seconds', 3599, '59m ago'],
    ['3600 seconds', 3600, '1h ago'],
    ['86399 seconds', 86399, '23h ago'],
    ['86400 seconds', 86400, '1d ago'],
    ['six days and 23 hours', 6 * 86400 + 23 * 3600, '6d ago'],
  ])('reads %s ago as %s', (_name, seconds, expected) => {
    expect(timeAgo(ago(seconds))).toBe(expected);
  });

  it('gives the day/month/year date from seven days on', () => {
    // 604800 seconds are exactly seven days, leading back to 8 June.
    expect(timeAgo(ago(604800))).toBe('8/6/2025');
    expect(timeAgo(new Date(2025, 0, 5, 9, 30).getTime())).toBe('5/1/2025');
  });

  it('gives the empty text for a moment that is not a number', () => {
    expect(timeAgo(Number.NaN)).toBe('');
  });
});
