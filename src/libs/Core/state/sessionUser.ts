/**
 * Who is signed in, by the one token record: `user:<userId>`, a refreshed token being the same
 * user, or `token:<accessToken>` for a token without a user id; nothing with no token or several.
 */
export function sessionUser(entities: { token?: Record<string, unknown> }): string | undefined {
  const tokens = Object.entries(entities.token ?? {});
  if (tokens.length !== 1) return undefined;
  const [accessToken, record] = tokens[0]!;
  const userId = (record as { userId?: unknown } | null)?.userId;
  return userId === undefined || userId === null ? `token:${accessToken}` : `user:${String(userId)}`;
}
