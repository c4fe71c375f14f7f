/*
 * Renders the whole section once and compares it with the registries it draws from, so a key added
 * to a registry is covered without a change here. Each lookup is scoped to one sheet, because an
 * icon or graphic label appears on both grounds.
 */
import { render, screen, within } from '@testing-library/react-native';

import { BACKGROUND_NAMES, BACKGROUND_SHAPES, iconsNames, illustrationNames } from '@/components';
import { GRAPHIC_NAMES } from '@/components/Graphic';

import { PicturesSection } from './PicturesSection';

describe('PicturesSection', () => {
  it('labels every key of every registry once per ground, backgrounds once', async () => {
    await render(<PicturesSection />);
    const sheets = [
      ['icons', Object.keys(iconsNames)],
      ['graphics', GRAPHIC_NAMES],
      ['illustrations', Object.keys(illustrationNames)],
    ] as const;
    for (const [sheet, keys] of sheets) {
      for (const ground of ['light', 'dark']) {
        const block = within(screen.getByTestId(`pictures-${sheet}-${ground}`));
        for (const key of keys) expect(block.getByText(key)).toBeTruthy();
        // The exact count rules out cells beyond the registry's keys, which the lookups by label
        // would not notice.
        expect(block.getAllByTestId(/^pictures-cell-/)).toHaveLength(keys.length);
      }
    }
    const backgrounds = within(screen.getByTestId('pictures-backgrounds'));
    for (const [name, shape] of BACKGROUND_SHAPES) expect(backgrounds.getByText(`${name} ${shape}`)).toBeTruthy();
    for (const name of BACKGROUND_NAMES) expect(backgrounds.getByText(name)).toBeTruthy();
  });
});
