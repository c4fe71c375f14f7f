/*
 * Checks the look of a single placeholder block and how a group repeats and staggers its child.
 * The stagger is read from the props of the drawn views, so no animation has to run for it.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Skeleton, SkeletonGroup } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it('draws a block of the given size, radius, margin and colour', async () => {
    await render(<Skeleton testID="block" w={120} h={14} bR={3} mX={6} color="#F0F2F8" speed={400} />);
    expect(styleOf('block')).toMatchObject({
      width: 120,
      height: 14,
      borderRadius: 3,
      marginHorizontal: 6,
      backgroundColor: '#F0F2F8',
    });
  });
});

describe('SkeletonGroup', () => {
  // Works with plain views as children, since they keep the `stagger` prop that cloning puts on
  // them. A `Skeleton` uses the prop up for its timing and does not pass it on.
  const staggers = () => screen.getAllByTestId('block').map((block) => block.props.stagger ?? null);

  it('lays the copies in a row by default and staggers them after the default delay', async () => {
    await render(
      <SkeletonGroup numberOfItems={3} testID="group">
        <View testID="block" />
      </SkeletonGroup>,
    );
    expect(styleOf('group').flexDirection).toBe('row');
    // Positions count from one and the default delay is 3, so the copies get 1 + 3, 2 + 3 and 3 +
    // 3.
    expect(staggers()).toEqual([4, 5, 6]);
  });

  it('takes the caller direction and delay', async () => {
    await render(
      <SkeletonGroup numberOfItems={2} direction="column" stagger={{ delay: 5 }} testID="group">
        <View testID="block" />
      </SkeletonGroup>,
    );
    expect(styleOf('group').flexDirection).toBe('column');
    expect(staggers()).toEqual([6, 7]);
  });

  it('draws an empty container for no items', async () => {
    await render(
      <SkeletonGroup numberOfItems={0} testID="group">
        <Skeleton testID="block" />
      </SkeletonGroup>,
    );
    expect(screen.getByTestId('group').children).toHaveLength(0);
  });

  it('staggers an arranging view, not the blocks inside it', async () => {
    await render(
      <SkeletonGroup numberOfItems={2} stagger={{ delay: 1 }}>
        <View testID="row">
          <Skeleton testID="bar" w={50} />
          <Skeleton testID="bar" w={80} />
        </View>
      </SkeletonGroup>,
    );
    // Only the group's direct child is cloned with a stagger, here 1 + 1 and 2 + 1. The bars
    // inside get none from the group and keep their default of 0.
    expect(screen.getAllByTestId('row').map((row) => row.props.stagger)).toEqual([2, 3]);
    expect(screen.getAllByTestId('bar')).toHaveLength(4);
  });

  it('still draws its blocks when the stagger record lacks a delay', async () => {
    await render(
      <SkeletonGroup numberOfItems={2} stagger={{}}>
        <Skeleton testID="block" w={40} />
      </SkeletonGroup>,
    );
    // Adding a missing delay to the position gives NaN, which `pulseTiming` turns into a delay of
    // 0, so the blocks are drawn and pulse together.
    expect(screen.getAllByTestId('block')).toHaveLength(2);
  });
});
