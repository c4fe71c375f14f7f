/*
 * Renders the divider with different props and checks the flattened style of its one View, so the
 * drawn edge, its colour and its margins are pinned together.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { spacing } from '@/components/theme';

import { Divider } from '.';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

describe('Divider', () => {
  it('is a full-width bottom rule with vertical margins by default', async () => {
    await render(<Divider testID="line" />);
    // A whole-object match also fails on a leftover key, such as a right border or a side margin
    // on a horizontal line.
    expect(styleOf()).toEqual({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: '#F0F2F8',
      marginVertical: spacing.s10,
    });
  });

  it('touches its neighbours with spacing 0', async () => {
    await render(<Divider testID="line" verticalSpacing={0} color="#000A61" />);
    expect(styleOf()).toMatchObject({ marginVertical: 0, borderBottomColor: '#000A61' });
  });

  it('is a full-height right rule when vertical', async () => {
    // With 4 the margins move to the left and right, so this case also proves that the spacing
    // follows the orientation.
    await render(<Divider testID="line" vertical verticalSpacing={4} />);
    expect(styleOf()).toEqual({
      height: '100%',
      borderRightWidth: 1,
      borderRightColor: '#F0F2F8',
      marginHorizontal: 4,
    });
  });
});
