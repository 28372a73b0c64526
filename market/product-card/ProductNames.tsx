import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  category: string | undefined;
  name: string;
  categoryStyle: StyleProp<TextStyle>;
  nameStyle: StyleProp<TextStyle>;
};

/** A product's category in capitals on one line over its name on two. */
export function ProductNames({ category, name, categoryStyle, nameStyle }: Props) {
  return (
    <>
      {/* a product stored by an older build may lack its category */}
      <Text style={categoryStyle} numberOfLines={1}>
        {(category ?? '').toUpperCase()}
      </Text>
      <Text style={nameStyle} numberOfLines={2}>
        {name}
      </Text>
    </>
  );
}
