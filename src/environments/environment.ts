import type { BuildSettings, StartOptions } from './build-settings';

declare const BUILD_SETTINGS: BuildSettings & StartOptions;
const settings = BUILD_SETTINGS;

export const environment = {
  /** Silences the diagnostic log. It is false only under `LOGS=1 npm start`. */
  production: !settings.logs,
  appInfo: { version: '1.0', build: '202412261235' },
  api: {
    url: settings.API_URL ?? location.origin,
    headers: { auth_key: 'Authorization', auth_method: 'Bearer' },
  },
  system: { session_name: 'QVS_STORAGE' },
  /** Photos per upload package. */
  upload_config: { size: 2 },
  interfaz: {
    alerts: { confirm_color: '#01204F' },
    publish_statuses: [
      { key: 'all', value: 'Todos' },
      { key: 'publish', value: 'Publicadas' },
      { key: 'draft', value: 'Borrador' },
      { key: 'trash', value: 'Papalera' },
    ] as const,
  },
  about: {
    companyUrl: settings.COMPANY_URL ?? 'https://www.example.com',
    contactEmail: settings.CONTACT_EMAIL ?? 'contacto@example.com',
    supportEmail: settings.SUPPORT_EMAIL ?? 'soporte@example.com',
    developerUrl: settings.DEVELOPER_URL ?? 'https://desarrollo.example.com',
    developerCodeUrl: settings.DEVELOPER_CODE_URL ?? 'https://codigo.example.com',
  },
};
