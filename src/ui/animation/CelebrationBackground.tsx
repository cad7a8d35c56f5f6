import { useContext, useEffect, useRef, useState } from 'react';
import type { Avatar } from '@/data/records/account/Avatar';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { lottieAnimationLoader } from './lottieAnimationLoader';
import { useReducedMotion } from './useReducedMotion';
import { VectorAnimationContext, type VectorAnimation } from './VectorAnimation';
import styles from './CelebrationBackground.module.css';

interface CelebrationBackgroundProps {
  /** Its entry and waiting animations are asset names of the app. */
  avatar: Pick<Avatar, 'motionEntryUrl' | 'motionLoadingUrl'>;
  /** Called 3 s after the waiting animation starts. */
  onFinished?: () => void;
}

const finishDelayMs = 3000;

/**
 * A child's avatar playing its entry animation once and then its waiting animation. An
 * animation that cannot be loaded counts as none: the next step follows at once, and the page
 * waiting for `onFinished` goes on 3 s later instead of waiting for ever. With reduced motion
 * each animation shows its last frame and the steps follow as if it had played.
 */
export function CelebrationBackground({ avatar, onFinished }: CelebrationBackgroundProps) {
  const loader = useContext(VectorAnimationContext) ?? lottieAnimationLoader;
  const reducedMotion = useReducedMotion();
  const host = useRef<HTMLDivElement>(null);
  const finished = useRef(onFinished);
  const [showing, setShowing] = useState(false);
  const hasOnFinished = onFinished !== undefined;
  const entryName = avatar.motionEntryUrl ?? '';
  const loadingName = avatar.motionLoadingUrl ?? '';

  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let current: { animation: VectorAnimation; layer: HTMLElement } | null = null;

    const finishLater = () => {
      timers.push(setTimeout(() => finished.current?.(), finishDelayMs));
    };

    // Loads into a layer of its own; the previous animation stays until this one is ready.
    const show = async (name: string): Promise<VectorAnimation | null> => {
      if (name === '') return null;
      const layer = document.createElement('div');
      layer.className = styles.layer ?? '';
      container.append(layer);
      const animation = await loader.load(name, layer).catch(() => null);
      if (!alive || !animation) {
        animation?.destroy();
        layer.remove();
        return null;
      }
      if (current) {
        current.animation.destroy();
        current.layer.remove();
      }
      current = { animation, layer };
      setShowing(true);
      return animation;
    };

    const startWaiting = async () => {
      const waiting = await show(loadingName);
      if (!alive) return;
      if (waiting) {
        if (reducedMotion) waiting.showLastFrame();
        else waiting.play(hasOnFinished ? 'once' : 'loop');
      }
      finishLater();
    };

    const start = async () => {
      const entry = await show(entryName);
      if (!alive) return;
      if (!entry) return startWaiting();
      if (reducedMotion) {
        entry.showLastFrame();
        return startWaiting();
      }
      entry.play('once', () => {
        if (alive) void startWaiting();
      });
    };

    if (entryName === '' && loadingName === '') finishLater();
    else void start();

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      current?.animation.destroy();
      container.replaceChildren();
    };
  }, [entryName, loadingName, loader, reducedMotion, hasOnFinished]);

  return (
    <div className={styles.box} aria-hidden="true">
      {showing ? null : (
        <span className={styles.spinner}>
          <ProgressSpinner />
        </span>
      )}
      <div ref={host} className={styles.host} />
    </div>
  );
}
