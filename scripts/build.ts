import { buildApp } from './lib/build.ts';

await buildApp();
