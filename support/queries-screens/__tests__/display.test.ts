/*
 * Fixes what the display helpers answer, one table or test per helper: topic signs, status
 * colours, service-state wording, date text and the finished check. The rows mix known codes with
 * unknown ones, so the fallbacks are held in place as firmly as the regular answers.
 */
import { colors } from '@/ui';

import { dateTimeIN, isFinished, slaText, statusColor, topicSign } from '../display';

it.each([
  ['pest', '🐛'],
  ['irrigation', '💧'],
  ['scheme', '🏛️'],
  ['other', '❓'],
  ['weather', '❓'],
])('shows topic %s with the sign %s', (topic, sign) => {
  expect(topicSign(topic)).toBe(sign);
});

// 'constructor' is a name that plain objects inherit, so this row breaks a colour lookup that
// reads inherited properties. It must come out muted, just like the unknown 'archived'.
it.each([
  ['open', colors.info],
  ['assigned', colors.warning],
  ['escalated', colors.danger],
  ['resolved', colors.success],
  ['closed', colors.textMuted],
  ['archived', colors.textMuted],
  ['constructor', colors.textMuted],
])('colours the status %s', (status, color) => {
  expect(statusColor(status)).toBe(color);
});

it.each([
  [{ breached: true, slaHuman: 'overdue by 2h' }, '⏰ overdue by 2h'],
  [{ breached: false, slaHuman: 'due in 3h' }, '⏱ due in 3h'],
  [{ breached: false }, '⏱ —'],
  [{ breached: true, slaHuman: '' }, '⏰ —'],
])('words the service state of %j as %s', (q, text) => {
  expect(slaText(q)).toBe(text);
});

it('shows a date text as date and time for India, and a text that is no date as it came', () => {
  expect(dateTimeIN('2025-05-01T10:00:00.000Z')).toMatch(/2025/);
  expect(dateTimeIN('2025-05-01T10:00:00.000Z')).not.toBe('2025-05-01T10:00:00.000Z');
  expect(dateTimeIN('yesterday')).toBe('yesterday');
  expect(dateTimeIN('')).toBe('');
});

it.each([
  ['resolved', true],
  ['closed', true],
  ['escalated', false],
])('takes follow-ups on a %s question: %s is finished', (status, finished) => {
  expect(isFinished(status)).toBe(finished);
});
