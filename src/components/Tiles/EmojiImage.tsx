import { Typography } from '@/components/Typography';

export type EmojiImageProps = {
  symbol: string;
  size?: number;
};

export const EmojiImage = ({ symbol, size }: EmojiImageProps) => (
  <Typography style={{ fontSize: size }}>{symbol}</Typography>
);

export default EmojiImage;
