import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { scheduleFit } from './fit-frame.web';
import { DEFAULT_MIN_SCALE, type FitTextProps } from './types';

/**
 * A browser cannot shrink text to fit by itself: the line is measured at its
 * full size and the font scaled by the room it has, again whenever the text or
 * the box changes.
 */
export function FitText({ children, style, minScale = DEFAULT_MIN_SCALE, testID }: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const base = StyleSheet.flatten(style)?.fontSize ?? 14;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    scheduleFit({ node, base, minScale, apply: (next) => setScale((now) => (Math.abs(now - next) < 0.01 ? now : next)) });
  }, [base, minScale]);

  useLayoutEffect(fit, [children, fit]);
  // a script's font arriving later changes the line's width, not its box
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    void fonts.ready.then(fit);
    fonts.addEventListener('loadingdone', fit);
    return () => fonts.removeEventListener('loadingdone', fit);
  }, [fit]);

  return (
    <Text ref={ref} numberOfLines={1} onLayout={fit} style={[style, { fontSize: base * scale, maxWidth: '100%' }]} testID={testID}>
      {children}
    </Text>
  );
}
