// A drawing as plain data, so the same artwork renders as native vector shapes in the app and as an
// SVG document for the raster renditions.

export type ShapeStyle = {
  /** A colour, or "url:<id>" for a gradient of the scene's definitions. */
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
};

export type PathNode = ShapeStyle & { d: string };
export type EllipseNode = ShapeStyle & { ellipse: readonly [cx: number, cy: number, rx: number, ry: number] };
export type RectNode = ShapeStyle & {
  rect: readonly [x: number, y: number, width: number, height: number, r?: number];
};
export type GroupNode = {
  children: readonly SceneNode[];
  opacity?: number;
  /** Ids of the scene's clip paths and masks. */
  clipPath?: string;
  mask?: string;
};

export type SceneNode = PathNode | EllipseNode | RectNode | GroupNode;

export type LinearGradientDef = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly (readonly [offset: number, color: string, opacity: number])[];
};

export type SceneDefs = {
  clipPaths?: Readonly<Record<string, readonly SceneNode[]>>;
  masks?: Readonly<Record<string, readonly SceneNode[]>>;
  linearGradients?: Readonly<Record<string, LinearGradientDef>>;
};

export type Scene = { defs?: SceneDefs; nodes: readonly SceneNode[] };

export const isGroup = (node: SceneNode): node is GroupNode => 'children' in node;

/** Paints a colour or a reference to one of the scene's gradients under the document's id prefix. */
export const paint = (fill: string | undefined, prefix: string) =>
  fill?.startsWith('url:') ? `url(#${prefix}${fill.slice(4)})` : fill;

/** Every drawn shape of the scene with the opacities of its groups multiplied in, in painting order. */
export const flatten = (
  nodes: readonly SceneNode[],
  opacity = 1,
): (Exclude<SceneNode, GroupNode> & { alpha: number })[] =>
  nodes.flatMap((node) =>
    isGroup(node)
      ? flatten(node.children, opacity * (node.opacity ?? 1))
      : [{ ...node, alpha: opacity * (node.opacity ?? 1) }],
  );
