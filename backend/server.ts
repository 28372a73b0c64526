/*
 * Starts the app on the loopback address only and logs the port in use, with test mode set by flag
 * or environment.
 */
import { serve } from '@hono/node-server';

import { createApp } from './app';

const testMode = process.argv.includes('--test') || process.env.BACKEND_TEST_MODE === '1';
const port = Number(process.env.BACKEND_PORT || 8080);
const hostname = '127.0.0.1';

serve({ fetch: createApp({ testMode }).fetch, port, hostname }, (info) => {
  console.log(`stand-in backend on http://${hostname}:${info.port}/v1${testMode ? ' (test mode)' : ''}`);
});
