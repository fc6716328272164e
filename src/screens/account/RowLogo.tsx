import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Props = { uri: string; style: StyleProp<ImageStyle> };

/** A store's logo in a history row, fitted whole into its box. */
export function RowLogo({ uri, style }: Props) {
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}
