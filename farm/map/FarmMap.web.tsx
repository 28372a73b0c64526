import type { JSX } from 'react';

import { FarmPlainMap } from './FarmPlainMap';
import type { FarmMapProps } from './types';

/**
 * The farm map in the browser: the app's own map layer. The phone's map
 * module has no web build and throws when loaded, so this file must never
 * import it, not even for its types.
 */
export const FarmMap: (props: FarmMapProps) => JSX.Element = FarmPlainMap;
