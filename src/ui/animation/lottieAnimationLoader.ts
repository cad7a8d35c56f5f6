import { assetNames, type AssetName } from '@/ui/assets/assetNames';
import { assetUrl } from '@/ui/assets/assetUrl';
import type { VectorAnimation, VectorAnimationLoader } from './VectorAnimation';

import type LottieLight from 'lottie-web/build/player/lottie_light';

type LottiePlayer = typeof LottieLight;

/** An animation that has not answered by then counts as one that cannot be loaded. */
const loadLimitMs = 10_000;

let player: Promise<LottiePlayer> | null = null;

/** The Lottie player, fetched the first time an animation is shown (never with the first screen). */
function lottie(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  // A failed download is tried again next time.
  player.catch(() => {
    player = null;
  });
  return player;
}

const known = new Set<string>(assetNames);

/** Loads the app's Lottie assets with the light player, drawn as SVG. */
export const lottieAnimationLoader: VectorAnimationLoader = {
  async load(name, container) {
    if (!known.has(name) || !name.endsWith('.json')) return null;
    let lottiePlayer: LottiePlayer;
    try {
      lottiePlayer = await lottie();
    } catch {
      return null;
    }
    const item = lottiePlayer.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      path: assetUrl(name as AssetName),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const ready = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), loadLimitMs);
      const done = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      item.addEventListener('DOMLoaded', () => done(true));
      item.addEventListener('data_failed', () => done(false));
      item.addEventListener('error', () => done(false));
    });
    if (!ready || !(item.totalFrames > 0)) {
      item.destroy();
      return null;
    }
    let onDone: (() => void) | undefined;
    item.addEventListener('complete', () => onDone?.());
    const animation: VectorAnimation = {
      durationMs: item.getDuration(false) * 1000,
      play(mode, onComplete) {
        onDone = onComplete;
        item.loop = mode === 'loop';
        item.goToAndPlay(0, true);
      },
      showLastFrame() {
        item.goToAndStop(item.totalFrames - 1, true);
      },
      destroy() {
        item.destroy();
      },
    };
    return animation;
  },
};
