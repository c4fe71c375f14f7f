import { Text } from 'react-native';

export type EmojiImageProps = {
  symbol: string;
  size?: number;
};

// Plain platform text: the kit's face and colour have no say over a symbol glyph.
export const EmojiImage = ({ symbol, size }: EmojiImageProps) => <Text style={{ fontSize: size }}>{symbol}</Text>;

export default EmojiImage;
