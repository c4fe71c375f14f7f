import type { Palette } from './palette';

type Key = string | number | boolean;

/**
 * A maker whose results are kept per palette and arguments, so every caller shares one: on the web each new style
 * sheet compiles and inserts its rules again, and a screen that mounts many views of one kind would pay for each.
 */
export const memoByPalette = <Args extends Key[], T>(make: (palette: Palette, ...args: Args) => T) => {
  const made = new WeakMap<Palette, Map<string, T>>();
  return (palette: Palette, ...args: Args): T => {
    let byArgs = made.get(palette);
    if (!byArgs) {
      byArgs = new Map();
      made.set(palette, byArgs);
    }
    const key = args.join('|');
    let value = byArgs.get(key);
    if (value === undefined) {
      value = make(palette, ...args);
      byArgs.set(key, value);
    }
    return value;
  };
};
