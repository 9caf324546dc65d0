import { cpSync, rmSync } from 'node:fs';
import { addOnce, replace } from './edit.ts';

const APP = 'ios/App/App';
const PLIST = `${APP}/Info.plist`;
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
/** The oldest whose Safari the build supports. */
const MIN_IOS = 17;

const INFO = {
  // The system's own screens, such as the camera, follow the app's language.
  CFBundleDevelopmentRegion: 'es',
  NSCameraUsageDescription: 'Qorvantis usa la cámara para tomar fotos de evidencia de tu trabajo.',
  NSPhotoLibraryUsageDescription:
    'Qorvantis accede a tus fotos para que puedas adjuntarlas como evidencia.',
  NSPhotoLibraryAddUsageDescription:
    'Qorvantis guarda en tu galería las fotos de evidencia que tomas.',
};

export function configureIos(): void {
  rmSync(`${APP}/Assets.xcassets/Splash.imageset`, { recursive: true, force: true });
  cpSync('resources/ios', 'ios', { recursive: true });
  for (const [key, value] of Object.entries(INFO)) setInfo(key, value);
  replace(PROJECT, /developmentRegion = \w+/, 'developmentRegion = es');
  replace(PROJECT, /(knownRegions = \(\s*)\w+/, '$1es');
  replace(PROJECT, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, `${MIN_IOS}.0`);
  // Capacitor copies the target here too, but only at the next sync.
  replace('ios/App/CapApp-SPM/Package.swift', /(?<=\.iOS\(\.v)\d+/, String(MIN_IOS));
  bundlePrivacyManifest();
}

function setInfo(key: string, value: string): void {
  const tag = `<key>${key}</key>`;
  addOnce(PLIST, tag, /<key>UIApplicationSceneManifest/, [tag, '<string></string>']);
  replace(PLIST, new RegExp(`(${tag}\\s*<string>)[^<]*`), `$1${value}`);
}

/** Xcode bundles only the files that its project lists. Any two unused ids will do. */
function bundlePrivacyManifest(): void {
  const name = 'PrivacyInfo.xcprivacy';
  const file = `7C0A51F12E00000000000001 /* ${name} */`;
  const resource = `7C0A51F12E00000000000002 /* ${name} in Resources */`;
  addOnce(PROJECT, `${file} =`, /isa = PBXFileReference/, [
    `${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };`,
  ]);
  addOnce(PROJECT, `${resource} =`, /isa = PBXBuildFile/, [
    `${resource} = {isa = PBXBuildFile; fileRef = ${file}; };`,
  ]);
  addOnce(PROJECT, `${file},`, /Info\.plist \*\/,/, [`${file},`]);
  addOnce(PROJECT, `${resource},`, /Assets\.xcassets in Resources \*\/,/, [`${resource},`]);
}
