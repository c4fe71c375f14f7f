// On a phone the graph's gestures are attached with its first draw.
export { GraphGestureDetector as GraphGesture } from './GraphGestureDetector';
