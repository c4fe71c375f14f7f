// Reads what a react-native-svg drawing paints, from the host elements that the test renderer holds.

type Host = { type: string; props: Record<string, unknown>; children: readonly (Host | string)[] };

const SOLID = 0;

/** A processed solid colour (ARGB as an unsigned integer) as upper-case #RRGGBB. */
const hexOf = (paint: unknown): string | undefined => {
  if (!paint || typeof paint !== 'object') return undefined;
  const { type, payload } = paint as { type?: number; payload?: number };
  if (type !== SOLID || typeof payload !== 'number') return undefined;
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
};

const shapes = (node: Host): Host[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : [child, ...shapes(child)]));

const SHAPE_TYPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGPolygon']);

/** The solid fill and stroke colours of every shape under `root`, in painting order, without repeats. */
export const paintsOf = (root: unknown): string[] => {
  const found = shapes(root as Host)
    .filter((node) => SHAPE_TYPES.has(node.type))
    .flatMap((node) => {
      // A shape keeps a renderer default for attributes that it does not set; only the listed ones are its own.
      const own = (node.props.propList as string[] | undefined) ?? [];
      return [
        own.includes('fill') ? hexOf(node.props.fill) : undefined,
        own.includes('stroke') ? hexOf(node.props.stroke) : undefined,
      ];
    })
    .filter((colour): colour is string => colour !== undefined);
  return [...new Set(found)];
};

/** Shapes under `root` that set no fill of their own and so take the canvas's. */
export const unfilledShapes = (root: unknown): number =>
  shapes(root as Host).filter(
    (node) =>
      SHAPE_TYPES.has(node.type) &&
      !((node.props.propList as string[] | undefined) ?? []).some((name) => name === 'fill' || name === 'stroke'),
  ).length;
