/** No file is stored under the path. */
export class DocumentNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${JSON.stringify(path)} in the documents folder`);
    this.name = 'DocumentNotFoundError';
  }
}
