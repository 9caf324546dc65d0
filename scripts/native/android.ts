import { cpSync, globSync, rmSync } from 'node:fs';
import { addOnce, replace } from './edit.ts';

const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** Saving a photo to the gallery needs each permission up to this API level, and none after it. */
const GALLERY_PERMISSIONS = { READ_EXTERNAL_STORAGE: 32, WRITE_EXTERNAL_STORAGE: 29 };

export function configureAndroid(): void {
  copyResources();
  allowGallery();
  disableBackup();
}

function copyResources(): void {
  // Android would prefer the template's pictures, one for each density, to ours.
  for (const file of globSync(`${RES}/{drawable,mipmap}*/{ic_launcher*,splash.png}`)) rmSync(file);
  cpSync('resources/android', 'android', { recursive: true });
  addOnce(`${RES}/values/styles.xml`, 'windowSplashScreenBackground', /@drawable\/splash/, [
    '<item name="windowSplashScreenBackground">@color/ic_launcher_background</item>',
  ]);
  // Where Capacitor pads the page, this shows behind the system bars' light icons.
  addOnce(`${RES}/values/styles.xml`, 'android:windowBackground', /"windowNoTitle"/, [
    '<item name="android:windowBackground">@color/ic_launcher_background</item>',
  ]);
}

function allowGallery(): void {
  for (const [name, maxSdk] of Object.entries(GALLERY_PERMISSIONS)) {
    addOnce(MANIFEST, name, /<uses-permission/, [
      `<uses-permission android:name="android.permission.${name}" android:maxSdkVersion="${String(maxSdk)}" />`,
    ]);
  }
  // Has Google Play install the system photo picker on phones that came without it.
  addOnce(MANIFEST, 'photopicker_activity', /<provider/, [
    '<service xmlns:tools="http://schemas.android.com/tools"',
    '    android:name="com.google.android.gms.metadata.ModuleDependencies"',
    '    android:enabled="false"',
    '    android:exported="false"',
    '    tools:ignore="MissingClass">',
    '    <intent-filter>',
    '        <action android:name="com.google.android.gms.metadata.MODULE_DEPENDENCIES" />',
    '    </intent-filter>',
    '    <meta-data android:name="photopicker_activity:0:required" android:value="" />',
    '</service>',
  ]);
}

/** The secure store's key never leaves the phone, so a restored copy could not be read. */
function disableBackup(): void {
  replace(MANIFEST, /android:allowBackup="\w+"/, 'android:allowBackup="false"');
  addOnce(MANIFEST, 'dataExtractionRules', /android:icon=/, [
    'android:dataExtractionRules="@xml/data_extraction_rules"',
  ]);
}
