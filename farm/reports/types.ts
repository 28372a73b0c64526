import type { ReactNode } from 'react';

import type { LocaleCode, TFunction } from '@/i18n';

/** One day of a farm's forecast; the first day of the reply is today. */
export type WeatherDay = {
  /** the day's two temperatures in °C, such as "[22.4, 31.6]" */
  temperature?: string;
  narrative?: string;
  thunderCategory?: string;
  relativeHumidity?: number;
  precipChance?: number;
  /** km/h */
  WindSpeed?: number;
  cloudCover?: number;
  sunriseTimeLocal?: string;
};

/** One task of a crop calendar. */
export type CropCalendarTask = {
  day_from_sowing?: number;
  stage?: string;
  task?: string;
  inputs?: string[];
};

/** Turns one report reply of any shape into the report's content; never throws. */
export type ReportRenderer = (data: unknown, t: TFunction, locale?: LocaleCode) => ReactNode;
