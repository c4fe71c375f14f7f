import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { metrics } from '@/components/theme';

import { Illustration, illustrationNames, type IllustrationName } from '.';

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Illustration', () => {
  it('draws each drawn illustration in its own box', async () => {
    await render(
      <>
        <Illustration illustration="mirra" />
        <Illustration illustration="groupIllustration" />
        <Illustration illustration="manWaving" />
      </>,
    );
    expect(boxOf('picture-mirra')).toMatchObject({ width: 51, height: 51, overflow: 'hidden' });
    expect(boxOf('picture-groupIllustration')).toMatchObject({ width: metrics.screenWidth, height: 305 });
    expect(boxOf('picture-manWaving')).toMatchObject({ width: 266, height: 299 });
  });

  it('applies the caller style after its own', async () => {
    await render(<Illustration illustration="ladyInvoice" style={{ width: 90, height: 80 }} />);
    expect(boxOf('picture-ladyInvoice')).toMatchObject({ width: 90, height: 80 });
  });

  it('holds the 25 keys, every one of which draws', async () => {
    const keys = Object.keys(illustrationNames) as IllustrationName[];
    expect(keys).toHaveLength(25);
    await render(
      <>
        {keys.map((key) => (
          <Illustration key={key} illustration={key} />
        ))}
      </>,
    );
    for (const key of keys) expect(screen.getByTestId(`picture-${key}`)).toBeTruthy();
  });

  it('draws nothing for an unknown key', async () => {
    await render(<Illustration illustration={'unknown' as IllustrationName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
