/*
 * Makes the new query screen a fixed route beside the queries' id route.
 */
import { NewQueryScreen } from '@/support/queries-screens/new';

export default NewQueryScreen;
