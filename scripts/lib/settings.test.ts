import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

test('takes only its own settings, and the site without a final slash', () => {
  const env = { API_URL: 'https://example.com/sitio/', SUPPORT_EMAIL: '', SECRET: 'x' };
  expect(readSettings(env)).toEqual({ API_URL: 'https://example.com/sitio' });
});

test.each([
  ['API_URL', 'example.com'],
  ['API_URL', 'https://'],
  ['API_URL', 'https://example.com/?page=1'],
  ['API_URL', 'https://user:secret@example.com'],
  ['COMPANY_URL', 'javascript:alert(1)'],
  ['CONTACT_EMAIL', 'mailto:a@example.com'],
])('refuses %s=%s by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`);
});
