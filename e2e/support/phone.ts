/*
 * Answers the plugin calls that the app makes through Capacitor's bridge, from the test's own
 * process. The bridge posts each call as JSON to the exposed native function; receive() records
 * it, runs the matching entry of methods and sends the reply back to the bridge. Tests read calls,
 * preferences and keychain afterwards. install() has to run before the app is opened, since its
 * scripts take effect from the next navigation on.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds node_modules.
 */
const BRIDGE = path.resolve(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

type Options = Record<string, string>;
type Method = (options: Options) => unknown;

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** The native half of an Android phone, behind Capacitor's real bridge. */
export class Phone {
  readonly calls: { name: string; options: Options }[] = [];
  /**
   * Both stores live outside the page, so they outlast a reload, as a phone's storage outlasts a
   * restart of the app.
   */
  readonly preferences = new Map<string | undefined, string | undefined>();
  readonly keychain = new Map<string | undefined, string | undefined>();

  /** By "Plugin.method". A test replaces one to make it fail. */
  readonly methods: Record<string, Method> = {
    'App.addListener': () => ({}),
    'App.minimizeApp': () => ({}),
    'Camera.requestPermissions': () => ({ camera: 'granted', photos: 'granted' }),
    'Camera.takePhoto': () => ({ webPath: '/assets/images/banner-evidencias.jpg' }),
    'Camera.chooseFromGallery': () => ({ results: [{ webPath: '/assets/logos/logo-fondo.jpg' }] }),
    'CapacitorCookies.clearAllCookies': () => ({}),
    'CapacitorHttp.request': async ({ url = '', method, data }) => {
      // Sent by the test's process, not by the page, so App.calls() does not see it.
      const response = await fetch(url, { method, body: data });
      return { status: response.status, data: await response.text() };
    },
    'FileTransfer.downloadFile': (options) => ({ path: options['path'] }),
    'Filesystem.getUri': (options) => ({ uri: `file:///cache/${options['path'] ?? ''}` }),
    'Filesystem.writeFile': (options) => ({ uri: `file:///cache/${options['path'] ?? ''}` }),
    'Preferences.get': ({ key }) => ({ value: this.preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }) => this.preferences.set(key, value),
    'Preferences.remove': ({ key }) => this.preferences.delete(key),
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({
      data: this.keychain.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) =>
      this.keychain.set(prefixedKey, data),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({
      success: this.keychain.delete(prefixedKey),
    }),
    'Share.share': () => ({}),
  };

  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(): Promise<void> {
    // Groups the names by plugin: App.addListener and App.minimizeApp become one App header with
    // two methods. The list is fixed here, while a replaced function still takes effect later,
    // because receive() looks it up at each call.
    const headers = [...Map.groupBy(Object.keys(this.methods), (name) => name.split('.')[0])].map(
      ([name, methods]) => ({
        name,
        methods: methods.map((method) => ({ name: method.split('.')[1], rtype: 'promise' })),
      }),
    );
    await this.page.exposeFunction('native', (message: string) => this.receive(message));
    // With both interfaces answering false, the bridge leaves the page's own cookies and fetch
    // alone, so ordinary requests stay visible to Playwright.
    await this.page.addInitScript(`
      window.Capacitor = { PluginHeaders: ${JSON.stringify(headers)}, Plugins: { App: { addListener() {} } } };
      window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
      window.CapacitorHttpAndroidInterface = { isEnabled: () => false };
      window.androidBridge = {
        postMessage: (message) => native(message).then((data) => androidBridge.onmessage({ data })),
      };`);
    await this.page.addInitScript({ path: BRIDGE });
  }

  optionsOf(name: string): Options[] {
    return this.calls.filter((call) => call.name === name).map((call) => call.options);
  }

  /**
   * Returns once the event is dispatched, without waiting for what the app does about it.
   */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  private async receive(message: string): Promise<string> {
    const { callbackId, pluginId, methodName, options } = await new Response(message)
      .json()
      .then((call: NativeCall) => call);
    const name = `${pluginId}.${methodName}`;
    // Recorded before the method runs, so a call that fails is listed too.
    this.calls.push({ name, options });
    try {
      return JSON.stringify({
        callbackId,
        success: true,
        data: await this.methods[name]?.(options),
      });
    } catch (error) {
      // A method that throws still yields a reply, with the same callbackId, so the app sees a
      // rejected plugin call instead of one that never ends.
      return JSON.stringify({ callbackId, success: false, error: { message: String(error) } });
    }
  }
}
