// How a caller of the picture upload tells the failures apart.

/** A refused credentials request comes back as its FAILURE action, which the error display showed. */
export function isShownFailure(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && 'type' in reason && 'error' in reason;
}

/** The message and code of a failure the caller still has to show. */
export function errorFields(reason: unknown): { message: string; code?: number } {
  if (typeof reason === 'object' && reason !== null) {
    const { message, code } = reason as { message?: unknown; code?: unknown };
    return { message: typeof message === 'string' ? message : String(reason), code: typeof code === 'number' ? code : undefined };
  }
  return { message: String(reason) };
}
