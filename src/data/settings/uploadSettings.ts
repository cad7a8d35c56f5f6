import { webAddressUrl } from '@/platform/webAddress';

/** The build settings of the drawing upload. */
export interface UploadSettings {
  /**
   * The origins a drawing may be posted to: the app's own origin (the local server's image
   * store) and the ones set. An upload address the web site's upload handler gives on any other
   * origin is refused; the Content-Security-Policy lists the same hosts under `connect-src`.
   */
  readonly uploadOrigins: readonly string[];
}

export interface UploadBuildEnv {
  readonly VITE_UPLOAD_ORIGINS?: string;
}

/**
 * The upload settings given by `env`: a list separated by commas or blanks, after the app's own
 * origin; an entry that is not an http or https origin is left out with a printed line.
 */
export function uploadSettingsFrom(env: UploadBuildEnv, origin: string): UploadSettings {
  const uploadOrigins: string[] = [origin];
  for (const entry of (env.VITE_UPLOAD_ORIGINS ?? '').split(/[\s,]+/)) {
    if (entry === '') continue;
    const allowed = webAddressUrl(entry)?.origin ?? null;
    if (allowed === null) console.log(`Upload origin left out, not a web origin: ${entry}`);
    else if (!uploadOrigins.includes(allowed)) uploadOrigins.push(allowed);
  }
  return { uploadOrigins };
}

/** Whether a drawing may be posted to `address`. */
export function isUploadAddress(address: URL, settings: UploadSettings): boolean {
  return settings.uploadOrigins.includes(address.origin);
}

/** The drawing upload's build settings. */
export const uploadSettings: UploadSettings = uploadSettingsFrom(
  import.meta.env,
  globalThis.location.origin,
);
