import { isRenderFailureRequested } from './renderFailureRequest';

/** Draws nothing; throws while drawing when a test build was asked to fail. */
export const RenderFailureProbe = () => {
  if (isRenderFailureRequested()) throw new Error('Render failure asked for by the address');
  return null;
};
