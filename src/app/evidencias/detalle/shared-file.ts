import { isWebAddress } from '../../platform/device';

/** The names under which a stored file is shared; nothing for an address that is not the web's. */
export function sharedFileNames(address: string): { title: string; cacheName: string } | undefined {
  if (!isWebAddress(address)) return undefined;
  const path = address.replace(/[?#].*/s, '');
  const title = path.slice(path.lastIndexOf('/') + 1);
  const extension = title
    .slice(title.lastIndexOf('.') + 1)
    .replace(/[^\w-]/g, '')
    .slice(0, 64);
  return { title, cacheName: `qvs-testigo.${extension || 'bin'}` };
}
