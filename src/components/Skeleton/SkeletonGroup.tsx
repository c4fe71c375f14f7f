import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { View, type FlexStyle } from 'react-native';

export type SkeletonGroupProps = {
  numberOfItems: number;
  direction?: Extract<FlexStyle['flexDirection'], 'row' | 'column'>;
  stagger?: { delay?: number };
  /** One element: a `Skeleton`, or a view that arranges several. */
  children: ReactElement<{ stagger?: number }>;
  testID?: string;
};

/** Turns a zero-based index into a one-based position. */
export const formatIndex = (index: number): number => index + 1;

const DEFAULT_STAGGER = { delay: 3 };

/** Repeats its child, each copy one stagger step later than the one before. */
export const SkeletonGroup = ({
  numberOfItems,
  direction = 'row',
  stagger = DEFAULT_STAGGER,
  children,
  testID,
}: SkeletonGroupProps) => {
  const child = Children.only(children);
  const count = Math.max(0, Math.floor(numberOfItems));

  return (
    <View testID={testID} style={{ flexDirection: direction }}>
      {isValidElement(child) &&
        Array.from({ length: count }, (_, index) =>
          cloneElement(child, { key: index, stagger: formatIndex(index) + (stagger.delay as number) }),
        )}
    </View>
  );
};

export default SkeletonGroup;
