/*
 * Signs demo users in and recognises them on later calls. `signIn` checks the typed name and
 * password, has `Tokens` issue a signed token and returns it within the user's profile. On each
 * later request `userOf` turns the Authorization header back into the user. Both must go through
 * the same `Tokens` instance, since a token verifies only against the secret that signed it.
 */
import { randomBytes } from 'node:crypto';
import { sign, verify } from 'hono/jwt';
import type { Personal } from '../src/app/models/personal.ts';
import { fullName } from './data/directory.ts';
import { Fields } from './fields.ts';
import { Refusal, refusal } from './refusals.ts';
import { can } from './rights.ts';
import { avatarUrl } from './uploads.ts';
import { DEMO_PASSWORD, DEMO_USERS, type User } from './users.ts';

const TOKEN_SECONDS = 7 * 24 * 60 * 60;

/** Issues and checks tokens. The secret is its own, so a restart signs everybody out. */
export class Tokens {
  readonly #secret = randomBytes(32).toString('hex');

  /**
   * JWT times count in seconds, hence the division by 1000. A token expires 604,800 seconds, or
   * seven days, after its issue.
   */
  issue(user: User): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return sign({ sub: user.username, iat: now, exp: now + TOKEN_SECONDS }, this.#secret, 'HS256');
  }

  /**
   * A missing header, another scheme, a bad signature and an expired token all end alike: there
   * are no claims, no user matches and a 401 is thrown. Callers never have to handle an undefined
   * user.
   */
  async userOf(authorization = ''): Promise<User> {
    const token = /^Bearer (.+)$/.exec(authorization)?.[1] ?? '';
    const claims = await verify(token, this.#secret, 'HS256').catch(() => undefined);
    const user = DEMO_USERS.find(({ username }) => username === claims?.['sub']);
    if (!user) throw refusal(401, 'rest_forbidden', 'Tu sesión no es válida o ya expiró');
    return user;
  }
}

export async function signIn(body: unknown, tokens: Tokens, origin: string) {
  const fields = new Fields(body);
  const user = userNamed(fields.text('username'));
  if (!user || fields.text('password') !== DEMO_PASSWORD) {
    throw new Refusal(403, {
      success: false,
      statusCode: 403,
      code: 'invalid_credentials',
      message: 'El usuario o la contraseña no son correctos.',
      data: [],
    });
  }
  return {
    success: true,
    statusCode: 200,
    code: 'jwt_auth_valid_credential',
    message: 'Las credenciales son válidas.',
    data: personal(user, await tokens.issue(user), origin),
  };
}

/** Answers as the real site does, but sends no mail. */
export function recoverPassword(body: unknown) {
  if (!userNamed(new Fields(body).text('username'))) {
    const message = 'No hay ninguna cuenta con ese usuario o correo.';
    throw new Refusal(400, { success: false, data: [{ code: 'invalid_user', message }] });
  }
  return { success: true, data: {} };
}

/**
 * The typed text is trimmed and lowercased but the stored values are not, so usernames and emails
 * in `DEMO_USERS` must be lowercase to be found. ' Gerente ' finds 'gerente'.
 */
function userNamed(typed: string): User | undefined {
  const name = typed.trim().toLowerCase();
  return DEMO_USERS.find(({ username, email }) => name === username || name === email);
}

/**
 * The capabilities are worked out from the same `can` rules on each sign-in, so a changed right
 * reaches the app's profile at the next one.
 */
function personal(user: User, token: string, origin: string): Personal {
  return {
    token,
    id: user.id,
    email: user.email,
    nicename: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: fullName(user),
    avatar: avatarUrl(origin, user),
    role: user.role,
    is_admin: user.role === 'administrator',
    capabilities: [
      'read',
      ...(can(user, 'reports') ? ['qorvantis_reportes_items'] : []),
      ...(can(user, 'client-admin') ? ['qorvantis_solicitudes_cliente_admin'] : []),
    ],
  };
}
