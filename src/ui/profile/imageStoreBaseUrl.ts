export interface ImageStoreBuildEnv {
  readonly VITE_IMAGE_STORE_URL?: string;
}

declare global {
  interface ImportMetaEnv {
    /** The image store's base URL; the page's origin + "/media/imagestore" when unset. */
    readonly VITE_IMAGE_STORE_URL?: string;
  }
}

/**
 * Where the avatars' pictures are stored, without a trailing "/". Unset, it is the local
 * server's store on the page's own origin, "/media/imagestore".
 */
export function imageStoreBaseUrlFrom(env: ImageStoreBuildEnv, origin: string): string {
  const set = env.VITE_IMAGE_STORE_URL?.trim();
  return (set || `${origin}/media/imagestore`).replace(/\/+$/, '');
}

/** The image store of this build; the known avatars' pictures lie under "/assets/images/". */
export const imageStoreBaseUrl = imageStoreBaseUrlFrom(import.meta.env, globalThis.location.origin);
