import type { ServiceRequest } from './data/store.ts';
import { forbidden } from './refusals.ts';
import type { Right, User } from './users.ts';

export function can(user: User, right: Right): boolean {
  return user.rights.includes(right);
}

export function demand(user: User, right: Right): void {
  if (!can(user, right)) throw forbidden();
}

/** The right to change a request's work items, evidence and photos. A client's ends at review. */
export function demandChange(user: User, request: ServiceRequest): void {
  demand(user, user.company ? 'client-admin' : 'edit');
  if (user.company && request.process !== 'request') {
    throw forbidden('La solicitud ya se envió a revisión y no se puede modificar.');
  }
}

/** Spread into an answer: the fields, or nothing for a user who may not see prices. */
export function priced<Prices extends object>(user: User, prices: Prices): Partial<Prices> {
  return can(user, 'prices') ? prices : {};
}
