import type { TKey } from '@/i18n';
import type { IconName } from '@/ui';

import { ENTRY_PHOTOS, SLIDE_ONE_PICTURE } from '../sign-in-screen/photos';

export type SlideChip = { icon: IconName; label: string };

export type Slide = {
  id: string;
  titleKey: TKey;
  bodyKey: TKey;
  /** The word of the English title drawn in the accent colour. */
  accent: string;
  /** Fixed English in every language, like the chips. */
  kicker: string;
  /** The picture's address. */
  image: string;
  chips: readonly [SlideChip, SlideChip];
};

export const SLIDES: readonly Slide[] = [
  {
    id: 's1',
    titleKey: 'onb.slide1.title',
    bodyKey: 'onb.slide1.body',
    accent: 'Science',
    kicker: '01 — AGRITECH',
    image: SLIDE_ONE_PICTURE,
    chips: [
      { icon: 'cloud-outline', label: 'Live forecasts' },
      { icon: 'hardware-chip-outline', label: 'Smart sensors' },
    ],
  },
  {
    id: 's2',
    titleKey: 'onb.slide2.title',
    bodyKey: 'onb.slide2.body',
    accent: 'Diagnosis',
    kicker: '02 — CROP DOCTOR',
    image: ENTRY_PHOTOS.leafPhoto,
    chips: [
      { icon: 'scan-outline', label: '92% accurate' },
      { icon: 'flash-outline', label: 'Instant cure' },
    ],
  },
  {
    id: 's3',
    titleKey: 'onb.slide3.title',
    bodyKey: 'onb.slide3.body',
    accent: 'Guarantee',
    kicker: '03 — FAIR MARKET',
    image: ENTRY_PHOTOS.marketPhoto,
    chips: [
      { icon: 'trending-up-outline', label: 'Fair mandi price' },
      { icon: 'shield-checkmark-outline', label: 'No middleman' },
    ],
  },
];

export const LAST_SLIDE = SLIDES.length - 1;

/** The slide index `i` held to the slides there are. */
export function clampSlide(i: number): number {
  return Math.min(Math.max(Math.round(i), 0), LAST_SLIDE);
}

/** The slide a pager at rest shows: the offset in whole window widths, rounded and held in range. */
export function slideAt(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return clampSlide(offset / width);
}

/** Picture height: 56 % of the window, never more than 580. */
export function pictureHeight(windowHeight: number): number {
  return Math.min(windowHeight * 0.56, 580);
}

/** The three scroll offsets a slide's motion is read at: one page before it, its own, one after. */
export function motionRange(index: number, width: number): [number, number, number] {
  return [(index - 1) * width, index * width, (index + 1) * width];
}
