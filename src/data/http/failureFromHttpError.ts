import axios, { type AxiosError } from 'axios';
import { ClientFailure, isFailure, type ClientFailureReason } from '@/data/result/Failure';

const reasonsByCode: Readonly<Record<string, ClientFailureReason>> = {
  ERR_CANCELED: 'cancelled',
  ECONNABORTED: 'timeout',
  ETIMEDOUT: 'timeout',
  ERR_NETWORK: 'connection',
};

function reasonOf(error: AxiosError): ClientFailureReason {
  if (error.response) return 'badResponse';
  return (error.code === undefined ? undefined : reasonsByCode[error.code]) ?? 'unknown';
}

/**
 * The failure of the family for an error of the HTTP client: a `ClientFailure` with its reason
 * and, for a rejected status, that status. The client's own error is not kept: it holds the
 * request's headers, and so the token, which must never reach a log.
 */
export function failureFromHttpError(error: unknown): unknown {
  if (isFailure(error) || !axios.isAxiosError(error)) return error;
  return new ClientFailure(reasonOf(error), error.response?.status ?? null, error.message || null);
}
