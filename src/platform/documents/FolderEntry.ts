/** One entry of a folder listing. */
export interface FolderEntry {
  name: string;
  kind: 'file' | 'folder';
}
