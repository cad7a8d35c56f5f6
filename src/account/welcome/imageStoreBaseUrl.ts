/** Where the avatars' pictures are stored; the local server keeps them under "/media/imagestore". */
export const imageStoreBaseUrl = `${globalThis.location.origin}/media/imagestore`;
