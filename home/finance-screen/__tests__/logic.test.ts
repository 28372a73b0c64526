/*
 * Checks the plain functions behind the call-back form: when it is valid, how a request is made,
 * and how the kept list is read, extended, cut and compared. No storage is involved; lists are
 * ordinary arrays.
 */
import {
  isFormValid,
  makeRequest,
  MAX_KEPT_REQUESTS,
  readKept,
  startsWith,
  withRequest,
  type FinanceCallbackRequest,
} from '../logic';

// Length is counted after trimming: ' A ' has three characters but only one that counts.
describe('isFormValid', () => {
  it.each([
    ['Asha Rao', '9876543210', true],
    ['  Al  ', '6000000000', true],
    ['A', '9876543210', false],
    ['   ', '9876543210', false],
    [' A ', '9876543210', false],
    ['Asha', '5876543210', false],
    ['Asha', '987654321', false],
    ['Asha', '', false],
  ])('name %p with phone %p is %p', (name, phone, valid) => {
    expect(isFormValid(name, phone)).toBe(valid);
  });
});

/**
 * `n` sets both the name and the time, so equal numbers give equal requests and different numbers
 * can be told apart in a list.
 */
const request = (n: number): FinanceCallbackRequest => makeRequest(`Farmer ${n}`, '9876543210', 'insurance', n);

it('makes a request from the trimmed name', () => {
  expect(makeRequest('  Asha Rao ', '9876543210', 'equipment', 7)).toEqual({
    name: 'Asha Rao',
    phone: '9876543210',
    interest: 'equipment',
    requestedAt: 7,
  });
});

it.each([null, undefined, 'text', { a: 1 }, 3])('a kept value of %p reads as an empty list', (stored) => {
  expect(readKept(stored)).toEqual([]);
});

it('puts the new request first, ahead of the older ones', () => {
  expect(withRequest([request(1)], request(2))).toEqual([request(2), request(1)]);
});

it('keeps only the latest fifty requests', () => {
  // A full list, newest first, from request(50) down to request(1). Adding one makes 51, so
  // request(1) drops off and request(2) ends up at index 49.
  const kept = Array.from({ length: MAX_KEPT_REQUESTS }, (_, i) => request(MAX_KEPT_REQUESTS - i));
  const next = withRequest(kept, request(99));
  expect(MAX_KEPT_REQUESTS).toBe(50);
  expect(next).toHaveLength(50);
  expect(next[0]).toEqual(request(99));
  expect(next[49]).toEqual(request(2));
});

it.each([
  { what: 'the list that starts with it', stored: [request(5), request(4)], kept: true },
  { what: 'a list that starts with another request', stored: [request(4)], kept: false },
  { what: 'an empty list', stored: [], kept: false },
  { what: 'nothing', stored: null, kept: false },
])('a read-back of $what shows the request as kept: $kept', ({ stored, kept }) => {
  expect(startsWith(stored, request(5))).toBe(kept);
});
