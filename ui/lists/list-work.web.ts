import { InteractionManager } from 'react-native';

import type { keepListWorkOnTimer as Phone } from './list-work';

/**
 * In the browser a list draws its further rows from work left for idle time,
 * which a slow phone's busy page may never have: a grid then stops at its
 * first rows and never nears its end, so it never asks for its next page. A
 * deadline runs that work by timer instead, as it runs on the phone. Called
 * once as the app starts, before any list draws.
 */
export const keepListWorkOnTimer: typeof Phone = () => {
  InteractionManager.setDeadline(16);
};
