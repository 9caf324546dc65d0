/** The environment variables that the build compiles in. */
export interface BuildSettings {
  API_URL?: string;
  COMPANY_URL?: string;
  CONTACT_EMAIL?: string;
  SUPPORT_EMAIL?: string;
  DEVELOPER_URL?: string;
  DEVELOPER_CODE_URL?: string;
}

/** What only `npm start` can compile in, so that no production build has it. */
export interface StartOptions {
  logs?: boolean;
}
