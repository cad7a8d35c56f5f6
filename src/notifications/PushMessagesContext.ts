import { createContext } from 'react';
import { pushSettings } from '@/data/settings/appSettings';
import { BrowserPushMessages } from '@/platform/push/BrowserPushMessages';
import type { PushMessages } from '@/platform/push/PushMessages';

/**
 * The app's push messages: the browser's, over the push stream of the build settings, which
 * starts with its first listener. Tests provide a fake.
 */
export const PushMessagesContext = createContext<PushMessages>(
  new BrowserPushMessages({
    streamUrl: pushSettings.pushStreamUrl,
    webPushPublicKey: pushSettings.webPushPublicKey,
  }),
);
