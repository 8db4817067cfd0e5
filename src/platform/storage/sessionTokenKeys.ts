/** The two session tokens, sealed at rest and never logged. */
export const SESSION_TOKEN_KEYS: readonly string[] = ['tokenKey', 'refreshToken'];
