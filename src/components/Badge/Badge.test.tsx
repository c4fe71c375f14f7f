/*
 * Renders the badge and reads the flattened styles of its pill and its text, first for the colours
 * each type gives and then for colours set by the caller.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Badge, type BadgeType } from '.';

describe('Badge', () => {
  // The undefined row stands for a badge without a type, which takes the red default.
  it.each<[BadgeType | undefined, string, string]>([
    ['blue', '#192FFA', '#DCE8FA'],
    ['plain', '#5E5F66', '#F0F2F8'],
    // White: blue on this red is unreadable.
    [undefined, '#FFFFFF', '#7D002A'],
  ])('type %s draws %s on %s', async (badgeType, color, backgroundColor) => {
    await render(<Badge testID="badge" title="New" badgeType={badgeType} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor,
      alignSelf: 'flex-start',
    });
    expect(StyleSheet.flatten(screen.getByText('New').props.style)).toMatchObject({ color });
  });

  it('lets the caller colours replace the defaults', async () => {
    // The blue type is set as well, so the test fails if the type's colours win over the caller's.
    await render(<Badge testID="badge" title="Own" badgeType="blue" color="#000000" backgroundColor="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Own').props.style).color).toBe('#000000');
  });
});
