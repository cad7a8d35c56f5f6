import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

const reasons: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  406: 'Not Acceptable',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
};

/** An answer other than success that a handler gives on purpose, with a message for people. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

export function notFound(message: string): ApiError {
  return new ApiError(404, message);
}

/** The JSON body of every failed API call: the same shape as the server's own 404. */
export function errorBody(statusCode: number, message: string) {
  return { statusCode, error: reasons[statusCode] ?? 'Error', message };
}

/**
 * Turns whatever a handler threw into a JSON answer. Expected failures keep their status and
 * message; the framework's own client errors (an unreadable JSON body, a body too large) keep
 * theirs; anything else is a fault of the server, logged and answered without its details.
 */
export function sendApiError(
  error: FastifyError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  if (error instanceof ApiError) {
    return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
  }
  const statusCode = 'statusCode' in error ? error.statusCode : undefined;
  if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
    return reply.code(statusCode).send(errorBody(statusCode, error.message));
  }
  request.log.error(error);
  return reply.code(500).send({
    statusCode: 500,
    error: 'Internal Server Error',
    message: 'The server could not answer this request.',
  });
}
