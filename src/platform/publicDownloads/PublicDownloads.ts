/** The device's download folder, where files the user asked for are saved for other apps. */
export interface PublicDownloads {
  /** Hands the file to the browser, which saves it under `fileName` in its download folder. */
  save(file: Blob, fileName: string): void;
}
