import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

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
    if (!node || node.clientWidth === 0) return;
    // widths to the fraction: a line a part of a pixel too wide is already cut
    const shown = node.style.fontSize;
    node.style.fontSize = `${base}px`;
    const range = document.createRange();
    range.selectNodeContents(node);
    const natural = range.getBoundingClientRect().width;
    node.style.fontSize = shown;
    // the room is the holder's: the text's own box narrows with its font
    const holder = node.parentElement ?? node;
    const box = getComputedStyle(holder);
    const room = holder.getBoundingClientRect().width - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
    const next = natural <= room ? 1 : Math.max(minScale, Math.floor((room / natural) * 100) / 100);
    setScale((now) => (Math.abs(now - next) < 0.01 ? now : next));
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
