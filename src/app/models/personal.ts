import { isRecord, textOf } from './wire';

/** The signed-in user, as the token service describes them. */
export interface Personal {
  token: string;
  /** 0 while nobody is signed in. */
  id: number;
  email: string;
  nicename: string;
  firstName: string;
  lastName: string;
  displayName: string;
  avatar: string;
  role: string;
  is_admin: boolean;
  capabilities: string[];
  is_client?: boolean;
}

export const NOBODY: Personal = {
  token: '',
  id: 0,
  email: '',
  nicename: '',
  firstName: '',
  lastName: '',
  displayName: '',
  avatar: '',
  role: '',
  is_admin: false,
  capabilities: [],
};

/** The user that a sign-in answer or a stored record describes, if it has an id and a token. */
export function readPersonal(record: unknown): Personal | undefined {
  if (!isRecord(record)) return undefined;
  const id = Number(record['id']);
  const token = textOf(record['token']);
  return id && token ? { ...NOBODY, ...record, id, token } : undefined;
}

export function validCapability({ capabilities }: Personal, name: string): boolean {
  return Array.isArray(capabilities) && capabilities.includes(name);
}
