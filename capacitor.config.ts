import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qorvantis.app',
  appName: 'Qorvantis',
  webDir: 'www',
  // The bridge would log every native call, sign-in and its password included.
  loggingBehavior: 'none',
  // The oldest that the build supports. Without an `errorPath`, an older one would only be logged.
  android: { minWebViewVersion: 119 },
  server: { errorPath: 'assets/actualizar.html' },
  // Light icons, because every screen begins with navy.
  plugins: { SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' } },
};

export default config;
