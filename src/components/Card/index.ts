export { Card, CardDescription, CardGraphic, CardIcon, CardImage, useCardStyles } from './Card';
export type {
  CardColorScheme,
  CardDescriptionProps,
  CardIconProps,
  CardImageProps,
  CardProps,
  CardVariant,
} from './Card';
