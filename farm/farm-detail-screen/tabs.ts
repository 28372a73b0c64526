/*
 * Defines the tabs of the farm page and how each report is requested, titled and drawn. The page
 * looks up the selected tab's id in `REPORTS`, hands the entry's request and renderer to the
 * report tab, and uses the cache key with the farm id to keep reports apart. The area formatting
 * for the farm's facts is here too.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { orvantixApi } from '@/foundation/api';
import type { Farm } from '@/farm/store';
import type { LocaleCode, TFunction } from '@/i18n';
import {
  renderCalendar,
  renderIrrigation,
  renderPnd,
  renderSatellite,
  renderSoil,
  renderWeather,
  type ReportRenderer,
} from '@/farm/reports';

export type TabId = 'overview' | 'soil' | 'satellite' | 'weather' | 'irrigation' | 'pnd' | 'calendar';
/**
 * Every tab but the overview has a report, so a new id in `TabId` counts as a report unless it is
 * excluded here as well.
 */
export type ReportId = Exclude<TabId, 'overview'>;
export type FarmTab = { id: TabId; label: string; icon: ComponentProps<typeof Ionicons>['name'] };

/** The farm page's tabs in their order, labelled in the current language. */
export function getTabs(t: TFunction): FarmTab[] {
  return [
    { id: 'overview', label: t('farm.tab_overview', 'Overview'), icon: 'information-circle-outline' },
    { id: 'soil', label: t('farm.tab_soil', 'Soil'), icon: 'flask-outline' },
    { id: 'satellite', label: t('farm.tab_satellite', 'Satellite'), icon: 'planet-outline' },
    { id: 'weather', label: t('farm.tab_weather', 'Weather'), icon: 'cloud-outline' },
    { id: 'irrigation', label: t('farm.tab_irrigation', 'Irrigation'), icon: 'water-outline' },
    { id: 'pnd', label: t('farm.tab_pnd', 'Pest & Disease'), icon: 'bug-outline' },
    { id: 'calendar', label: t('farm.tab_calendar', 'Calendar'), icon: 'calendar-outline' },
  ];
}

/** The farm service speaks Hindi and English only. */
export const serviceLanguage = (locale: LocaleCode) => (locale === 'hi' ? 'hi' : 'en');

/**
 * `title` is the fallback text for `titleKey`. `request` always receives the language, but an
 * entry may ignore it, as soil and weather do.
 */
export type ReportSpec = {
  cacheKey: ReportId;
  titleKey: string;
  title: string;
  renderer: ReportRenderer;
  request: (farm: Farm, language: 'hi' | 'en') => Promise<unknown>;
};

/**
 * The `Record` type makes the compiler demand an entry for each report id. `getTabs` has no such
 * check, so a new tab must be added there by hand.
 */
export const REPORTS: Record<ReportId, ReportSpec> = {
  soil: { cacheKey: 'soil', titleKey: 'farm.report_soil', title: 'Soil report', renderer: renderSoil, request: (f) => orvantixApi.soil(f.farmId) },
  satellite: {
    cacheKey: 'satellite',
    titleKey: 'farm.report_satellite',
    title: 'Satellite indices',
    renderer: renderSatellite,
    request: (f) => orvantixApi.satellite(f.farmId),
  },
  weather: { cacheKey: 'weather', titleKey: 'farm.report_weather', title: 'Weather', renderer: renderWeather, request: (f) => orvantixApi.weather(f.farmId) },
  irrigation: {
    cacheKey: 'irrigation',
    titleKey: 'farm.report_irrigation',
    title: 'Irrigation advisory',
    renderer: renderIrrigation,
    request: (f) => orvantixApi.irrigation(f.farmId),
  },
  pnd: { cacheKey: 'pnd', titleKey: 'farm.report_pnd', title: 'Pest & disease', renderer: renderPnd, request: (f, lang) => orvantixApi.pnd(f.farmId, lang) },
  calendar: {
    cacheKey: 'calendar',
    titleKey: 'farm.report_calendar',
    title: 'Crop calendar',
    renderer: renderCalendar,
    // the sowing date goes even when empty: the service answers from the crop alone then
    request: (f, lang) => orvantixApi.calendar(f.farmId, { sowingDate: f.sowingDate, crop: f.cropType, lang }),
  },
};

/** The farm's area with two decimals, halves away from zero. */
export function areaText(acres: number): string {
  // NaN and infinities count as 0 and print as "0.00".
  const n = Number.isFinite(acres) ? acres : 0;
  // `Math.round` takes halves upwards, so -12.5 would become -12. Rounding the absolute value and
  // putting the sign back turns -0.125 into -0.13, just as 0.125 gives 0.13.
  const rounded = Math.sign(n) * Math.round(Math.abs(n) * 100) / 100;
  return rounded.toFixed(2);
}
