import type { Hono } from 'hono';

import { register as farms } from './farms';
import { register as notifications } from './notifications';

/** Each area's routes, added to the /v1 app in this order. */
export const routeModules: ((v1: Hono) => void)[] = [farms, notifications];
