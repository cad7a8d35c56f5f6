/** Whether analytics are to be skipped. They never are; features and getters still ask. */
export function isAnalyticsSuppressed(): Promise<boolean> {
  return Promise.resolve(false);
}
