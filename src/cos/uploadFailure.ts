// How a caller of the picture upload tells the failures apart.

/**
 * A FAILURE action is the error display's: a refused credentials request, which it showed, or an
 * answer or upload that came after the sign-in ended, which has nothing to show.
 */
export function isShownFailure(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && typeof (reason as { type?: unknown }).type === 'string';
}

/** The message and code of a failure the caller still has to show. */
export function errorFields(reason: unknown): { message: string; code?: number } {
  if (typeof reason === 'object' && reason !== null) {
    const { message, code } = reason as { message?: unknown; code?: unknown };
    return { message: typeof message === 'string' ? message : String(reason), code: typeof code === 'number' ? code : undefined };
  }
  return { message: String(reason) };
}
