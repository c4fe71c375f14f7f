/** A savings card's kind, which sets its background. */
export enum CardType {
  WARNING = 'warning',
  INFO = 'info',
  SUCCESS = 'success',
  NEUTRAL = 'neutral',
}

export enum CardSize {
  SMALL = 'small',
  MEDIUM = 'medium',
}

export enum LabelVariant {
  DEFAULT = 'default',
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  SUCCESS = 'success',
  WARNING = 'warning',
  ERROR = 'error',
}

export const cardBackgroundClass: Record<CardType, string> = {
  [CardType.WARNING]: 'bg-error-100',
  [CardType.INFO]: 'bg-primary-300',
  [CardType.SUCCESS]: 'bg-secondary-200',
  [CardType.NEUTRAL]: 'bg-gray-100',
};

/** Only the warning pill has a colour of its own. */
export const getLabelBackgroundClass = (variant: LabelVariant = LabelVariant.DEFAULT) =>
  variant === LabelVariant.WARNING ? 'bg-warning-400' : 'bg-primary-200';

/** Where the shimmer band stands: one box width left of the box at 0, at the box at 1, one width right at 2. */
export const getShimmerOffset = (width: number, value: number) => width * (value - 1);
