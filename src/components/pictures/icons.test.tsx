/*
 * Renders icons and inspects the root canvas and the colours painted in it. Nearly all cases go
 * through `Icon`, whose registry supplies a size of 24 when none is given; three drawings are also
 * created directly, because their own default sizes show only that way. The icon's name doubles as
 * the end of its `picture-` test id, which is how a case finds its canvas again. The tables pin
 * which props a drawing uses, which it passes on and which it drops.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Icon, type IconProps } from '@/components/Icon';

import { paintsOf, unfilledShapes } from '../../../test/svgPaint';

import { ArrowRightTail, Pdf } from './icons';
import { HouseRounded } from './pictograms';

/**
 * `iconCanvas` sets this id before the caller's remaining props are spread, so a case that passed
 * its own `testID` would no longer be found here.
 */
const canvas = (key: string) => screen.getByTestId(`picture-${key}`);
/**
 * Reads the props on the canvas, not a measured layout, so the values are those the drawing asked
 * for.
 */
const sizeOf = (key: string) => {
  const { width, height } = canvas(key).props;
  return [width, height];
};

describe('icon sizes', () => {
  // A plain icon uses `size` for both sides, so 14 gives 14 by 14. Flags and `electric` discard
  // `size` and start from 22 by 16, but `width` and `height` travel in the remaining props and
  // win: Norway becomes 44 by 32. `breakdown` accepts neither. The row with an undefined `size`
  // matters because the key is present, and spreading it over a default would erase the 24.
  it.each<[string, IconProps, [number, number]]>([
    ['default 24', { icon: 'arrowDown' }, [24, 24]],
    ['explicit size', { icon: 'arrowDown', size: 14 }, [14, 14]],
    ['size left undefined keeps 24', { icon: 'fridge', size: undefined }, [24, 24]],
    ['appliance at 48 stays unscaled in a 48 canvas', { icon: 'washingMachine', size: 48 }, [48, 48]],
    ['flag ignores size', { icon: 'denmark', size: 48 }, [22, 16]],
    ['flag takes width and height', { icon: 'norway', width: 44, height: 32 }, [44, 32]],
    ['bolt ignores size', { icon: 'electric', size: 40 }, [22, 16]],
    ['update picture ignores 150', { icon: 'maintenanceIcon', size: 150 }, [173, 153]],
    ['wallet keeps 80', { icon: 'changePlan' }, [80, 80]],
    ['confetti keeps its box', { icon: 'confetti' }, [327, 205]],
    ['invoice stack ignores size', { icon: 'invoiceStack', size: 24 }, [107, 108]],
    ['invoice stack crops to width and height', { icon: 'invoiceStack', width: 54, height: 54 }, [54, 54]],
    ['breakdown ignores everything', { icon: 'breakdown', size: 24, width: 10, height: 10 }, [81, 80]],
    ['rounded house follows size', { icon: 'houseRounded', size: 120 }, [120, 120]],
    ['rounded house through the registry', { icon: 'houseRounded' }, [24, 24]],
    ['shop takes width and height over size', { icon: 'tavroShop', width: 30, height: 20 }, [30, 20]],
    ['ribbon scales to width and height', { icon: 'ribbon', width: 40, height: 40 }, [40, 40]],
  ])('%s', async (_, props, size) => {
    await render(<Icon {...props} />);
    // The type lets `icon` be left out, hence the fallback name; the rows above all give one.
    expect(sizeOf(props.icon === undefined ? 'house' : props.icon)).toEqual(size);
  });

  // Without the registry `size` is undefined and the default parameters apply. The rounded house
  // shows the difference: 60 here, but 24 in the table above. All three can share one render
  // because their test ids differ.
  it('uses its own default where created without the registry', async () => {
    await render(
      <>
        <Pdf />
        <ArrowRightTail />
        <HouseRounded />
      </>,
    );
    expect(sizeOf('pdf')).toEqual([17, 17]);
    expect(sizeOf('arrowRightTail')).toEqual([20, 20]);
    expect(sizeOf('houseRounded')).toEqual([60, 60]);
  });

  // `xMidYMid` with `meetOrSlice` 0 fits the whole view box and centres it. The chevron's 16 by 14
  // in a 24 by 24 canvas scales by the smaller of 24/16 and 24/14, which is 1.5, so it is 24 wide
  // and 21 high with 1.5 free above and below.
  it.each([
    ['arrowDown', 16, 14],
    ['pdf', 22, 25],
    ['denmark', 22, 16],
    ['maintenanceIcon', 173, 153],
  ])('%s fits a view box of %s by %s', async (icon, vbWidth, vbHeight) => {
    await render(<Icon icon={icon as IconProps['icon']} />);
    expect(canvas(icon).props).toMatchObject({ vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
  });

  // With no view box a larger `size` gives more canvas and the same drawing: at 48 the stepper
  // button's disc is still 24 across, in the upper left corner. Adding a view box to one of these
  // would change its look wherever it is used at another size.
  it.each(['barChart', 'decrementButton', 'fridge', 'invoiceStack'])('%s is drawn unscaled', async (icon) => {
    await render(<Icon icon={icon as IconProps['icon']} size={48} />);
    expect(canvas(icon).props.vbWidth).toBeUndefined();
  });
});

describe('props handed to the canvas', () => {
  const margin = { marginRight: 7 };
  // An icon keeps the margin when `style` stays among the props it spreads on its canvas.
  // `arrowRightTail` takes `style` out by name and drops it, so its margin must be undefined.
  it.each<[NonNullable<IconProps['icon']>, boolean]>([
    ['arrowDown', true],
    ['norway', true],
    ['fridge', true],
    ['changePlan', true],
    ['tavroShop', true],
    ['maintenanceIcon', true],
    ['arrowRightTail', false],
    ['ribbon', false],
    ['roundEnergy', false],
    ['breakdown', false],
    ['houseRounded', false],
  ])('%s keeps the caller style: %s', async (icon, kept) => {
    await render(<Icon icon={icon} style={margin} />);
    const style = StyleSheet.flatten(canvas(icon).props.style);
    expect(style.marginRight).toBe(kept ? 7 : undefined);
  });

  // With no `color` the chevron's path has no fill of its own and inherits the canvas's, and the
  // caller's fill replaces the `none` set there. The single unfilled shape is that path; a default
  // colour on it would break this way of colouring.
  it('lets a caller opacity and fill reach the canvas', async () => {
    await render(<Icon icon="arrowDown" size={14} fill="#5E5F66" opacity={0.5} />);
    expect(canvas('arrowDown').props).toMatchObject({ fill: '#5E5F66', width: 14 });
    expect(unfilledShapes(canvas('arrowDown'))).toBe(1);
  });

  // The button has no handler of its own: `onPress` reaches the canvas with the remaining props,
  // so the press is aimed at the canvas itself.
  it('calls the press handler of a stepper button', async () => {
    const onPress = jest.fn();
    await render(<Icon icon="decrementButton" onPress={onPress} />);
    await userEvent.setup().press(canvas('decrementButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icon colours', () => {
  // These lists are complete, and a colour appears once, at its first use: the plus button has
  // three shapes but two entries, its disc and then its bars. Strokes count as well, since the
  // tail arrow has no fill. The order also shows layering: Norway's blue cross must follow the
  // white one, whose bar is 4 units thick against 2, so that 1 unit of white remains on either
  // side.
  it.each<[string, IconProps, string[]]>([
    ['Apple in white by default', { icon: 'apple' }, ['#FFFFFF']],
    ['Apple in a caller colour', { icon: 'apple', color: '#000000' }, ['#000000']],
    ['the tail arrow ignores colour', { icon: 'arrowRightTail', color: '#E21559' }, ['#061CDD']],
    ['exclamation by default', { icon: 'exclamation' }, ['#4A0019']],
    ['exclamation in red', { icon: 'exclamation', size: 20, color: '#E21559' }, ['#E21559']],
    ['user by default', { icon: 'user' }, ['#192FFA']],
    ['pdf by default', { icon: 'pdf' }, ['#000A61']],
    ['bar chart outline', { icon: 'barChart' }, ['#00052E']],
    ['electric by default', { icon: 'electric' }, ['#0DBF92']],
    ['flag ignores colour', { icon: 'sweden', color: '#000000' }, ['#3A99FF', '#FFDA2C']],
    ['Norway', { icon: 'norway' }, ['#AF010D', '#FFFFFF', '#1A47B8']],
    ['Google ignores colour', { icon: 'google', color: '#000000' }, ['#EA4335', '#FBBC05', '#34A853', '#4285F4']],
    ['plus button ignores colour', { icon: 'incrementButton', color: '#000000' }, ['#29F3C0', '#000A61']],
    ['fridge by default', { icon: 'fridge' }, ['#192FFA', '#AFCEFA']],
    ['fridge with a first tone', { icon: 'fridge', color: '#E21559' }, ['#E21559', '#AFCEFA']],
    ['fridge with a second tone', { icon: 'fridge', secondColor: '#E21559' }, ['#192FFA', '#E21559']],
    ['empty tones count as missing', { icon: 'fridge', color: '', secondColor: '' }, ['#192FFA', '#AFCEFA']],
    ['car ignores a second tone', { icon: 'electricCar', secondColor: '#E21559' }, ['#192FFA', '#FFFFFF']],
    ['gas burners keep white bars', { icon: 'gasStove', color: '#E21559' }, ['#E21559', '#AFCEFA', '#FFFFFF']],
    ['shop by default', { icon: 'tavroShop' }, ['#192FFA', '#6598F1']],
    ['shop takes a caller colour', { icon: 'tavroShop', color: '#0DBF92' }, ['#0DBF92', '#6598F1']],
    ['shop with an empty colour keeps its default', { icon: 'tavroShop', color: '' }, ['#192FFA', '#6598F1']],
    ['house in one tone by default', { icon: 'house' }, ['#00052E']],
    ['house with both tones', { icon: 'house', color: '#8D8FA0', secondColor: '#C2C4CD' }, ['#8D8FA0', '#C2C4CD']],
    ['house with an empty second tone', { icon: 'house', color: '#8D8FA0', secondColor: '' }, ['#8D8FA0']],
    ['rounded house ignores colour', { icon: 'houseRounded', color: '#000000' }, ['#FFFFFF', '#192FFA', '#AFCEFA']],
  ])('%s', async (_, props, paints) => {
    await render(<Icon {...props} />);
    expect(paintsOf(canvas(props.icon as string))).toEqual(paints);
  });

  // These two have no default colour, so their shapes inherit the canvas's `none`. The empty list
  // and the `none` belong together: a caller's `fill` can colour them just because nothing nearer
  // to the shapes sets one.
  it.each(['arrowUp', 'piggyBank'])('%s without colour or fill paints nothing', async (icon) => {
    await render(<Icon icon={icon as IconProps['icon']} />);
    expect(paintsOf(canvas(icon))).toEqual([]);
    expect(canvas(icon).props.fill).toBe('none');
  });

  // The line chart puts its colour on the canvas and on its path, which is why one entry is
  // expected. The canvas fill is set after the `none` from `iconCanvas` and before the caller's
  // props, so moving it would change which value wins.
  it('fills the line chart canvas with its colour', async () => {
    await render(<Icon icon="lineChart" color="#E21559" />);
    expect(paintsOf(canvas('lineChart'))).toEqual(['#E21559']);
    expect(canvas('lineChart').props.fill).toBe('#E21559');
  });
});
