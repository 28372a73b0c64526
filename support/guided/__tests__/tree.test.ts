/*
 * Guards the bundled decision tree and the helpers that read it: its shape, its counts, the text
 * lookup, the breadcrumb and the answers built from government schemes. Most cases walk the real
 * content, so editing the tree can rightly call for new numbers here. The scheme cases build
 * single nodes and compare their full text.
 */
import { govtSchemes, type GovtScheme } from '@/foundation/catalogue';

import { breadcrumb, loc, type DecisionNode } from '..';
import { decisionTree } from '../content';
import { hindiSchemes, schemeNode } from '../schemes';

/**
 * The "!" assumes the id exists; a wrong one gives undefined, and the test fails as soon as that
 * node is used.
 */
const child = (node: DecisionNode, id: string) => node.children!.find((c) => c.id === id)!;
/**
 * Builds the same kind of path that GuidedSteps keeps: walk('crop-problem', 'paddy') is the root,
 * the crop branch and Paddy, in that order.
 */
const walk = (...ids: string[]) => ids.reduce<DecisionNode[]>((path, id) => [...path, child(path[path.length - 1], id)], [decisionTree]);

/**
 * Lists a node before its descendants; a node placed under two parents is listed twice.
 */
function allNodes(node: DecisionNode): DecisionNode[] {
  return [node, ...(node.children ?? []).flatMap(allNodes)];
}
/**
 * The Set compares by identity, so one answer object reused under several branches counts once.
 */
const answers = [...new Set(allNodes(decisionTree).filter((n) => n.answer))];

it('lists the five top-level options in order, the last being the ask leaf', () => {
  expect(decisionTree.children!.map((c) => c.id)).toEqual(['crop-problem', 'animal-health', 'fertiliser', 'schemes', 'ask']);
});

// Ids need to differ only among siblings, where they serve as keys and test ids; "photo" and "ask"
// come back under many branches.
it('gives every list of children distinct ids and every node exactly one role', () => {
  for (const node of allNodes(decisionTree)) {
    const ids = (node.children ?? []).map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The root is exempt from the role and emoji checks, as it is not drawn as an option.
    if (node.id === 'root') continue;
    // Counts the fields that are present, so a node with both children and an action gives two and
    // fails.
    const roles = [node.children, node.answer, node.action].filter((r) => r !== undefined);
    expect(roles).toHaveLength(1);
    expect(node.emoji).toBeTruthy();
  }
});

it('holds 25 distinct answers: 12 High, 5 Medium and 8 without severity', () => {
  expect(answers).toHaveLength(25);
  const count = (s?: string) => answers.filter((a) => a.answer!.severity === s).length;
  // 12 + 5 + 8 makes 25, so no answer carries any other severity.
  expect([count('High'), count('Medium'), count(undefined)]).toEqual([12, 5, 8]);
});

it('ends every crop and animal with the photo and ask leaves, and the animal branch with the ask leaf alone', () => {
  const leaves = (node: DecisionNode) => node.children!.slice(-2).map((c) => c.action);
  for (const crop of child(decisionTree, 'crop-problem').children!) expect(leaves(crop)).toEqual(['photo', 'ask']);
  const animals = child(decisionTree, 'animal-health');
  // Takes the three animals alone; the fourth entry is the ask leaf, which has no children to look
  // at.
  for (const animal of animals.children!.slice(0, 3)) expect(leaves(animal)).toEqual(['photo', 'ask']);
  expect(animals.children!.map((c) => c.id)).toEqual(['cattle', 'goat', 'poultry', 'ask']);
  // Potato has no answers of its own, so the two leaves are its whole list.
  expect(child(child(decisionTree, 'crop-problem'), 'potato').children!.map((c) => c.id)).toEqual(['photo', 'ask']);
});

it('writes the same number of paragraphs in English and Hindi for every written answer', () => {
  // Scheme answers are left out because they are assembled from scheme data, and a scheme may have
  // no Hindi row.
  for (const node of answers.filter((n) => !n.id.startsWith('scheme-'))) {
    const { body, title } = node.answer!;
    expect(title.hi).toBeTruthy();
    // A blank line separates paragraphs, so a differing count shows that one was left out or
    // merged in translation.
    expect(body.hi!.split('\n\n')).toHaveLength(body.en!.split('\n\n').length);
  }
});

it.each([
  ['an empty entry is itself the text', { en: 'A', hi: '' }, 'hi', ''],
  ['an absent entry falls back to English', { en: 'A' }, 'hi', 'A'],
  ['a locale without entries shows English', { en: 'A', hi: 'अ' }, 'ta', 'A'],
] as const)('loc: %s', (_name, text, locale, expected) => {
  // Presence decides, not content: an empty Hindi entry is returned as it is, and only an absent
  // one falls back to English.
  expect(loc(text, locale)).toBe(expected);
});

it('joins the labels below the root by a middle dot, and gives nothing for the root alone', () => {
  expect(breadcrumb([decisionTree], 'en')).toBe('');
  expect(breadcrumb(walk('crop-problem', 'paddy'), 'en')).toBe('A problem with my crop · Paddy');
  expect(breadcrumb(walk('crop-problem', 'paddy'), 'hi')).toBe('मेरी फसल में समस्या · धान');
});

it('builds one scheme answer per scheme of the static list, in its order', () => {
  // Compares with the static list itself, so adding or reordering schemes needs no change here.
  expect(child(decisionTree, 'schemes').children!.map((c) => c.id)).toEqual(govtSchemes.map((s) => `scheme-${s.id}`));
});

it('writes the deadline line by each language row and the link line from the scheme', () => {
  const shc = schemeNode(govtSchemes.find((s) => s.id === 'shc')!);
  // The deadline depends on the language row and this English one has none, while the link comes
  // from the scheme and so appears in the Hindi text too.
  expect(shc.answer!.body.en).not.toContain('📅');
  expect(shc.answer!.body.hi).toContain('🔗 https://soilhealth.dac.gov.in');
  const pmkisan = schemeNode(govtSchemes.find((s) => s.id === 'pmkisan')!);
  // The full text fixes the layout: the summary, a blank line, then one line each for benefit,
  // eligibility, deadline and link.
  expect(pmkisan.answer!.body.en).toBe(
    'Direct income support paid into the bank accounts of landholding farmer families.\n\n' +
      '✅ Benefit: ₹6,000 a year in three instalments of ₹2,000\n' +
      '👤 Eligibility: Farmer families with cultivable land in their name. Income-tax payers and institutional landholders are excluded.\n' +
      '📅 Deadline: Register any time; instalments every four months\n' +
      '🔗 https://pmkisan.gov.in',
  );
  expect(pmkisan.answer!.body.hi).toContain(`📅 अंतिम तिथि: ${hindiSchemes.pmkisan.deadline}`);
  expect(pmkisan.label).toEqual({ en: 'PM-KISAN', hi: hindiSchemes.pmkisan.title });
});

it('shows a scheme without a Hindi row in English only, without deadline or link lines when it has none', () => {
  const bare: GovtScheme = { id: 'new', title: 'New', tag: 'Credit', dept: 'D', summary: 'S', benefit: 'B', eligibility: 'E' };
  const node = schemeNode(bare);
  expect(node.label).toEqual({ en: 'New' });
  // Missing parts leave no empty line behind, and with no Hindi entry the lookup for "hi" below
  // gives the English text.
  expect(node.answer).toEqual({ title: { en: 'New' }, body: { en: 'S\n\n✅ Benefit: B\n👤 Eligibility: E' } });
  expect(loc(node.answer!.body, 'hi')).toBe('S\n\n✅ Benefit: B\n👤 Eligibility: E');
});
