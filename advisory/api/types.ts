/*
 * Shapes shared by the advisory requests and the checked replies. Request types describe what the
 * API wrappers send; reply types describe what the readers in `replies.ts` build, not the raw
 * backend answer. They check nothing at run time, so a new required field needs a matching check
 * in its reader.
 */
import type { I18nText } from '@/foundation/format/pick';

/** An N-P-K record in kilograms. */
export type Npk = { N: number; P: number; K: number };

/** A crop the backend can dose. */
export type DosageCrop = { id: string; displayI18n: I18nText };

export type Intensity = 'low' | 'medium' | 'high';

/** Body of POST "/dosage/recommend"; `soil` members are present only for filled fields. */
export type DosageRequest = {
  crop: string;
  areaAcres: number;
  intensity: Intensity;
  soil?: Partial<Npk>;
};

export type DosageOptionItem = { bags: number; nameI18n: I18nText; totalKg: number; pricePaise: number };
export type DosageOption = { label: string; totalPricePaise: number; items: DosageOptionItem[] };
export type DosageStep = { daysAfterSowing: number; stage: string; kg: Npk };

export type DosageRecommendation = {
  areaAcres: number;
  /**
   * Plain text, not `Intensity`: the reader passes on whatever the backend names.
   */
  intensity: string;
  deficitTotalKg: Npk;
  fymTotalKg: number;
  windowI18n?: I18nText;
  sourcingTipI18n: I18nText;
  options: DosageOption[];
  schedule: DosageStep[];
};

/** Body of POST "/predict/yield", from a farm or typed in by hand. */
export type YieldRequest =
  | {
      /**
       * `mode` tells the two forms apart. Only this one carries a farm id, and only the manual one
       * takes observations.
       */
      mode: 'from_farm';
      crop: string;
      areaAcres: number;
      farmOrvantixId: number;
      daysAfterSowing?: number;
      cycleDays?: number;
    }
  | {
      mode: 'manual';
      crop: string;
      areaAcres: number;
      ndvi?: number;
      rainfallMm?: number;
      dryDays?: number;
      tempC?: number;
      soilOC?: number;
      soilPH?: number;
      soilMoisturePct?: number;
      daysAfterSowing?: number;
      cycleDays?: number;
    };

/**
 * Keys both factor records. A new member must also be added to `FACTORS` in `replies.ts`; the
 * compiler does not notice a list that is too short.
 */
export type FactorName = 'ndvi' | 'weather' | 'soil' | 'stage';

export type YieldRisk = { severity: string; messageI18n: I18nText };

export type YieldPrediction = {
  predictedQpa: number;
  predictedQpaLow: number;
  predictedQpaHigh: number;
  /**
   * Either a word or a number, and "" when the reply had neither, so handle all three before
   * display.
   */
  confidence: string | number;
  predictedTotalQ: number;
  vsBaselinePct: number;
  factors: {
    baselineQpa: number;
    multipliers: Record<FactorName, number>;
    inputsPresent: Record<FactorName, boolean>;
  };
  risks: YieldRisk[];
};

export type YieldReply = { prediction: YieldPrediction; sources?: string[] };

/** One mandi price row, rupees per quintal. */
export type MandiPriceRow = {
  /**
   * Text even where the backend sent a number, and unique within one `MandiReply`.
   */
  id: string;
  commodity: string;
  variety?: string;
  market: string;
  state: string;
  modalPriceQuintal: number;
  /**
   * Undefined means the change is unknown, which differs from a change of 0.
   */
  changePct?: number;
};

/**
 * Members left out reach `ovx` as undefined query values.
 */
export type MandiOptions = { commodity?: string; state?: string; limit?: number };

export type MandiReply = { rows: MandiPriceRow[]; source?: string };
