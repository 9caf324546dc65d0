import { Injectable } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** Files that leave the app: through the cache and the share sheet, or as a browser download. */
@Injectable({ providedIn: 'root' })
export class FilesService {
  /** Answers with the address of the written file. */
  async writeToCache(name: string, base64: string): Promise<string> {
    const file = { path: name, directory: Directory.Cache, data: base64 };
    return (await Filesystem.writeFile(file)).uri;
  }

  /** Answers with the address of the downloaded file. */
  async downloadToCache(name: string, url: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Cache });
    await FileTransfer.downloadFile({ url, path: uri });
    return uri;
  }

  /** Dismissing the sheet rejects, and is no failure. */
  async share(url: string, about: { title?: string; text?: string } = {}): Promise<void> {
    await Share.share({ ...about, url }).catch(() => undefined);
  }

  saveInBrowser(name: string, content: Blob): void {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(content);
    link.download = name;
    link.click();
    // Safari reads the blob only once the user has confirmed the download.
    setTimeout(() => {
      URL.revokeObjectURL(link.href);
    }, 60_000);
  }
}
