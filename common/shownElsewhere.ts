/**
 * The rejection handler of a request whose failure needs nothing more from its caller: the error
 * display has shown it already, and the screen stays as it was.
 */
export const shownElsewhere = (): undefined => undefined;
