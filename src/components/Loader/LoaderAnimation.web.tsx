import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LoaderAnimationProps } from './LoaderAnimation';
import loaderAnimation from './loaderAnimation.json';
import { getLoadedLottiePlayer, loadLottiePlayer } from './loadLottiePlayer';

const useLottiePlayer = () => {
  const [player, setPlayer] = useState(getLoadedLottiePlayer);
  useEffect(() => {
    if (player) return undefined;
    let mounted = true;
    loadLottiePlayer().then((loaded) => {
      if (mounted) setPlayer(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [player]);
  return player;
};

// Until the player is ready, or when it cannot load, the area stays empty and the glyph above it shows alone.
export const LoaderAnimation = ({ width, height, speed }: LoaderAnimationProps) => {
  const player = useLottiePlayer();
  return (
    <View testID="loader-animation" style={{ width, height }}>
      {player ? (
        <player.Animation data={loaderAnimation} autoplay loop speed={speed} style={{ width, height }} />
      ) : null}
    </View>
  );
};
