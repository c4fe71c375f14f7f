export { GraphWithGreenCircle } from './GraphWithGreenCircle';
export { LadyWithBlueCircle } from './LadyWithBlueCircle';
export { TavroAppWithGraphInGreenCircle } from './TavroAppWithGraphInGreenCircle';
