export { GRAPHIC_NAMES, Graphic } from './Graphic';
export type { GraphicName, GraphicProps } from './Graphic';
