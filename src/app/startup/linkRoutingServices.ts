// The routing of links and push messages with where they come from: a chunk of its own, loaded
// once the first screen shows, so that its code is not part of the first screen's.
import { BrowserPushMessages } from '@/platform/push/BrowserPushMessages';
import { LaunchQueueAppLinks } from '@/platform/appLinks/LaunchQueueAppLinks';
import { pushSettings } from '@/data/settings/appSettings';
import type { AppScope } from '@/ui/holders/AppScope';
import { createLandingServices, type LandingServices } from '../landing/landingServices';

/** The landing's routing of links and push messages over the app's holders and this window. */
export function linkRoutingServices(scope: AppScope): LandingServices {
  return createLandingServices(scope, {
    appLinks: new LaunchQueueAppLinks(window),
    push: new BrowserPushMessages({
      streamUrl: pushSettings.pushStreamUrl,
      webPushPublicKey: pushSettings.webPushPublicKey,
    }),
  });
}
