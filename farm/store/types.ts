/** One tagged farm. Ids 9000 to 9099 are the built-in demo farms. */
export type Farm = {
  farmId: number;
  name: string;
  cropType: string;
  cropVariety?: string;
  /** as sent: "dd-mm-yyyy" for farms registered on the phone, "yyyy-mm-dd" for the demo farms */
  sowingDate: string;
  /** acres */
  area: number;
  category: string;
  farmingType: string;
  registeredOn: string;
};

/**
 * The failure of the last farm load: as a rule an `ApiError`; a reply without a
 * body gives one without a status.
 */
export type FarmLoadError = Error & { status?: number; code?: string };

export type FarmContextValue = {
  /** the backend's farms, else the saved copy, else the demo farms; the saved copy also while the first load runs */
  farms: Farm[];
  /** true until the first load has finished, even while the saved copy shows; a refetch does not set it again */
  loading: boolean;
  error: FarmLoadError | null;
  /** runs a load again; completes when it is done */
  refetch: () => Promise<void>;
  byId: (farmId: number) => Farm | undefined;
  /**
   * puts a farm the backend has just registered into the list and the saved
   * copy, so it opens at once, before (or without) a fresh load
   */
  addRegistered: (farm: Farm) => void;
  defaultFarm: Farm | null;
  hasFarms: boolean;
  /** the last load failed with status 500 or above */
  upstreamDegraded: boolean;
};
