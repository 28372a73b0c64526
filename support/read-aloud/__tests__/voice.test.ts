/*
 * Checks that a speech answer keeps only non-empty texts: a blank or wrongly typed field, or an
 * unreadable reply, simply comes out missing.
 */
import { readSpeechAnswer } from '../voice';

jest.mock('@/support/voice/platform', () => ({ voicePlatform: {} }));

it.each<[unknown, object]>([
  [{ base64: 'AAA', mime: 'audio/mp3' }, { base64: 'AAA', mime: 'audio/mp3' }],
  [{ base64: '', mime: 'audio/mp3' }, { mime: 'audio/mp3' }],
  [{ base64: 42, mime: null }, {}],
  [null, {}],
  ['not json', {}],
])('reads the speech answer %j as %j', (reply, answer) => {
  expect(readSpeechAnswer(reply)).toEqual(answer);
});
