/** The instance names under which the two HTTP clients are registered. */
export const httpClientNames = {
  /** The API client: 20 s time-outs and the auth interceptor. */
  api: 'Http_Dio',
  /** The media download client: 120 s time-outs, no interceptor. */
  download: 'Download_Dio',
} as const;
