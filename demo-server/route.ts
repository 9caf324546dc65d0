import type { Store } from './data/store.ts';
import type { Right, User } from './users.ts';

/** Who is asking, of which records, and at which address the server was reached. */
export interface Session {
  store: Store;
  user: User;
  origin: string;
}

export interface Call extends Session {
  /** The path's `:id`. */
  id: string;
  query: Record<string, string | undefined>;
  body: unknown;
}

/** An operation for signed-in users. */
export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Where clients call it: under "cliente/", or where the staff do. Absent, they can't. */
  clients?: 'own-path' | 'same-path';
  needs?: Right;
  /** Returns the answer's `data`, or throws a `Refusal`. */
  handle: (call: Call) => unknown;
}
