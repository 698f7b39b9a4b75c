/** An error answered to the client as `{ error: code, message }` with the given status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    // Without this, `name` would stay the inherited 'Error', as a subclass does not set it by
    // itself.
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string, code = 'invalid-request') => new ApiError(400, code, message);
/**
 * `unauthorized()` alone gives 'unauthenticated'; `authenticate` passes a narrower code, such as
 * 'token-expired'.
 */
export const unauthorized = (message = 'A valid sign-in token is required', code = 'unauthenticated') =>
  new ApiError(401, code, message);
export const forbidden = (message: string, code = 'forbidden') => new ApiError(403, code, message);
export const notFound = (message = 'Not found', code = 'not-found') => new ApiError(404, code, message);
/**
 * `conflict` and `gone` have no default code, so the caller must name its case.
 */
export const conflict = (message: string, code: string) => new ApiError(409, code, message);
export const gone = (message: string, code: string) => new ApiError(410, code, message);
