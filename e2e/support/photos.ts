/*
 * Makes a test photo, hands it to the app's pickers and reads pictures back to see whether they
 * were turned upright. sidewaysJpeg() supplies addPhotos(), which fillBatch() repeats for each
 * work item.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { App } from './app.ts';

/** An APP1 segment whose only tag says: turn a quarter to the right to view. */
const EXIF_ROTATED = Buffer.from(
  'ffe10022' +
    '457869660000' +
    '4d4d002a00000008' +
    '0001' +
    '011200030000000100060000' +
    '00000000',
  'hex',
);

/** A JPEG as a phone held upright stores it: on its side, with the red half that belongs on top. */
export async function sidewaysJpeg(page: Page, width = 400, height = 300): Promise<Buffer> {
  const url = await page.evaluate(
    (size) => {
      const canvas = Object.assign(document.createElement('canvas'), size);
      const pen = canvas.getContext('2d');
      // Red fills the canvas first, then blue covers it from the middle on: from x = 200 at a
      // width of 400. The left half stays red, and a quarter turn to the right brings it to the
      // top.
      for (const [index, fillStyle] of ['#f00', '#00f'].entries()) {
        if (pen)
          Object.assign(pen, { fillStyle }).fillRect(
            (index * size.width) / 2,
            0,
            size.width,
            size.height,
          );
      }
      return canvas.toDataURL('image/jpeg');
    },
    { width, height },
  );
  const jpeg = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  // The first two bytes are the JPEG's start marker, and the EXIF segment has to follow them
  // directly.
  return Buffer.concat([jpeg.subarray(0, 2), EXIF_ROTATED, jpeg.subarray(2)]);
}

export function describePicture(page: Page, url: string) {
  return page.evaluate(async (address) => {
    // Decoding applies the EXIF orientation, so a 400 by 300 photo that still has its tag measures
    // 300 by 400 here.
    const picture = await createImageBitmap(await (await fetch(address)).blob());
    const { width, height } = picture;
    const pen = new OffscreenCanvas(width, height).getContext('2d');
    pen?.drawImage(picture, 0, 0);
    // Samples near the top right corner, which is blue if the picture was not turned; the top left
    // would be red either way. The threshold allows for JPEG loss.
    const [red = 0] = pen?.getImageData(width - 5, 5, 1, 1).data ?? [];
    return { width, height, redOnTop: red > 200 };
  }, url);
}

export async function chooseFile(
  app: App,
  buffer: Buffer,
  button = 'Galería',
  within = app.screen,
) {
  // Listening starts before the click, or the event could be missed.
  const picker = app.page.waitForEvent('filechooser');
  await app.button(button, within).click();
  await (await picker).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer });
}

export function photoRows(within: Locator): Locator {
  return within.locator('ion-item-sliding');
}

export async function addPhotos(app: App, count: number, within = app.screen): Promise<void> {
  const jpeg = await sidewaysJpeg(app.page);
  for (let added = 0; added < count; added++) {
    // Waiting for one more row keeps the next photo from starting before this one is in. Sources
    // alternate: three photos use Galería, Cámara, Galería.
    const before = await photoRows(within).count();
    await chooseFile(app, jpeg, added % 2 ? 'Cámara' : 'Galería', within);
    await expect(photoRows(within)).toHaveCount(before + 1);
  }
}

/** Fills a batch form with one work item for each title, and that many photos. */
export async function fillBatch(app: App, items: Record<string, number>): Promise<void> {
  await app.pick('Centro de trabajo', 'Sucursal Narvarte');
  for (const [titulo, photos] of Object.entries(items)) {
    await app.tap('Agregar');
    // The section just added is the last one.
    const item = app.screen.locator('section').last();
    await app.fill('Título', titulo, item);
    await app.select('Prioridad', 'Alta', item);
    await addPhotos(app, photos, item);
  }
}

export async function removePhoto(app: App, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the mouse works in viewport coordinates. The drag runs left
  // from x = 300 to 150 and uncovers the row's option.
  const box = await row.boundingBox();
  await app.drag({ x: 300, y: (box?.y ?? 0) + 40 }, { x: -150 });
  await row.locator('ion-item-option').click();
  await app.answer('ion-action-sheet', 'Quitar', 'quitar esta imagen');
}
