import type { RecordDecodeError } from './DecodeResult';

/**
 * Thrown by field readers while a record is being read and caught by the record reader that
 * started the read, which returns it as a failed `DecodeResult`. It never leaves this folder's
 * readers.
 */
export class DecodeFailure extends Error {
  constructor(readonly error: RecordDecodeError) {
    super(`${error.record}.${error.field} ${error.problem}`);
    this.name = 'DecodeFailure';
  }
}

const longestKeyShown = 40;

function quoteKey(key: string): string {
  const shown = key.length > longestKeyShown ? `${key.slice(0, longestKeyShown)}…` : key;
  return JSON.stringify(shown);
}

function joinPath(outer: string, inner: string): string {
  if (inner === '') return outer;
  if (outer === '' || inner.startsWith('[')) return outer + inner;
  return `${outer}.${inner}`;
}

/**
 * Where a value sits while it is read: the record and field it belongs to, plus the steps into
 * that field (list indexes, map keys). The path text is only built when a read fails.
 */
export class FieldPosition {
  private constructor(
    readonly record: string,
    readonly field: string,
    private readonly parent: FieldPosition | null,
    private readonly step: string,
  ) {}

  /** The position of a field of a record. */
  static of(record: string, field: string): FieldPosition {
    return new FieldPosition(record, field, null, field);
  }

  /** The position of a value that is not inside any field: a top-level list read on its own. */
  static root(record: string): FieldPosition {
    return new FieldPosition(record, '', null, '');
  }

  index(position: number): FieldPosition {
    return new FieldPosition(this.record, this.field, this, `[${position}]`);
  }

  entry(key: string): FieldPosition {
    return new FieldPosition(this.record, this.field, this, `[${quoteKey(key)}]`);
  }

  path(): string {
    const outer = this.parent === null ? '' : this.parent.path();
    return joinPath(outer, this.step);
  }

  fail(problem: string): never {
    throw new DecodeFailure({
      record: this.record,
      field: this.field,
      problem,
      path: this.path(),
    });
  }

  /** Fails with a nested record's own failure, moved to this position. */
  failWithin(inner: RecordDecodeError): never {
    throw new DecodeFailure({ ...inner, path: joinPath(this.path(), inner.path) });
  }
}
