/*
 * Covers the wait for a tree that is not at hand: skeletons, then a failure, then a retry that
 * brings the options. The loader is replaced, so a test queues each outcome before the step that
 * asks for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/i18n';

import { GuidedFlow } from '..';
import { decisionTree } from '../content';

// the browser's way: nothing at hand, the tree fetched on first use
const mockLoad = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the imports; the arrow function puts off reading mockLoad until a
// load is asked for, when it has been assigned.
jest.mock('../load-tree', () => ({ treeAtHand: () => null, loadDecisionTree: () => mockLoad() }));

function open() {
  render(
    <LanguageProvider>
      <GuidedFlow onAskAI={jest.fn()} onPhoto={jest.fn()} onSendNow={jest.fn()} />
    </LanguageProvider>,
  );
}

beforeEach(() => {
  // A reset also drops queued outcomes that a test left unused.
  mockLoad.mockReset();
});

it('shows skeletons while the tree loads, the failure with a retry, and the options after it', async () => {
  mockLoad.mockRejectedValueOnce(new Error('guided fetch failed (500)'));
  open();
  expect(screen.getByTestId('guided-loading')).toBeTruthy();
  await screen.findByText('Could not load');
  expect(screen.queryByTestId('guided-loading')).toBeNull();
  expect(screen.queryAllByTestId(/^guided-option-/)).toEqual([]);

  // Queued before the press, because Retry starts the second load.
  mockLoad.mockResolvedValueOnce(decisionTree);
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('guided-option-crop-problem');
  expect(screen.queryByText('Could not load')).toBeNull();
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
