import type { Navigator } from '@/platform/navigator/Navigator';
import { TextSizePanel, type TextSizePanelProps } from './TextSizePanel';

/**
 * Shows the theme and text-size panel over the reader. A tap beside it, Escape and Back close
 * it; resolves once it is closed.
 */
export async function openTextSizePanel(
  navigator: Pick<Navigator, 'showOverlay'>,
  props: TextSizePanelProps,
): Promise<void> {
  await navigator.showOverlay<void>('dialog', () => <TextSizePanel {...props} />);
}
