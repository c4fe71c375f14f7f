/*
 * Turns a scene, which is plain data, into react-native-svg elements. SceneShapes makes an id
 * prefix for this drawing, writes out the definitions under prefixed ids, then renders the nodes
 * in list order, so later ones paint over earlier ones. Definitions and drawn nodes share the
 * recursive renderNode, and the same prefix has to reach both the ids and the references to them.
 */
import { useId } from 'react';
import { ClipPath, Defs, Ellipse, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { isGroup, paint, type Scene, type SceneNode, type ShapeStyle } from './scene';

/**
 * The fill goes through paint with the prefix, while a stroke is handed on as written and
 * therefore gets no prefix for a reference.
 */
const styleProps = (style: ShapeStyle, prefix: string) => ({
  fill: paint(style.fill, prefix),
  fillRule: style.fillRule,
  opacity: style.opacity,
  stroke: style.stroke,
  strokeWidth: style.strokeWidth,
  strokeOpacity: style.strokeOpacity,
  strokeLinecap: style.strokeLinecap,
  strokeLinejoin: style.strokeLinejoin,
});

// Props left undefined are dropped so a shape never overrides what it inherits with an empty value.
const defined = <T extends object>(props: T) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;

/**
 * The index serves as key, which suits a fixed list whose nodes do not move. With prefix "r1-", a
 * group naming clip "a" refers to url(#r1-a), the id that SceneShapes gives that clip.
 */
const renderNode = (item: SceneNode, key: number, prefix: string) => {
  if (isGroup(item)) {
    return (
      <G
        key={key}
        {...defined({
          opacity: item.opacity,
          clipPath: item.clipPath && `url(#${prefix}${item.clipPath})`,
          mask: item.mask && `url(#${prefix}${item.mask})`,
        })}
      >
        {item.children.map((child, index) => renderNode(child, index, prefix))}
      </G>
    );
  }
  const style = defined(styleProps(item, prefix));
  // Shapes are told apart by the field they carry: d, then ellipse, and what is left is a rect.
  if ('d' in item) return <Path key={key} d={item.d} {...style} />;
  if ('ellipse' in item) {
    const [cx, cy, rx, ry] = item.ellipse;
    return <Ellipse key={key} cx={cx} cy={cy} rx={rx} ry={ry} {...style} />;
  }
  // The fifth number, the corner radius, may be absent; rx and ry are then dropped rather than
  // passed as undefined.
  const [x, y, width, height, r] = item.rect;
  return <Rect key={key} x={x} y={y} width={width} height={height} {...defined({ rx: r, ry: r })} {...style} />;
};

/**
 * The definitions and shapes of a scene, for inside a root canvas. Ids get a prefix of their own per
 * drawing, so two copies of a picture on one page never resolve each other's clips and masks.
 */
export const SceneShapes = ({ scene }: { scene: Scene }) => {
  // useId may return punctuation, such as the colons in ":r1:", that is awkward inside url(#…);
  // that example becomes "r1-".
  const prefix = `${useId().replace(/[^A-Za-z0-9_-]/g, '')}-`;
  // Missing kinds become empty maps, so the code below needs no checks. Stops are keyed by offset,
  // so offsets within one gradient have to differ.
  const { clipPaths = {}, masks = {}, linearGradients = {} } = scene.defs ?? {};
  const hasDefs = Object.keys(clipPaths).length + Object.keys(masks).length + Object.keys(linearGradients).length > 0;
  return (
    <>
      {hasDefs ? (
        <Defs>
          {Object.entries(clipPaths).map(([id, nodes]) => (
            <ClipPath key={id} id={`${prefix}${id}`}>
              {nodes.map((child, index) => renderNode(child, index, prefix))}
            </ClipPath>
          ))}
          {Object.entries(masks).map(([id, nodes]) => (
            <Mask key={id} id={`${prefix}${id}`}>
              {nodes.map((child, index) => renderNode(child, index, prefix))}
            </Mask>
          ))}
          {Object.entries(linearGradients).map(([id, g]) => (
            <LinearGradient
              key={id}
              id={`${prefix}${id}`}
              x1={g.x1}
              y1={g.y1}
              x2={g.x2}
              y2={g.y2}
              gradientUnits="userSpaceOnUse"
            >
              {g.stops.map(([offset, color, opacity]) => (
                <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
              ))}
            </LinearGradient>
          ))}
        </Defs>
      ) : null}
      {scene.nodes.map((item, index) => renderNode(item, index, prefix))}
    </>
  );
};
