// In-memory data of the stand-in backend. Each area keeps its tables on `db`
// and gives a seed function to `seeds`, so a reset rebuilds everything.

export type Db = Record<string, unknown>;

export const db: Db = {};

const seeds: (() => void)[] = [];

/** Registers an area's seed; it runs now and on every reset. */
export function seed(fn: () => void) {
  seeds.push(fn);
  fn();
}

export function resetDb() {
  for (const fn of seeds) fn();
}
