import type { GestureResponderEvent } from 'react-native';

import type { ScreenPoint } from './projection';

/** Where a press landed inside the pressed surface, in its own pixels; null when the press has no place (a key press). */
export type TapPointOf = (e: GestureResponderEvent) => ScreenPoint | null;
