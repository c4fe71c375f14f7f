import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LoaderAnimationProps } from './LoaderAnimation';
import loaderAnimation from './loaderAnimation.json';
import { getLoadedLottiePlayer, loadLottiePlayer } from './loadLottiePlayer';
import type { LottiePlayer } from './lottieWorkerPlayer';

const useLottiePlayer = () => {
  const [player, setPlayer] = useState(getLoadedLottiePlayer);
  useEffect(() => {
    if (player) return undefined;
    let mounted = true;
    // After the frame that shows the loader's glyph: starting the player's worker and fetching its runtime then
    // falls between the start-up's own tasks instead of delaying that first frame.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        if (!mounted) return;
        loadLottiePlayer().then((loaded) => {
          if (mounted) setPlayer(loaded);
        });
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [player]);
  return player;
};

const PlayerCanvas = ({ player, speed }: { player: LottiePlayer; speed: number }) => {
  const attach = useCallback(
    (canvas: HTMLCanvasElement | null) => (canvas ? player.play(canvas, { data: loaderAnimation, speed }) : undefined),
    [player, speed],
  );
  // A block box with no line height, so the canvas fills the area without a text baseline's gap below it.
  return (
    <div style={{ width: '100%', height: '100%', lineHeight: 0 }}>
      <canvas ref={attach} style={{ width: '100%', height: '100%' }} />
    </div>
  );
};

// Until the player is ready, or when it cannot load, the area stays empty and the glyph above it shows alone.
export const LoaderAnimation = ({ width, height, speed }: LoaderAnimationProps) => {
  const player = useLottiePlayer();
  return (
    <View testID="loader-animation" style={{ width, height }}>
      {/* A canvas goes to the worker once, so a new size or speed takes a new canvas. */}
      {player ? <PlayerCanvas key={`${width}x${height}x${speed}`} player={player} speed={speed} /> : null}
    </View>
  );
};
