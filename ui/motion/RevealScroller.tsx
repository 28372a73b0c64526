/*
 * Gives a scroll view and a flat list a bridge that tells the `Reveal` blocks inside them the
 * scroll offset and the visible height. One shared hook owns the bridge: it writes each scroll or
 * layout event into it, broadcasts to the registered blocks, then calls the caller's handler. The
 * blocks reach the bridge through context.
 */
import { createContext, useContext, useEffect, useState, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { createRevealBridge, FIRST_BROADCASTS_MS, type RevealBridge, type RevealBridgeHost } from './reveal-bridge';

const RevealBridgeContext = createContext<RevealBridge | null>(null);

/** The enclosing reveal scroller's bridge, or null outside any. */
export function useRevealBridge(): RevealBridge | null {
  return useContext(RevealBridgeContext);
}

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
type LayoutHandler = (e: LayoutChangeEvent) => void;

function useBridgeHost(onScroll?: ScrollHandler, onLayout?: LayoutHandler) {
  // The window height serves until the scroller reports its own. Kept in state, the bridge stays
  // the same object across redraws, so blocks need not register again.
  const [bridge] = useState<RevealBridgeHost>(() => createRevealBridge(Dimensions.get('window').height));

  useEffect(() => {
    // These broadcasts need no scroll or layout event. `broadcast` is handed over bare, so it must
    // work without its `this`.
    const timers = FIRST_BROADCASTS_MS.map((ms) => setTimeout(bridge.broadcast, ms));
    return () => timers.forEach(clearTimeout);
  }, [bridge]);

  const handleScroll: ScrollHandler = (e) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const visible = layoutMeasurement?.height;
    // A missing or zero height is left out, which keeps the last known one.
    bridge.update(visible ? { scrollY: contentOffset.y, viewportH: visible } : { scrollY: contentOffset.y });
    bridge.broadcast();
    onScroll?.(e);
  };

  const handleLayout: LayoutHandler = (e) => {
    // Update comes before broadcast, or the blocks would be checked against the old height.
    bridge.update({ viewportH: e.nativeEvent.layout.height });
    bridge.broadcast();
    onLayout?.(e);
  };

  return { bridge, handleScroll, handleLayout };
}

/** A vertical scroll view that tells the `Reveal` blocks inside it where they are. */
export function RevealScrollView({ onScroll, onLayout, ref, ...rest }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const { bridge, handleScroll, handleLayout } = useBridgeHost(onScroll, onLayout);
  // The fixed props follow the spread, so a caller's own scrollEventThrottle is overridden.
  return (
    <RevealBridgeContext.Provider value={bridge}>
      <ScrollView ref={ref} {...rest} scrollEventThrottle={16} onScroll={handleScroll} onLayout={handleLayout} />
    </RevealBridgeContext.Provider>
  );
}

/** The platform's virtualised list, telling the `Reveal` blocks inside it where they are. */
export function RevealFlatList<T>({
  onScroll,
  onLayout,
  ref,
  ...rest
}: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  const { bridge, handleScroll, handleLayout } = useBridgeHost(onScroll, onLayout);
  return (
    <RevealBridgeContext.Provider value={bridge}>
      <FlatList<T> ref={ref} {...rest} scrollEventThrottle={16} onScroll={handleScroll} onLayout={handleLayout} />
    </RevealBridgeContext.Provider>
  );
}
