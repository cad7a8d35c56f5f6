// The notification part of the app's service worker, loaded by it with `importScripts`. The
// build writes this file as one classic script with nothing imported at run time.
import { installNotificationWorker, type WorkerScope } from './installNotificationWorker';

installNotificationWorker(self as unknown as WorkerScope);
