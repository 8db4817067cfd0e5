// Passwords and session tokens. Only digests are kept: a dump of the server's
// memory shows neither a password nor a token that would still work.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { readonly salt: Buffer; readonly hash: Buffer };

const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, stored.hash);
}

// Costs one hash like a real check, so an unknown e-mail answers as slowly as a
// wrong password.
const decoy = hashPassword(randomBytes(12).toString('hex'));
export function spendPasswordCheck(password: string): void {
  passwordMatches(password, decoy);
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

type Session = { readonly userId: number; access: string | null; readonly refresh: string };

export type IssuedTokens = { readonly access: string; readonly refresh: string };

export class Sessions {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  issue(userId: number): IssuedTokens {
    const access = newToken();
    const refresh = newToken();
    const session: Session = { userId, access: digest(access), refresh: digest(refresh) };
    this.byAccess.set(session.access as string, session);
    this.byRefresh.set(session.refresh, session);
    return { access, refresh };
  }

  userOfAccess(token: string): number | undefined {
    return this.byAccess.get(digest(token))?.userId;
  }

  /** A new access token for the refresh token's session; the previous one stops working. */
  renew(refreshToken: string): string | undefined {
    const session = this.byRefresh.get(digest(refreshToken));
    if (session === undefined) return undefined;
    if (session.access !== null) this.byAccess.delete(session.access);
    const access = newToken();
    session.access = digest(access);
    this.byAccess.set(session.access, session);
    return access;
  }

  /** Ends the session that the access token belongs to, refresh token included. */
  end(accessToken: string): boolean {
    const session = this.byAccess.get(digest(accessToken));
    if (session === undefined) return false;
    this.byAccess.delete(session.access as string);
    this.byRefresh.delete(session.refresh);
    return true;
  }

  /** Rejects every access token issued so far; refresh tokens keep working. */
  expireAccessTokens(): void {
    for (const session of this.byAccess.values()) session.access = null;
    this.byAccess.clear();
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }
}
