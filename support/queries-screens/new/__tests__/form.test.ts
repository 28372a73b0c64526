/*
 * Checks the form's rules without drawing a screen: when it may be sent, and what it hands to the
 * store.
 */
import { EMPTY_FORM, isComplete, toNewQuery, type QueryForm } from '../form';

/**
 * Starts from the empty form, so a test names only the fields it cares about.
 */
const form = (over: Partial<QueryForm>): QueryForm => ({ ...EMPTY_FORM, ...over });

// "Rots" and "tenletters" sit exactly on the limits of 4 and 10; "  ninechars " trims to 9 and
// fails.
it.each<[string, string, boolean]>([
  ['Rot', 'ten letters', false],
  ['Rots', 'tenletters', true],
  ['  Rot  ', 'ten letters here', false],
  ['Leaf spots', '  ninechars ', false],
  ['Leaf spots', ' ', false],
  ['Leaf spots', '1234567890', true],
])('a title %j with details %j is complete: %s', (title, details, complete) => {
  expect(isComplete(form({ title, details }))).toBe(complete);
});

// The newline before the details is trimmed like a space.
it('hands the store trimmed texts, the chosen ids and no picture field without a photo', () => {
  expect(toNewQuery(form({ title: '  Yellow leaves ', details: '\nOn tomato since Monday ' }))).toEqual({
    topic: 'pest',
    urgency: 'medium',
    title: 'Yellow leaves',
    body: 'On tomato since Monday',
  });
});

it('sends the photo as its one local address', () => {
  const query = toNewQuery(form({ topic: 'soil', urgency: 'high', title: 'Hard', details: 'Cracks after rain', photoUri: 'file:///p.jpg' }));
  expect(query).toMatchObject({ topic: 'soil', urgency: 'high', imageUrls: ['file:///p.jpg'] });
});
