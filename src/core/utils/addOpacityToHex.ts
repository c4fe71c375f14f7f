const toHexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/** Appends an alpha channel to a "#RRGGBB" colour: a 0..1 opacity, or an alpha already written in hex. */
export const addOpacityToHex = (color: string, opacity?: number | string | null): string => {
  if (typeof opacity === 'string') {
    const alpha = /[0-9a-fA-F]{2}/.exec(opacity);
    return alpha ? `${color}${opacity}` : color;
  }
  const value = typeof opacity === 'number' && !Number.isNaN(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  return `${color}${toHexByte(Math.floor(value * 255 + 0.5))}`;
};
