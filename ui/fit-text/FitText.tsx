import { Text } from 'react-native';

import { DEFAULT_MIN_SCALE, type FitTextProps } from './types';

/** One line of text that shrinks its font, down to `minScale`, to fit its box: a label whose length depends on the language. */
export function FitText({ children, style, minScale = DEFAULT_MIN_SCALE, testID }: FitTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} style={style} testID={testID}>
      {children}
    </Text>
  );
}
