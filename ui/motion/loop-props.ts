/*
 * Types only: `spec` carries the motion, and the rest is the small set of view props accepted
 * beside it.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { LoopSpec } from './loop';

/** What both platforms' `Loop` take. */
export type LoopProps = {
  spec: LoopSpec;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
  onLayout?: (e: LayoutChangeEvent) => void;
};
