/** The build settings of book downloads. */
export interface DownloadSettings {
  /** A download does not start when the browser estimates less free space than this. */
  readonly freeSpaceMarginBytes: number;
}

export interface DownloadBuildEnv {
  readonly VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB?: string;
}

const defaultFreeSpaceMarginMb = 50;

/** The download settings given by `env`; a margin that is not a number of 0 or more is 50 MB. */
export function downloadSettingsFrom(env: DownloadBuildEnv): DownloadSettings {
  const text = env.VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB?.trim() ?? '';
  let megabytes = defaultFreeSpaceMarginMb;
  if (/^[0-9]+(\.[0-9]+)?$/.test(text)) megabytes = Number(text);
  else if (text !== '') {
    console.log(`VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB left at its default, not a number: ${text}`);
  }
  return { freeSpaceMarginBytes: Math.round(megabytes * 1_000_000) };
}

/** The download build settings. */
export const downloadSettings: DownloadSettings = downloadSettingsFrom(import.meta.env);
