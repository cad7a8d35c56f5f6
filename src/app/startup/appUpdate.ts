import { AppUpdate } from '@/platform/appUpdate/AppUpdate';

/**
 * The app's one in-app update holder: start-up checks it and attaches the service worker, the
 * home's update dialog reads it.
 */
export const appUpdate = new AppUpdate();
