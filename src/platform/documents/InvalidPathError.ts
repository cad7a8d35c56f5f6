/** A documents-folder path that is malformed, or that cannot name what the operation needs. */
export class InvalidPathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Invalid documents path ${JSON.stringify(path)}: ${reason}`);
    this.name = 'InvalidPathError';
  }
}
