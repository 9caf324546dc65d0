/*
 * Writes to the console after masking secret fields. log and error stay silent in production and
 * otherwise go through alwaysLog, so the masking applies to all three.
 */
import { environment } from '../../environments/environment';

const SECRET = /^(password|token|authorization)$/i;

/**
 * Works on copies at every depth: { user: { token: 'x' } } is written as { user: { token: '***' }
 * } and the caller's object stays intact. Errors pass unchanged, because their message and stack
 * are not enumerable and would be lost in the copy.
 */
function withoutSecrets(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Error) return value;
  if (Array.isArray(value)) return value.map(withoutSecrets);
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET.test(key) ? '***' : withoutSecrets(field),
    ]),
  );
}

/** Writes even in production. */
export function alwaysLog(level: 'log' | 'error', ...values: unknown[]): void {
  console[level](...values.map(withoutSecrets));
}

export function log(...values: unknown[]): void {
  if (!environment.production) alwaysLog('log', ...values);
}

export function error(...values: unknown[]): void {
  if (!environment.production) alwaysLog('error', ...values);
}
