import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

type GlyphDefaults = { color?: string; size?: number };

const GlyphContext = createContext<GlyphDefaults>({});

/** Sets the colour and size of every glyph below it that does not choose its own. */
export const GlyphProvider = ({ color, size, children }: GlyphDefaults & { children: ReactNode }) => (
  <GlyphContext.Provider value={{ color, size }}>{children}</GlyphContext.Provider>
);

export type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: GlyphName };

/** A glyph of the ready-made vector icon set. */
export const Glyph = ({ color, size, ...rest }: GlyphProps) => {
  const defaults = useContext(GlyphContext);
  return <Ionicons color={color ?? defaults.color} size={size ?? defaults.size ?? 24} {...rest} />;
};
