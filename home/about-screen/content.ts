/*
 * Holds the fixed texts and figures of the company page as plain constants, which the page's
 * component maps over to draw its sections. Several texts double as React keys there, so they have
 * to stay distinct within their list.
 */
import type { IconName } from '@/ui';

// The About page reads the same in every interface language: these are the
// company's own words, not dictionary texts.

export const ABOUT_TITLE = 'About KELVARA';

export const HERO = {
  emoji: '🌾',
  headline: "India's trusted partner for smarter farming",
  subline: 'Serving 5 lakh+ farmers since 2016',
};

/** The company's figures, in the order they show. */
export const FIGURES: readonly { num: string; label: string }[] = [
  { num: '5L+', label: 'Farmers' },
  { num: '1,200+', label: 'Centres' },
  { num: '14', label: 'States' },
  { num: '260+', label: 'Districts' },
];

export const STORY_TITLE = 'Our Story';
/**
 * The page keys each paragraph by its first 24 characters, so no two paragraphs may open with the
 * same 24.
 */
export const STORY: readonly string[] = [
  'KELVARA began in 2016 with a handful of agronomists visiting villages around Pune. Today the KELVARA app serves more than 5 lakh farmers with advice, inputs and market prices in their own language.',
  'We join field-tested agronomy with satellite monitoring, weather data and crop diagnosis, so every farmer gets timely, practical guidance for their own fields.',
];

export const VALUES_TITLE = 'What we stand for';

/**
 * The tint is a name and not a colour: the page looks it up in its own TINTS table, so a new name
 * here needs an entry there.
 */
export type ValueCard = { title: string; text: string; icon: IconName; tint: 'primary' | 'accent' | 'info' };

export const VALUES: readonly ValueCard[] = [
  { title: 'Mission', text: 'Raise farm incomes with the right advice at the right time.', icon: 'locate', tint: 'primary' },
  { title: 'Vision', text: 'Every Indian farmer farming with confidence and data.', icon: 'eye-outline', tint: 'accent' },
  { title: 'Values', text: 'Honest advice, fair prices and respect for the farmer.', icon: 'heart-outline', tint: 'info' },
];

export const CONTACT_TITLE = 'Get in touch';
/**
 * Written unescaped, because whatsAppUrl does the encoding when the link is built.
 */
export const CHAT_GREETING = "Hi KELVARA, I'd like to know more.";

export const FOOTER: readonly string[] = [
  '© 2024 Kelvara Agritech Private Limited. All rights reserved.',
  'KELVARA is a registered trademark of Kelvara Agritech Private Limited.',
];
