// The journeys' preview takes free ports unless an offset is given, so that it never collides
// with a preview already running on the default ports.
process.env.HABIX_PREVIEW_FREE_PORTS ??= '1';
