// The shape every API route has, and how a request path finds its route. Paths are
// exact, trailing slash included; ":id" stands for a positive whole number.
import type { Store, UserRecord } from './store';
import type { Json } from './wire';

export type Method = 'GET' | 'POST' | 'DELETE';
export type BodyKind = 'json' | 'form' | 'none';

export type Reply = { status: number; body: Json };

type Common = {
  store: Store;
  /** The parsed body: JSON, or a form's fields as texts; undefined when none was sent. */
  body: Json | undefined;
  /** The ":id" of the path, or 0 when the path has none. */
  id: number;
  now: Date;
};

export type PublicContext = Common;
export type UserContext = Common & { user: UserRecord; token: string };

export type Route = { method: Method; path: string; body: BodyKind } & (
  | { auth: false; handle: (ctx: PublicContext) => Reply }
  | { auth: true; handle: (ctx: UserContext) => Reply }
);

export const ok = (body: Json): Reply => ({ status: 200, body });
export const created = (body: Json): Reply => ({ status: 201, body });

export type Match = { route: Route; id: number };

/** The route for a method and raw path; `allowed` lists the methods of a path that exists. */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { match?: Match; allowed: Method[] } {
  const allowed: Method[] = [];
  for (const route of routes) {
    const id = matchPath(route.path, path);
    if (id === undefined) continue;
    if (route.method === method) return { match: { route, id }, allowed };
    allowed.push(route.method);
  }
  return { allowed };
}

function matchPath(pattern: string, path: string): number | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  let id = 0;
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i];
    const g = got[i] ?? '';
    if (w === ':id') {
      if (!/^[1-9]\d{0,14}$/.test(g)) return undefined;
      id = Number(g);
    } else if (w !== g) {
      return undefined;
    }
  }
  return id;
}
