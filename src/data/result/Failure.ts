/** Tells the failures of the family apart; consumers decide by kind, never by message. */
export type FailureKind =
  | 'noConnection'
  | 'cellularDownloadsOff'
  | 'storagePermission'
  | 'noData'
  | 'alreadyAssociated'
  | 'unknownProjectCode'
  | 'client'
  | 'plain';

export interface FailureOptions {
  /** What went wrong underneath, kept for diagnostics only. */
  cause?: unknown;
}

/**
 * Why a call did not succeed: the one failure family of the app. Every failure has one optional
 * message (`message` is "" when it has none). Failures are values inside an `ApiResult`; the few
 * calls that answer by a failed promise reject with one of them, never with anything else.
 */
export abstract class Failure extends Error {
  abstract readonly kind: FailureKind;
  /** False when the failure was made without a message. */
  readonly hasMessage: boolean;

  protected constructor(name: string, message: string | null, options: FailureOptions = {}) {
    super(message ?? '', 'cause' in options ? { cause: options.cause } : undefined);
    this.name = name;
    this.hasMessage = message !== null;
  }
}

/** True for a failure of the family: the only errors that services and repositories catch. */
export function isFailure(error: unknown): error is Failure {
  return error instanceof Failure;
}

/** A connectivity-checked call found the device offline and sent nothing. */
export class NoConnectionFailure extends Failure {
  readonly kind = 'noConnection';
  constructor(options?: FailureOptions) {
    super('NoConnectionFailure', 'Please check your internet connection', options);
  }
}

/** A download would use mobile data while cellular downloads are off. */
export class CellularDownloadsOffFailure extends Failure {
  readonly kind = 'cellularDownloadsOff';
  constructor(options?: FailureOptions) {
    super('CellularDownloadsOffFailure', 'Turn on cellular downloads', options);
  }
}

/** Storage permission was refused before a download; its maker gives the message. */
export class StoragePermissionFailure extends Failure {
  readonly kind = 'storagePermission';
  constructor(message: string | null = null, options?: FailureOptions) {
    super('StoragePermissionFailure', message, options);
  }
}

/** A list loader found a reply without items. */
export class NoDataFailure extends Failure {
  readonly kind = 'noData';
  constructor(options?: FailureOptions) {
    super('NoDataFailure', null, options);
  }
}

/** Assigning a project code was refused: the account already belongs to another project. */
export class AlreadyAssociatedFailure extends Failure {
  readonly kind = 'alreadyAssociated';
  constructor(options?: FailureOptions) {
    super('AlreadyAssociatedFailure', 'You are already associated with another project!', options);
  }
}

/** Assigning a project code was refused: the server knows no such code. */
export class UnknownProjectCodeFailure extends Failure {
  readonly kind = 'unknownProjectCode';
  constructor(options?: FailureOptions) {
    super('UnknownProjectCodeFailure', null, options);
  }
}

/** Why the HTTP client gave up on a request. */
export type ClientFailureReason =
  'timeout' | 'connection' | 'badResponse' | 'cancelled' | 'unknown';

/**
 * A request the HTTP client could not complete: a time-out, a connection error, or a reply whose
 * status it rejects (then `status` holds that status).
 */
export class ClientFailure extends Failure {
  readonly kind = 'client';
  constructor(
    readonly reason: ClientFailureReason,
    readonly status: number | null = null,
    message: string | null = null,
    options?: FailureOptions,
  ) {
    super('ClientFailure', message, options);
  }
}

export interface PlainFailureOptions extends FailureOptions {
  /** The translation key of the failure's own user text, where it has one. */
  textKey?: string;
}

/**
 * Any other unsuccessful call: a reply status other than 200, or a caught client failure. Its
 * text form is "Exception", or "Exception: " and the message.
 */
export class PlainFailure extends Failure {
  readonly kind = 'plain';
  /** The translation key of the user text, or null when the generic text applies. */
  readonly textKey: string | null;

  constructor(message: string | null = null, options: PlainFailureOptions = {}) {
    const { textKey, ...rest } = options;
    super('PlainFailure', message, rest);
    this.textKey = textKey ?? null;
  }

  override toString(): string {
    return this.hasMessage ? `Exception: ${this.message}` : 'Exception';
  }
}

/** The translation key of the app's one storage-full message. */
export const storageFullTextKey = 'storagefull';
/** The English text of the app's one storage-full message. */
export const storageFullMessage = 'Not enough storage space on this device';

/** The failure that carries the storage-full message. */
export function storageFullFailure(cause?: unknown): PlainFailure {
  return new PlainFailure(storageFullMessage, {
    textKey: storageFullTextKey,
    ...(cause === undefined ? {} : { cause }),
  });
}

export function isStorageFullFailure(failure: Failure): boolean {
  return failure instanceof PlainFailure && failure.textKey === storageFullTextKey;
}
