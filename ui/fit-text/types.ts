import type { StyleProp, TextStyle } from 'react-native';

export type FitTextProps = {
  children: string;
  /** must give `fontSize`: the size the text takes when it fits */
  style: StyleProp<TextStyle>;
  /** the smallest share of `fontSize` the text may shrink to; past it the end is cut with an ellipsis */
  minScale?: number;
  testID?: string;
};

export const DEFAULT_MIN_SCALE = 0.75;
