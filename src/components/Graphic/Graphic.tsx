/*
 * Maps graphic keys to drawings from three picture families and renders the one asked for. The
 * registry is built once, when the module loads, and the key type and the key list both derive
 * from it, so a new entry reaches all three. Rendering looks the key up, then passes the remaining
 * props on unchanged inside a Suspense boundary that shows nothing while the drawing loads.
 */
import { Suspense, type ComponentType } from 'react';

import {
  ASSET_GRAPHIC_NAMES,
  familyDrawing,
  type AssetGraphicName,
  type GraphicDrawingProps,
} from '@/components/pictures';

type Drawing = ComponentType<GraphicDrawingProps>;
const mark = (name: string) => familyDrawing<GraphicDrawingProps>('marks', name);
const scene = (name: string) => familyDrawing<GraphicDrawingProps>('scenes', name);
/**
 * Object.fromEntries widens the keys to string; the cast restores the exact names, which
 * GraphicName needs.
 */
const assetGraphics = Object.fromEntries(
  ASSET_GRAPHIC_NAMES.map((name) => [name, familyDrawing<GraphicDrawingProps>('assetGraphics', name)]),
) as Record<AssetGraphicName, Drawing>;

// Each family's code loads with the first screen that draws one of its pictures.
const graphicNames = Object.freeze({
  bars: mark('Bars'),
  blueBench: scene('BlueBench'),
  celebrationIcon: mark('CelebrationIcon'),
  elhub: mark('Elhub'),
  error: mark('ErrorIcon'),
  handWithTavroApp: scene('HandHoldingPhone'),
  invoiceBreakdown: scene('InvoiceBreakdown'),
  launchedRocket: scene('LaunchedRocket'),
  loginBankID: mark('LoginBankID'),
  loginVipps: mark('LoginVipps'),
  logoTavro: mark('LogoTavro'),
  manWithPc: scene('ManWithPc'),
  pinAccess: mark('PinAccess'),
  presentation: scene('Presentation'),
  rocket: mark('Rocket'),
  ...assetGraphics,
} satisfies Record<string, Drawing>);

/**
 * Exact keys survive because the registry is checked with satisfies, not annotated as a Record,
 * which would turn this into plain string.
 */
export type GraphicName = keyof typeof graphicNames;

/** Every key of the registry, for pages that list them. */
export const GRAPHIC_NAMES = Object.freeze(Object.keys(graphicNames) as GraphicName[]);

export type GraphicProps = GraphicDrawingProps & {
  /** "logoTavro" when not given. */
  graphic?: GraphicName;
};

// No default size here: each drawing has its own.
export const Graphic = ({ graphic = 'logoTavro', ...props }: GraphicProps) => {
  // Only own keys count: a plain lookup of "toString" would find the method inherited from
  // Object.prototype and try to render it.
  const Drawing: ComponentType<GraphicDrawingProps> | undefined = Object.prototype.hasOwnProperty.call(
    graphicNames,
    graphic,
  )
    ? graphicNames[graphic]
    : undefined;
  if (!Drawing) return null;
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
};

export default Graphic;
