import type { Farm } from '@/farm/store';

/**
 * The farm the next photo is for: the route's farm when it names one, else the
 * choice already made, else the store's default farm. A choice is not given up
 * when the default farm changes later.
 */
export function chooseFarm(
  routeFarmId: number | undefined,
  chosen: number | undefined,
  defaultFarmId: number | undefined,
): number | undefined {
  if (routeFarmId !== undefined) return routeFarmId;
  return chosen ?? defaultFarmId;
}

/** The name on the farm pill, or undefined for "Pick a farm". */
export function farmPillName(
  farms: readonly Pick<Farm, 'farmId' | 'name'>[],
  chosen: number | undefined,
  defaultFarm: Pick<Farm, 'name'> | null,
): string | undefined {
  if (chosen === undefined) return defaultFarm?.name;
  return farms.find((farm) => farm.farmId === chosen)?.name;
}
