import type { ComponentType } from 'react';

import {
  assetGraphics,
  graphicDrawings as marks,
  sceneDrawings as scenes,
  type GraphicDrawingProps,
} from '@/components/pictures';

const drawn = { ...marks, ...scenes };

const graphicNames = Object.freeze({
  bars: drawn.Bars,
  blueBench: drawn.BlueBench,
  celebrationIcon: drawn.CelebrationIcon,
  elhub: drawn.Elhub,
  error: drawn.ErrorIcon,
  handWithTavroApp: drawn.HandHoldingPhone,
  invoiceBreakdown: drawn.InvoiceBreakdown,
  launchedRocket: drawn.LaunchedRocket,
  loginBankID: drawn.LoginBankID,
  loginVipps: drawn.LoginVipps,
  logoTavro: drawn.LogoTavro,
  manWithPc: drawn.ManWithPc,
  pinAccess: drawn.PinAccess,
  presentation: drawn.Presentation,
  rocket: drawn.Rocket,
  ...assetGraphics,
} satisfies Record<string, ComponentType<GraphicDrawingProps>>);

export type GraphicName = keyof typeof graphicNames;

/** Every key of the registry, for pages that list them. */
export const GRAPHIC_NAMES = Object.freeze(Object.keys(graphicNames) as GraphicName[]);

export type GraphicProps = GraphicDrawingProps & {
  /** "logoTavro" when not given. */
  graphic?: GraphicName;
};

// No default size here: each drawing has its own.
export const Graphic = ({ graphic = 'logoTavro', ...props }: GraphicProps) => {
  const Drawing: ComponentType<GraphicDrawingProps> | undefined = Object.prototype.hasOwnProperty.call(
    graphicNames,
    graphic,
  )
    ? graphicNames[graphic]
    : undefined;
  if (!Drawing) return null;
  return <Drawing {...props} />;
};

export default Graphic;
