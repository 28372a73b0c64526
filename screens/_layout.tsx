/*
 * Makes the foundation's root layout the one around all these routes.
 */
import { RootLayout } from '@/foundation/root/RootLayout';

export default RootLayout;
