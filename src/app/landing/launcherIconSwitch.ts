import type { ColourScheme } from '@/platform/launcher/ColourScheme';
import type { LauncherIcon } from '@/platform/launcher/LauncherIcon';

// The colour scheme can flip several times while the device changes it; the icon follows once
// it has settled.
const settleMs = 1000;

/** Shows the dark icon under dark colours and the light one otherwise; failures are printed. */
export function switchLauncherIcon(icon: LauncherIcon, dark: boolean): void {
  try {
    if (!icon.supportsAlternateIcons()) return;
    icon.setAlternateIconName(dark ? 'dark_icon' : 'light_icon');
    console.log('App icon change successful');
  } catch (error) {
    console.log(`Error changing app icon: ${String(error)}`);
  }
}

/** Switches the icon now and 1 s after each change of the colour scheme; returns the stop. */
export function followColourScheme(icon: LauncherIcon, scheme: ColourScheme): () => void {
  switchLauncherIcon(icon, scheme.isDark());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = scheme.subscribe(() => {
    clearTimeout(timer);
    timer = setTimeout(() => switchLauncherIcon(icon, scheme.isDark()), settleMs);
  });
  return () => {
    stopListening();
    clearTimeout(timer);
  };
}
