/*
 * Drives the guided help as a user would, with the real tree and the real steps, and checks the
 * options on screen and the texts handed to the three callbacks. A test opens the screen in a
 * stored language, taps options by id, then reads the result. Storage and recorded calls are
 * cleared before each test, since both are shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';

import { GuidedFlow } from '..';

const onAskAI = jest.fn();
const onPhoto = jest.fn();
const onSendNow = jest.fn();

async function open(locale = 'en') {
  // Has to come before the render, so that the provider finds the language when it starts.
  await storage.set(StorageKeys.language, locale);
  render(
    <LanguageProvider>
      <GuidedFlow onAskAI={onAskAI} onPhoto={onPhoto} onSendNow={onSendNow} />
    </LanguageProvider>,
  );
  // Waits for the first root option in the wanted language; by then both the language and the tree
  // are ready, and the taps that follow need no waiting.
  await screen.findByText(locale === 'hi' ? 'मेरी फसल में समस्या' : 'A problem with my crop');
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(`guided-option-${id}`));
/**
 * Reads the ids in the order they are drawn, so comparing the list also checks the order of the
 * options.
 */
const optionIds = () =>
  screen.queryAllByTestId(/^guided-option-/).map((n) => String(n.props.testID).replace('guided-option-', ''));

beforeEach(async () => {
  // Forgets recorded calls but keeps the mocks themselves, which are created once for the whole
  // file.
  jest.clearAllMocks();
  await storage.clear();
});

it('lists the five options at the root without a back row, and its ask leaf passes the empty text', async () => {
  await open();
  expect(optionIds()).toEqual(['crop-problem', 'animal-health', 'fertiliser', 'schemes', 'ask']);
  expect(screen.queryByTestId('guided-back')).toBeNull();
  tap('ask');
  // The root's label is not part of the path text, so there is nothing to pass from here.
  expect(onAskAI).toHaveBeenCalledWith('');
});

it('passes the path text to the photo and ask leaves without moving, so a leaf can be tapped twice', async () => {
  await open();
  tap('crop-problem');
  tap('paddy');
  tap('photo');
  tap('photo');
  // Looks at the second call: had the first tap moved into the leaf, its option would be gone and
  // the second tap would have failed.
  expect(onPhoto).toHaveBeenNthCalledWith(2, 'A problem with my crop · Paddy: ');
  expect(screen.getByTestId('guided-trail').props.children).toBe('A problem with my crop · Paddy');
});

it('ends the animal branch with the ask leaf, which passes the branch label', async () => {
  await open();
  tap('animal-health');
  expect(optionIds()).toEqual(['cattle', 'goat', 'poultry', 'ask']);
  tap('ask');
  expect(onAskAI).toHaveBeenCalledWith('My animal is unwell: ');
});

it('shows an answer card without option cards, whose actions carry the whole path', async () => {
  await open();
  tap('crop-problem');
  tap('paddy');
  tap('paddy-yellow');
  expect(optionIds()).toEqual([]);
  // The tree holds "Medium"; the card puts it in capitals.
  expect(screen.getByText('MEDIUM')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guided-ask-ai'));
  expect(onAskAI).toHaveBeenCalledWith('A problem with my crop · Paddy · Leaves turning yellow: ');
  fireEvent.press(screen.getByTestId('guided-expert'));
  // The expert message is meant to be sent as it stands, so the request follows on a new line,
  // whereas the ask text ends in a colon for the user to continue.
  expect(onSendNow).toHaveBeenCalledWith(
    'A problem with my crop · Paddy · Leaves turning yellow\nPlease connect me with a human expert.',
  );
  // Neither action moves the path, so the card stays open.
  expect(screen.getByTestId('guided-answer')).toBeTruthy();
});

it.each([
  ['the fertiliser answer', ['fertiliser']],
  ['the deworming answer', ['animal-health', 'cattle', 'cattle-deworm']],
  ['a scheme answer', ['schemes', 'scheme-pmkisan']],
])('shows no severity pill on %s', async (_name, ids) => {
  await open();
  // Each press is rendered before the next one, so the option for the next id is on screen by
  // then.
  ids.forEach(tap);
  expect(screen.getByTestId('guided-answer')).toBeTruthy();
  expect(screen.queryByTestId('guided-severity')).toBeNull();
});

it('goes back to the listing branch, and from the fertiliser answer to the root', async () => {
  await open();
  tap('fertiliser');
  fireEvent.press(screen.getByTestId('guided-back'));
  expect(optionIds()).toHaveLength(5);
  tap('schemes');
  tap('scheme-kcc');
  fireEvent.press(screen.getByTestId('guided-back'));
  // Going back from a scheme leads one level up to the scheme list, not to the root.
  expect(optionIds()[0]).toBe('scheme-pmkisan');
});

// Starts three levels down, so a control that went back just one step would fail here.
it.each(['guided-start-over', 'guided-solved'])('returns to the root with %s', async (control) => {
  await open();
  tap('animal-health');
  tap('goat');
  tap('goat-diarrhoea');
  fireEvent.press(screen.getByTestId(control));
  expect(optionIds()).toHaveLength(5);
  expect(screen.queryByTestId('guided-back')).toBeNull();
});

it('shows labels and answers in Hindi, and the path text in Hindi', async () => {
  await open('hi');
  tap('crop-problem');
  tap('wheat');
  tap('ask');
  // The labels are in Hindi, but the middle dot and the closing colon are the same as in English.
  expect(onAskAI).toHaveBeenCalledWith('मेरी फसल में समस्या · गेहूँ: ');
});
