/**
 * Whether an endpoint needs the account token in "Authorization": "required" answers 401
 * without a valid one; "optional" serves a caller without one (an empty header included) but
 * answers 401 to a token that does not hold; "not used" never looks at it.
 */
export type TokenUse = 'required' | 'optional' | 'not used';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One endpoint of the local server as the app calls it. */
export interface EndpointRow {
  method: HttpMethod;
  /** The path as the server routes it, parameters as ":name", e.g. "/api/profile/create/:userId". */
  path: string;
  /** Query keys the endpoint reads ("tid" may repeat). */
  queryKeys: readonly string[];
  /** Keys of the JSON body, or the fields of a multipart body; empty for no body. */
  bodyKeys: readonly string[];
  bodyKind: 'none' | 'json' | 'multipart';
  /** The record (or list of records) of a successful reply, in the app's record names. */
  reply: string;
  /** Every status the endpoint answers with on purpose; the app reacts to each of them. */
  statuses: readonly number[];
  token: TokenUse;
}
