import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the phone's native shell rather than in a browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** Hands a web or mail address to the system. Anything else could run script, and is refused. */
export function openWeb(address: string): boolean {
  if (!isWebAddress(address) && !/^mailto:/i.test(address)) return false;
  window.open(address, '_system', 'location=yes,noopener');
  return true;
}

export async function leaveApp(): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.minimizeApp();
}
