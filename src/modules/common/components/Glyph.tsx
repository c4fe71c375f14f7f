import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

// Motifs the main set lacks, from the outline set of the same stroke (its font, under the name its own component
// uses); only the glyphs named here come into the bundle, and the font loads only where one is drawn.
const FEATHER_GLYPHS = { 'wifi-off': 61972 } as const;
const Feather = createIconSet(FEATHER_GLYPHS, 'feather', featherFont);
const OTHER_SET = { 'wifi-off': Feather } as const;
type OtherSetName = keyof typeof OTHER_SET;

export type GlyphName = ComponentProps<typeof Ionicons>['name'] | OtherSetName;

const isOtherSet = (name: GlyphName): name is OtherSetName => Object.prototype.hasOwnProperty.call(OTHER_SET, name);

type GlyphDefaults = { color?: string; size?: number };

const GlyphContext = createContext<GlyphDefaults>({});

/** Sets the colour and size of every glyph below it that does not choose its own. */
export const GlyphProvider = ({ color, size, children }: GlyphDefaults & { children: ReactNode }) => (
  <GlyphContext.Provider value={{ color, size }}>{children}</GlyphContext.Provider>
);

export type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: GlyphName };

/** A glyph of the ready-made vector icon set. */
export const Glyph = ({ color, size, name, ...rest }: GlyphProps) => {
  const defaults = useContext(GlyphContext);
  const shown = { color: color ?? defaults.color, size: size ?? defaults.size ?? 24, ...rest };
  if (isOtherSet(name)) {
    const Set = OTHER_SET[name];
    return <Set name={name} {...shown} />;
  }
  return <Ionicons name={name} {...shown} />;
};
