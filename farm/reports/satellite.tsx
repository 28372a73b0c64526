import { EmptyState } from '@/ui';
import { fill, plural } from '@/i18n';

import { RawJson } from './blocks/RawJson';
import { Subtitle, TileGrid } from './blocks/Tiles';
import { ValueCard } from './blocks/ValueCard';
import { asObject, isObject, sceneDate, tilesOf } from './read';
import type { ReportRenderer } from './types';

/**
 * The scenes of a satellite reply, oldest first: the reply itself when it is a
 * list, else its `scenes` (the backend sends the scenes beside the NDVI series
 * the farm monitor reads).
 */
export function scenesOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const scenes = isObject(data) ? data.scenes : undefined;
  return Array.isArray(scenes) ? scenes : [];
}

/** The latest scene's date and vegetation-index images. */
export const renderSatellite: ReportRenderer = (data, t, locale = 'en') => {
  const scenes = scenesOf(data);
  if (scenes.length === 0) {
    return (
      <>
        <EmptyState
          emoji={'🛰\uFE0F'}
          title={t('farm.no_satellite_title', 'No satellite scenes yet')}
          subtitle={t('farm.no_satellite_sub', 'Orvantix has not delivered raster data for this farm yet.')}
        />
        <RawJson data={data} />
      </>
    );
  }
  const latest = asObject(scenes[scenes.length - 1]);
  const tiles = tilesOf(latest.png, true);
  return (
    <>
      <ValueCard
        label={t('farm.latest_scene', 'Latest scene')}
        value={sceneDate(latest.Date)}
        hint={fill(plural(locale, scenes.length, t('farm.historical_scenes_one'), t('farm.historical_scenes')), { n: scenes.length })}
      />
      {tiles.length > 0 ? (
        <>
          <Subtitle>{t('farm.vegetation_indices', 'Vegetation indices')}</Subtitle>
          <TileGrid tiles={tiles} />
        </>
      ) : null}
      <RawJson data={data} />
    </>
  );
};
