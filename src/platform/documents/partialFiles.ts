/** Names of files still being written. Paths may not use the prefix, so listings can skip them. */
const prefix = '.~';

export const partialFiles = {
  nameFor(name: string): string {
    return `${prefix}${crypto.randomUUID()}~${name}`;
  },
  isPartial(name: string): boolean {
    return name.startsWith(prefix);
  },
};
