import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

const FEATURES = [
  'shell',
  'solicitudes',
  'peticiones',
  'evidencias',
  'reportes-peticiones',
  'cotizaciones',
  'materiales',
  'pagos',
];
/** From the top down. A folder imports only from the rows below its own. */
const LAYERS = [
  FEATURES,
  ['flows'],
  ['components'],
  ['pipes'],
  ['services'],
  ['platform'],
  ['models'],
];

const CAPACITOR = { regex: 'capacitor', message: 'Only platform/ talks to Capacitor.' };
const OUTSIDE = { regex: 'demo-server', message: 'The demo back end stays out of the app.' };
const BARREL = {
  regex: '^@ionic/angular$',
  message: 'Import from the single entry point, such as @ionic/angular/ion-button.',
};

const restrict = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const importDirections = LAYERS.flatMap((row, depth) =>
  row.map((folder) => {
    const forbidden = LAYERS.slice(0, depth + 1)
      .flat()
      .filter((other) => other !== folder);
    const upwards = {
      regex: `^(\\.\\./)+(${forbidden.join('|')}|app\\.\\w+)(/|$)`,
      message: `${folder}/ may import only from the layers below it.`,
    };
    const others = folder === 'platform' ? [OUTSIDE, BARREL] : [OUTSIDE, BARREL, CAPACITOR];
    return restrict([`src/app/${folder}/**/*.ts`], upwards, ...others);
  }),
);

export default defineConfig(
  { ignores: ['www/', 'android/', 'ios/', '.angular/', '.cache/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Failed calls travel as `ApiError` records.
      '@typescript-eslint/only-throw-error': [
        'error',
        { allow: [{ from: 'file', name: 'ApiError' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // An icon button takes its accessible name from `label`.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['label'] }],
      // Ionic's buttons hold a native one, which has the keyboard behaviour.
      '@angular-eslint/template/click-events-have-key-events': 'off',
    },
  },
  restrict(['src/**/*.ts'], OUTSIDE, BARREL, CAPACITOR),
  importDirections,
  {
    files: ['demo-server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '/src/(?!app/models/)', message: 'Only the wire types are shared.' },
            { regex: '/src/', allowTypeImports: true, message: 'Only types are shared.' },
          ],
        },
      ],
    },
  },
);
