import type { Hono } from 'hono';

import { register as advisory } from './advisory';
import { register as chat } from './chat';
import { register as community } from './community';
import { register as farms } from './farms';
import { register as market } from './market';
import { register as notifications } from './notifications';
import { register as queries } from './queries';
import { register as voice } from './voice';

/** Each area's routes, added to the /v1 app in this order. */
export const routeModules: ((v1: Hono) => void)[] = [farms, notifications, market, chat, community, queries, advisory, voice];
