/*
 * Renders the scheme card list and the scheme sheet inside a LanguageProvider and checks the drawn
 * texts, the callbacks and the links opened. `draw` stores the language, renders and then lets
 * pending work settle, so each test starts from a finished screen. Storage and mock calls are
 * cleared before each test. The schemes come from the real catalogue, so the expected ids, order
 * and texts must change together with it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { govtSchemes, type GovtScheme } from '@/foundation/catalogue';
import { openLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider, type LocaleCode } from '@/i18n';

import { SchemeSheet, SchemesNews } from '../schemes';

// Resolves to false, so a press on the apply button takes the path where the page could not be
// opened.
jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => false) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const byId = (id: string) => govtSchemes.find((s) => s.id === id) as GovtScheme;

/**
 * The language is stored before the render so that it is already there when the provider mounts.
 * The empty async act lets promises started at mount settle before a test queries the screen.
 */
async function draw(ui: React.ReactElement, locale: LocaleCode = 'en') {
  await storage.set(StorageKeys.language, locale);
  render(<LanguageProvider>{ui}</LanguageProvider>);
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
});

it('lists every scheme in order, a deadline only on the cards that have one', async () => {
  const onOpen = jest.fn();
  await draw(<SchemesNews schemes={govtSchemes} onOpen={onOpen} />);
  // The tag pills share the `scheme-` prefix, so the lookahead leaves out `scheme-tag` while
  // `scheme-kcc` still matches.
  const cards = screen.getAllByTestId(/^scheme-(?!tag)/).map((n) => n.props.testID);
  expect(cards).toEqual(['scheme-pmkisan', 'scheme-pmfby', 'scheme-kcc', 'scheme-shc', 'scheme-smam', 'scheme-maandhan']);
  expect(within(screen.getByTestId('scheme-pmfby')).getByText('Kharif: 31 July · Rabi: 31 December')).toBeTruthy();
  // tag pill, title, summary and benefit: no fifth text without a deadline
  expect(within(screen.getByTestId('scheme-shc')).getAllByText(/.+/)).toHaveLength(4);
  fireEvent.press(screen.getByTestId('scheme-kcc'));
  expect(onOpen).toHaveBeenCalledWith(byId('kcc'));
});

it('draws "Income Support" in the burnt orange on its faint ground', async () => {
  await draw(<SchemesNews schemes={[byId('pmkisan')]} onOpen={jest.fn()} />);
  const pill = screen.getByTestId('scheme-tag');
  expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe('#C2410C22');
  expect(StyleSheet.flatten(within(pill).getByText('Income Support').props.style).color).toBe('#C2410C');
});

it.each<[string, string[]]>([
  ['pmkisan', ['BENEFIT', 'WHO IS ELIGIBLE', 'TIMING', 'DEPARTMENT']],
  ['shc', ['BENEFIT', 'WHO IS ELIGIBLE', 'DEPARTMENT']],
])('the sheet of %s shows the rows %j', async (id, labels) => {
  await draw(<SchemeSheet scheme={byId(id)} onClose={jest.fn()} />);
  // Only texts made up wholly of capitals and spaces match. That picks out the row labels, which
  // the sheet upper-cases, and skips values with digits or small letters.
  const shown = screen.getAllByText(/^[A-Z ]+$/).map((n) => n.props.children);
  expect(shown).toEqual(labels);
});

it('opens the official page outside the app and stays open when that fails', async () => {
  const onClose = jest.fn();
  await draw(<SchemeSheet scheme={byId('pmfby')} onClose={onClose} />);
  await act(async () => fireEvent.press(screen.getByTestId('scheme-apply')));
  expect(openLink).toHaveBeenCalledWith('https://pmfby.gov.in');
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('scheme-apply')).toBeTruthy();
});

it.each<[string, string | undefined]>([
  ['no link', undefined],
  ['a plain http link', 'http://pmkisan.gov.in'],
])('a scheme with %s has no apply button', async (_, link) => {
  // The spread comes first, so `link` replaces the catalogue's own link even when it is undefined.
  await draw(<SchemeSheet scheme={{ ...byId('pmkisan'), link }} onClose={jest.fn()} />);
  expect(screen.queryByTestId('scheme-apply')).toBeNull();
});

it('keeps the scheme texts as stored while the labels follow the language', async () => {
  await draw(<SchemeSheet scheme={byId('pmkisan')} onClose={jest.fn()} />, 'hi');
  expect(screen.getByText('₹6,000 a year in three instalments of ₹2,000')).toBeTruthy();
  expect(screen.getByText('फ़ायदा')).toBeTruthy();
});
