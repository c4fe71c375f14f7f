/*
 * Turns a scene into SVG text by walking its tree: each shape becomes one self-closing tag, and
 * each group becomes a g element around its children, written by the same function. Clip paths,
 * masks and gradients go into one defs block ahead of the nodes that refer to them. Ids are
 * written bare on both sides, so a reference finds its definition only if the names match exactly.
 */
import { isGroup, paint, type Scene, type SceneNode, type ShapeStyle } from './scene';

/**
 * Leaves out undefined values only, so a zero is still written: cx 0 with an undefined rx gives
 * just cx="0". The leading space lets the result follow a tag name directly.
 */
const attributes = (entries: Record<string, string | number | undefined>) =>
  Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');

/**
 * The empty prefix keeps gradient ids as the definitions spell them: "url:sky" becomes
 * "url(#sky)".
 */
const styleAttributes = (style: ShapeStyle) => ({
  fill: paint(style.fill, ''),
  'fill-rule': style.fillRule,
  opacity: style.opacity,
  stroke: style.stroke,
  'stroke-width': style.strokeWidth,
  'stroke-opacity': style.strokeOpacity,
  'stroke-linecap': style.strokeLinecap,
  'stroke-linejoin': style.strokeLinejoin,
});

const node = (item: SceneNode): string => {
  if (isGroup(item)) {
    const extra = attributes({
      opacity: item.opacity,
      'clip-path': item.clipPath && `url(#${item.clipPath})`,
      mask: item.mask && `url(#${item.mask})`,
    });
    return `<g${extra}>${item.children.map(node).join('')}</g>`;
  }
  if ('d' in item) return `<path${attributes({ d: item.d, ...styleAttributes(item) })}/>`;
  if ('ellipse' in item) {
    const [cx, cy, rx, ry] = item.ellipse;
    return `<ellipse${attributes({ cx, cy, rx, ry, ...styleAttributes(item) })}/>`;
  }
  // Only rectangles reach this point. Without a fifth value r is undefined, and the rx attribute
  // is dropped.
  const [x, y, width, height, r] = item.rect;
  return `<rect${attributes({ x, y, width, height, rx: r, ...styleAttributes(item) })}/>`;
};

/** The scene as a standalone SVG document of the given pixel size. */
export const sceneToSvg = (scene: Scene, viewBox: string, width: number, height: number) => {
  const { clipPaths = {}, masks = {}, linearGradients = {} } = scene.defs ?? {};
  const defs = [
    ...Object.entries(clipPaths).map(([id, nodes]) => `<clipPath id="${id}">${nodes.map(node).join('')}</clipPath>`),
    ...Object.entries(masks).map(([id, nodes]) => `<mask id="${id}">${nodes.map(node).join('')}</mask>`),
    ...Object.entries(linearGradients).map(
      ([id, g]) =>
        `<linearGradient id="${id}"${attributes({ x1: g.x1, y1: g.y1, x2: g.x2, y2: g.y2 })} gradientUnits="userSpaceOnUse">` +
        g.stops
          .map(
            ([offset, color, opacity]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
          )
          .join('') +
        '</linearGradient>',
    ),
  ].join('');
  // The root's fill of none is inherited, so a shape without a fill stays unpainted instead of
  // taking SVG's default black.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">` +
    `<defs>${defs}</defs>${scene.nodes.map(node).join('')}</svg>`
  );
};
