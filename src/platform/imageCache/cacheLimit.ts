const megabyte = 1024 * 1024;

/** The most the image cache ever keeps on the device. */
export const maxCacheBytes = 200 * megabyte;
/** The share of the origin's storage quota the image cache may take. */
export const cacheShareOfQuota = 0.1;
/** The limit when the browser does not say how much it may store. */
export const unknownQuotaCacheBytes = 50 * megabyte;

/** How many bytes of images the cache keeps, from `navigator.storage.estimate()`'s answer. */
export function cacheLimit(estimate: StorageEstimate | null): number {
  const quota = estimate?.quota;
  if (quota === undefined || !Number.isFinite(quota) || quota <= 0) return unknownQuotaCacheBytes;
  return Math.min(maxCacheBytes, Math.floor(quota * cacheShareOfQuota));
}
