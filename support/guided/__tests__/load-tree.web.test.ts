/*
 * Tests the browser's tree loader: one fetch shared by all callers, strict checks on what arrives,
 * and a fresh attempt after a failure. The loader remembers its state at module level, so a test
 * queues the replies and then takes a newly loaded copy of the module.
 */
import { decisionTree } from '../content';
import type { DecisionTreeSource } from '../types';

const GOOD = JSON.stringify(decisionTree);
/**
 * The first top-level option, a branch with children, is the valid base that the broken files are
 * made from.
 */
const crop = decisionTree.children![0];

/** A fresh copy of the browser's loader: it keeps its tree and its fetch per page. */
function freshLoader(): DecisionTreeSource {
  // The "!" tells TypeScript the variable gets set: isolateModules runs its callback at once,
  // before the return.
  let loader!: DecisionTreeSource;
  jest.isolateModules(() => {
    loader = jest.requireActual('../load-tree.web');
  });
  return loader;
}

/**
 * Each pair answers one fetch, in order. A call beyond the queued ones would go to the real fetch,
 * since the spy passes through by default.
 */
function answer(...replies: [string, number][]) {
  const fetch = jest.spyOn(globalThis, 'fetch');
  for (const [body, status] of replies) fetch.mockResolvedValueOnce(new Response(body, { status }));
  return fetch;
}

afterEach(() => {
  jest.restoreAllMocks();
});

it('fetches the data file once and gives the tree the phone bundles, at hand afterwards', async () => {
  const fetch = answer([GOOD, 200]);
  const loader = freshLoader();
  expect(loader.treeAtHand()).toBeNull();
  // Both calls start before the reply is in, so they must share one request; toBe then checks that
  // they got the very same object.
  const [a, b] = await Promise.all([loader.loadDecisionTree(), loader.loadDecisionTree()]);
  expect(a).toEqual(decisionTree);
  expect(b).toBe(a);
  await loader.loadDecisionTree();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledWith('/assets/guided/test.json', expect.anything());
  expect(loader.treeAtHand()).toBe(a);
});

/**
 * JSON.stringify leaves out undefined fields, so { label: undefined } gives an option with no
 * label at all, and { children: undefined, answer } turns the branch into an answer.
 */
const withCrop = (changed: object) => JSON.stringify({ ...decisionTree, children: [{ ...crop, ...changed }] });
// The replies with status 200 get past the status check, so those rows test the parsing and the
// checks on the tree's shape.
it.each<[string, string, number, RegExp]>([
  ['the file is missing', 'Not found', 404, /guided load failed: status \(404\)/],
  ['the server fails', 'oops', 500, /guided load failed: status \(500\)/],
  ['the reply is a page, not JSON', '<!DOCTYPE html><html></html>', 200, /not JSON/],
  ['the reply is cut short', GOOD.slice(0, 2000), 200, /not JSON/],
  ['the file is a list', '[]', 200, /root/],
  ['the root has no options', JSON.stringify({ id: 'root', label: { en: 'Root' }, children: [] }), 200, /root/],
  ['an option has no label', withCrop({ label: undefined }), 200, /English/],
  ['a label is a number', withCrop({ label: { en: 7 } }), 200, /English/],
  ['an option is both a branch and an action', withCrop({ action: 'ask' }), 200, /exactly one/],
  ['an action is unknown', JSON.stringify({ ...decisionTree, children: [{ id: 'x', label: { en: 'X' }, action: 'call' }] }), 200, /action/],
  ['an option is listed twice', JSON.stringify({ ...decisionTree, children: [crop, crop] }), 200, /twice/],
  ['an answer has no body', withCrop({ children: undefined, answer: { title: { en: 'T' } } }), 200, /body/],
])('rejects, with nothing at hand, when %s', async (_, body, status, message) => {
  answer([body, status]);
  const loader = freshLoader();
  await expect(loader.loadDecisionTree()).rejects.toThrow(message);
  // A refused tree must not be kept, or later callers would be given it without a check.
  expect(loader.treeAtHand()).toBeNull();
});

it('fetches again after a failed load, offline first', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
  fetch.mockResolvedValueOnce(new Response(GOOD));
  const loader = freshLoader();
  // The browser's plain TypeError comes out as an error with the kind "offline". The second call
  // succeeds only if the failed attempt was not remembered.
  await expect(loader.loadDecisionTree()).rejects.toMatchObject({ kind: 'offline' });
  await expect(loader.loadDecisionTree()).resolves.toEqual(decisionTree);
  expect(fetch).toHaveBeenCalledTimes(2);
});
