import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Gives up when nothing moves for this long: no connection, or no bytes sent or received.
     * A slow reply that keeps arriving never times out. 0 or absent: no limit.
     */
    idleTimeoutMs?: number;
    /**
     * Marks the one repetition of a request after the server token was renewed, so that a
     * second 401 or 403 reaches the caller. Kept on the request; it is never sent.
     */
    isAuthRetry?: boolean;
  }
}
