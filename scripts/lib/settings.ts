import type { BuildSettings } from '../../src/environments/build-settings.ts';

interface Kind {
  expected: string;
  /** The value as the app takes it, or nothing when it is malformed. */
  read(value: string): string | undefined;
}

const isWebAddress = (value: string) => /^https?:\/\/[^\s/]\S*$/.test(value) && URL.canParse(value);

const SITE: Kind = {
  expected: 'an http(s) address without user, query or fragment, such as https://example.com',
  read: (value) =>
    isWebAddress(value) && !/[?#@]/.test(value) ? value.replace(/\/+$/, '') : undefined,
};
const WEB: Kind = {
  expected: 'an http(s) address',
  read: (value) => (isWebAddress(value) ? value : undefined),
};
const MAIL: Kind = {
  expected: 'a mail address',
  read: (value) => (/^[^\s@:]+@[^\s@]+$/.test(value) ? value : undefined),
};

const SETTINGS = {
  API_URL: SITE,
  COMPANY_URL: WEB,
  CONTACT_EMAIL: MAIL,
  SUPPORT_EMAIL: MAIL,
  DEVELOPER_URL: WEB,
  DEVELOPER_CODE_URL: WEB,
} satisfies Record<keyof BuildSettings, Kind>;

/** The settings that `env` holds. Throws on a malformed one. */
export function readSettings(env: NodeJS.ProcessEnv): BuildSettings {
  const settings: Record<string, string> = {};
  for (const [name, kind] of Object.entries(SETTINGS)) {
    const given = env[name];
    if (!given) continue;
    const value = kind.read(given);
    if (value === undefined) throw new Error(`${name} must be ${kind.expected}; got "${given}".`);
    settings[name] = value;
  }
  return settings;
}
