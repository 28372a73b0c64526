/*
 * Passes the verification id and phone number from the route to the code screen, either possibly
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { Otp } from '@/home/otp-screen';

export default function OtpRoute() {
  const { verificationId, phone } = useLocalSearchParams<{ verificationId?: string; phone?: string }>();
  return <Otp verificationId={verificationId} phone={phone} />;
}
