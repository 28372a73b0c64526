/*
 * Hands the optional farmId from the route to the diagnosis screen, undefined when none was given.
 */
import { useLocalSearchParams } from 'expo-router';

import { DiagnoseScreen } from '@/advisory/diagnosis/diagnose-screen';

export default function DiagnoseRoute() {
  const { farmId } = useLocalSearchParams<{ farmId?: string }>();
  return <DiagnoseScreen farmId={farmId} />;
}
