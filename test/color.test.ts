// The web build's stand-in for the colour package, held to the package on what the navigation libraries ask of it.
type Colour = {
  string: () => string;
  hex: () => string;
  /**
   * Without an argument it reads the opacity; with one it gives a colour of that opacity.
   */
  alpha: { (): number; (value: number): Colour };
  rgb: () => Colour;
  isLight: () => boolean;
  isDark: () => boolean;
  darken: (ratio: number) => Colour;
  fade: (ratio: number) => Colour;
  mix: (other: Colour, weight?: number) => Colour;
};
type Make = (value: string | number[], model?: string) => Colour;

/**
 * Both implementations are cast to the same type, so each use below can run on either.
 */
const Package = require('color') as Make;
const StandIn = require('../shims/color.js') as Make;

const THEME = ['#FFFFFF', '#0D0D0F', '#B0003B', '#192FFA', '#F0F2F8'];
/**
 * Short hex, hex with an alpha pair, and the rgb forms with and without opacity.
 */
const WRITTEN = ['#abc', '#abcd', '#11223344', 'rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.5)', 'rgba(0,0,0,0)'];
/**
 * Percentages, channels outside 0 to 255 such as 300 and -4, and colour names.
 */
const MORE = ['rgb(10%, 50%, 100%)', 'rgb(300, -4, 12)', 'transparent', 'white', 'black', 'rebeccapurple'];

// Each use in the header, badge, button, search bar and tab item.
const USES: [string, (make: Make, color: string) => unknown][] = [
  ['string', (make, color) => make(color).string()],
  ['hex', (make, color) => make(color).hex()],
  ['alpha', (make, color) => make(color).alpha()],
  ['isLight', (make, color) => make(color).isLight()],
  ['isDark', (make, color) => make(color).isDark()],
  ['darken', (make, color) => make(color).darken(0.71).string()],
  ['alpha set', (make, color) => make(color).alpha(0.68).rgb().string()],
  ['alpha string', (make, color) => make(color).alpha(0.3).string()],
  ['fade', (make, color) => make(color).fade(0.85).string()],
  ['mix', (make, color) => make(color).mix(make('#F0F2F8'), 0.5).hex()],
  ['mix with a see-through colour', (make, color) => make(color).mix(make('rgba(0, 0, 0, 0.25)'), 0.3).string()],
  ['darkened and faded', (make, color) => make(color).darken(0.2).fade(0.5).rgb().string()],
];

describe('the colour stand-in', () => {
  // Crosses each colour with each use: 17 colours by 12 uses make 204 cases, and a new entry in
  // either list multiplies in by itself.
  it.each([...THEME, ...WRITTEN, ...MORE].flatMap((color) => USES.map(([use, run]) => [color, use, run] as const)))(
    '%s: %s as the package gives it',
    (color, _, run) => {
      expect(run(StandIn, color)).toEqual(run(Package, color));
    },
  );

  // 'White' is refused although 'white' is read above, so names are case-sensitive; the others
  // have five hex digits or only two channels.
  it.each(['nonsense', 'White', '#12345', 'rgb(1, 2)'])('refuses %s as the package does', (color) => {
    expect(() => Package(color)).toThrow(`Unable to parse color from string: ${color}`);
    expect(() => StandIn(color)).toThrow(`Unable to parse color from string: ${color}`);
  });

  it('fails loudly on what it leaves out', () => {
    expect(() => StandIn('hsl(120, 50%, 50%)')).toThrow(/not part of this web build/);
    expect(() => StandIn([1, 2, 3], 'cmyk')).toThrow(/not part of this web build/);
  });
});
