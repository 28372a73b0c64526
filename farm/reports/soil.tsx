/*
 * Lists the maps and downloadable files of a soil reply. The reply is read as an object, so any
 * other shape has no maps and no files. The maps heading appears only with at least one map, while
 * the downloads heading stays even when no file row follows it.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { LinkRow } from './blocks/LinkRow';
import { RawJson } from './blocks/RawJson';
import { Subtitle, TileGrid } from './blocks/Tiles';
import { asObject, tilesOf } from './read';
import type { ReportRenderer } from './types';

/**
 * The icon type comes from the props of Ionicons itself, so a misspelt icon name fails type
 * checking.
 */
type LinkField = { field: string; icon: ComponentProps<typeof Ionicons>['name']; key: string; english: string };

/**
 * Rows appear in this order, whatever the order of the fields in the reply.
 */
const LINKS: LinkField[] = [
  { field: 'pdf', icon: 'document-text', key: 'farm.link_soil_pdf', english: 'Full soil report (PDF)' },
  { field: 'csv', icon: 'grid', key: 'farm.link_raw_csv', english: 'Raw values (CSV)' },
  { field: 'recommendation', icon: 'checkmark-circle', key: 'farm.link_recommendations_csv', english: 'Recommendations (CSV)' },
  { field: 'remark', icon: 'bookmark', key: 'farm.link_remarks_csv', english: 'Remarks (CSV)' },
  { field: 'LTE', icon: 'cloud-download', key: 'farm.link_lte_pdf', english: 'LTE archive (PDF)' },
];

/** Nutrient maps, then the report files, then the raw reply. */
export const renderSoil: ReportRenderer = (data, t) => {
  const soil = asObject(data);
  const tiles = tilesOf(soil.png, false);
  // This filter is what makes the `as string` cast below hold: a field that is missing, empty or
  // not text drops its row before LinkRow gets a url.
  const links = LINKS.filter(({ field }) => typeof soil[field] === 'string' && soil[field] !== '');
  return (
    <>
      {tiles.length > 0 ? (
        <>
          <Subtitle>{t('farm.nutrient_maps', 'Nutrient maps')}</Subtitle>
          <TileGrid tiles={tiles} />
        </>
      ) : null}
      <Subtitle>{t('farm.reports_downloads', 'Reports & downloads')}</Subtitle>
      {links.map(({ field, icon, key, english }) => (
        <LinkRow key={field} icon={icon} label={t(key, english)} url={soil[field] as string} />
      ))}
      <RawJson data={data} />
    </>
  );
};
