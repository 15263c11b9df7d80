import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { HintAnimationProps } from './types';

// The player's WebAssembly ships inside the web build as a bundler asset, so it is never fetched from a
// public CDN (the player's default, which many networks block).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

// Set when this module first runs, before any player starts: the player keeps the first location it is given.
setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);

export function HintAnimation({ source, style, testID }: HintAnimationProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <LottieView source={source} autoPlay loop webStyle={{ width: '100%', height: '100%' }} />
    </View>
  );
}
