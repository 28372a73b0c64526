export { KIT_EASE, easeOutCubic } from './easing';
export { createRevealBridge, shouldReveal, type RevealBridge, type RevealSnapshot } from './reveal-bridge';
export { RevealFlatList, RevealScrollView, useRevealBridge } from './RevealScroller';
export { Reveal, Stagger, useRevealed, type RevealProps, type StaggerProps } from './Reveal';
export { CountUp, countText, type CountUpProps } from './CountUp';
export { PressScale, type PressScaleProps } from './PressScale';
