import type { JSX } from 'react';

import type { FarmDrawMapProps } from './boundary';
import { BoundaryPlain } from './BoundaryPlain';

/**
 * The drawing block in the browser. The phone's map module throws when a
 * browser loads it, so this file must never import it, not even for types.
 */
export const FarmDrawMap: (props: FarmDrawMapProps) => JSX.Element = BoundaryPlain;
