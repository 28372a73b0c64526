/*
 * Makes the language screen from i18n the route's component directly.
 */
import { LanguageScreen } from '@/i18n/LanguageScreen';

export default LanguageScreen;
