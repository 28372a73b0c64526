/*
 * Makes the list of support queries the index route of queries.
 */
import { QueriesListScreen } from '@/support/queries-screens/list';

export default QueriesListScreen;
