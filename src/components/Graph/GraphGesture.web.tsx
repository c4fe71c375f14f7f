import { useEffect, useState } from 'react';

import { whenFirstScreenPainted } from '@/core/services';
import { Tracking } from '@/core/tracking';

import type { GraphGestureDetector, GraphGestureProps } from './GraphGestureDetector';

type Detector = typeof GraphGestureDetector;

let loaded: Detector | undefined;
let pending: Promise<Detector> | undefined;

// The gesture library's chunk, asked for once; a failed load is asked for again by the next graph drawn.
const loadDetector = (): Promise<Detector> => {
  pending ??= import('./GraphGestureDetector').then(
    (module) => {
      loaded = module.GraphGestureDetector;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/**
 * In the browser the graph draws and reads the same before its gestures come: the gesture library (with the
 * animation library under it) loads after the first screen is painted, and the graph's pan, tap and long press are
 * attached then. Graphs drawn later get them with their first draw; a load that fails leaves the graph as drawn.
 */
export const GraphGesture = (props: GraphGestureProps) => {
  const [Loaded, setLoaded] = useState<Detector | undefined>(() => loaded);

  useEffect(() => {
    if (Loaded) return;
    let current = true;
    whenFirstScreenPainted(() => {
      loadDetector().then(
        (detector) => {
          if (current) setLoaded(() => detector);
        },
        (error: unknown) => Tracking.handleError(error),
      );
    });
    return () => {
      current = false;
    };
  }, [Loaded]);

  return Loaded ? <Loaded {...props} /> : props.children;
};
