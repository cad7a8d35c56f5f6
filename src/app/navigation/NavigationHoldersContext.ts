import { createContext } from 'react';
import { BrowserUrlLauncher } from '@/platform/launcher/BrowserUrlLauncher';
import type { NavigationHolders, WelcomeFlagSource } from './NavigationScope';
import type { PathwayProviderHandle } from './PathwayProviderHandle';

function readOutsideTheRoot(name: string): never {
  throw new Error(`The ${name} is read outside the app root`);
}

/**
 * A view shown without the root (a gallery) opens pages and outside links as in the app; a helper
 * that needs the account or pathway holder there names the one it missed.
 */
const outsideTheRoot: NavigationHolders = {
  get account(): WelcomeFlagSource {
    return readOutsideTheRoot('account holder');
  },
  get pathwayProvider(): PathwayProviderHandle {
    return readOutsideTheRoot('pathway holder');
  },
  launcher: new BrowserUrlLauncher(),
};

/** Provided by the app root with its account and pathway holders and the browser's launcher. */
export const NavigationHoldersContext = createContext<NavigationHolders>(outsideTheRoot);
