import Ionicons from '@expo/vector-icons/Ionicons';

import { colors, Loop, type LoopSpec } from '@/ui';

const HALF_MS = 700;
const TWINKLE: LoopSpec = {
  from: { scale: 1, opacity: 0.7 },
  steps: [
    { to: { scale: 1.28, opacity: 1 }, ms: HALF_MS },
    { to: { scale: 1, opacity: 0.7 }, ms: HALF_MS },
  ],
};

/** The rating star, pulsing between its own size at 0.7 opacity and 1.28 times that, fully opaque. */
export function TwinkleStar({ size = 12 }: { size?: number }) {
  return (
    <Loop spec={TWINKLE}>
      <Ionicons name="star" size={size} color={colors.yellow} />
    </Loop>
  );
}
