// Runs the phone script twice and checks what it leaves. It works in a copy of the project, so that
// nobody's www/, android/ or ios/ is left pointing at example.com.
import { getSupportedBrowsers } from '@angular/build/private';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { hash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import packageJson from '../../package.json' with { type: 'json' };
import { run } from '../lib/run.ts';

const SCRIPT = resolve('scripts/native.ts');
const SOURCES = ['src', 'resources', '*.json', 'capacitor.config.ts', 'README.md'];
const API_URL = 'https://example.com';
const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';

const read = (file: string) => readFileSync(file, 'utf8');
const digest = (file: string) => hash('sha256', readFileSync(file));
const files = (pattern: string) => globSync(pattern).filter((path) => statSync(path).isFile());
const snapshot = () => new Map(files('{android,ios}/**').map((file) => [file, digest(file)]));

function assertOnce(file: string, patterns: (string | RegExp)[]): void {
  for (const pattern of patterns) {
    const count = read(file).split(pattern).length - 1;
    assert.equal(count, 1, `${file} holds ${String(pattern)} ${String(count)} times`);
  }
}

const copy = mkdtempSync(join(tmpdir(), 'qorvantis-'));
process.on('exit', () => {
  rmSync(copy, { recursive: true });
});
for (const source of globSync(SOURCES)) cpSync(source, join(copy, source), { recursive: true });
symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
process.chdir(copy);

for (const address of [undefined, 'http://example.com', 'https://']) {
  const { status, stderr } = spawnSync(process.execPath, [SCRIPT], {
    env: { ...process.env, API_URL: address },
    encoding: 'utf8',
  });
  assert.equal(status, 1, `API_URL=${String(address)} was accepted`);
  assert.match(stderr, /API_URL must be the https address/);
}

await run(process.execPath, [SCRIPT], { API_URL });
const firstRun = snapshot();
await run(process.execPath, [SCRIPT], { API_URL });
assert.deepEqual(snapshot(), firstRun, 'The second run changed the projects');

assertOnce('android/app/build.gradle', ['applicationId "com.qorvantis.app"']);
assertOnce(`${ANDROID}/res/values/strings.xml`, ['"app_name">Qorvantis<']);
assertOnce(`${ANDROID}/AndroidManifest.xml`, [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'photopicker_activity',
  'android:allowBackup="false"',
  '@xml/data_extraction_rules',
]);

assertOnce(`${IOS}/Info.plist`, [
  /CFBundleDisplayName<\/key>\s*<string>Qorvantis</,
  /CFBundleDevelopmentRegion<\/key>\s*<string>es</,
  /NSCameraUsageDescription<\/key>\s*<string>[^<]*cámara/,
  /NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*fotos/,
  /NSPhotoLibraryAddUsageDescription<\/key>\s*<string>[^<]*galería/,
]);
const xcodeProject = `${IOS}.xcodeproj/project.pbxproj`;
assert.match(read(xcodeProject), /PRODUCT_BUNDLE_IDENTIFIER = com\.qorvantis\.app;/);
assertOnce(xcodeProject, ['developmentRegion = es;', 'PrivacyInfo.xcprivacy in Resources */,']);

// The projects accept no phone that the build leaves out, and the README says the same.
const oldest = (browser: string) =>
  Math.min(
    ...getSupportedBrowsers('.', console)
      .filter((entry) => entry.startsWith(`${browser} `))
      .map((entry) => parseFloat(entry.slice(browser.length))),
  );
const [ios, webView] = [oldest('ios_saf'), oldest('chrome')];
const targets = read(xcodeProject).match(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g);
assert.deepEqual(new Set(targets?.map(Number)), new Set([ios]));
assertOnce('ios/App/CapApp-SPM/Package.swift', [`.iOS(.v${ios})`]);
assertOnce(`${ANDROID}/assets/capacitor.config.json`, [
  `"minWebViewVersion": ${webView}`,
  '"errorPath": "assets/actualizar.html"',
]);
assertOnce(`${ANDROID}/assets/public/assets/actualizar.html`, ['Android System WebView']);
assertOnce('README.md', [`iOS ${ios}`, `WebView ${webView}`]);

// The theme that the app runs under, which is not the launch screen's, has a navy window.
assertOnce(`${ANDROID}/res/values/styles.xml`, [
  /"AppTheme\.NoActionBar"(?:(?!<\/style)[^])*android:windowBackground">@color\/ic_launcher_background</,
]);
assertOnce(`${ANDROID}/res/values/ic_launcher_background.xml`, ['#01204F']);

// Our icons and splash screens are in place, and no picture of the template is left.
for (const file of files('resources/{android,ios}/**')) {
  assert.equal(digest(file.replace(/^resources./, '')), digest(file), `${file} was not copied`);
}
const pictures = files(`{${ANDROID}/res/{drawable,mipmap}*/*,${IOS}/Assets.xcassets/*/*.png}`);
assert.ok(pictures.length > 0);
for (const file of pictures) assert.ok(existsSync(`resources/${file}`), `${file} is not ours`);

const plugins = Object.keys(packageJson.dependencies).filter((name) =>
  existsSync(`node_modules/${name}/android/build.gradle`),
);
assert.ok(plugins.includes('@capacitor/camera'));
for (const plugin of plugins) {
  assertOnce(`${ANDROID}/assets/capacitor.plugins.json`, [`"${plugin}"`]);
  assertOnce('ios/App/CapApp-SPM/Package.swift', [`/${plugin}"`]);
}

for (const assets of [`${ANDROID}/assets`, IOS]) {
  assertOnce(`${assets}/capacitor.config.json`, ['"loggingBehavior": "none"']);
  const scripts = files(`${assets}/public/*.js`);
  assert.ok(
    scripts.some((file) => read(file).includes(API_URL)),
    `The app in ${assets} does not point at ${API_URL}`,
  );
}

console.log('The phone projects pass every check.');
