import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { DEMO_PASSWORD } from '../../demo-server/users.ts';
import { isRecord } from '../../src/app/models/wire.ts';

export type DemoUser = 'gerente' | 'tecnico' | 'cliente' | 'consulta';

/** A method and the start of a path in the application's namespace: "PUT solicitud/datos/". */
export type Call = `${'GET' | 'POST' | 'PUT' | 'DELETE'} ${string}` | 'ANY';

const NAMESPACE = '/wp-json/qorvantis-app/';
const PREFIX = 'qorvantis_admin_solicitud_';

function matches(request: Request, call: Call): boolean {
  const path = new URL(request.url()).pathname.replace(NAMESPACE, '');
  return call === 'ANY' || `${request.method()} ${path}`.startsWith(call);
}

/** The app as its user sees and touches it, and the network between it and its back end. */
export class App {
  readonly page: Page;
  readonly url: string;
  private readonly requests: Request[] = [];

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    page.on('request', (request) => {
      if (request.url().includes('/wp-json/')) this.requests.push(request);
    });
  }

  // What is on screen

  /** The page in front; Ionic keeps those behind it in the document. */
  get screen(): Locator {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  }

  get modal(): Locator {
    return this.page.locator('ion-modal').last();
  }

  get dialog(): Locator {
    return this.page.locator('.swal2-popup.swal2-show');
  }

  get cards(): Locator {
    return this.screen.locator('article');
  }

  card(text: string): Locator {
    return this.cards.filter({ hasText: text });
  }

  button(name: string, within = this.screen): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** A row of a form, by its label. */
  field(label: string, within = this.screen): Locator {
    return within.locator('.field').filter({ has: this.page.getByText(label, { exact: true }) });
  }

  /** Waits until no overlay, refresher or page change is under way. */
  async idle(): Promise<void> {
    const busy =
      'ion-loading, .refresher-active, .ion-page-invisible, ' +
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) ~ .ion-page:not(.ion-page-hidden)';
    await this.screen.waitFor();
    // One load often follows another, so the calm has to last.
    await expect(async () => {
      await expect(this.page.locator(busy)).toHaveCount(0);
      await this.page.waitForTimeout(120);
      expect(await this.page.locator(busy).count()).toBe(0);
    }).toPass({ intervals: [0], timeout: 30_000 });
  }

  async at(path: string): Promise<void> {
    await expect(this.page).toHaveURL(this.url + path);
    await expect(this.page.locator(`app-${path.split('/')[1] ?? ''}:visible`).last()).toBeVisible();
    await this.idle();
  }

  // What the user does

  /** Starts the app anew at a path. */
  async open(path: string): Promise<void> {
    await this.page.goto(this.url + path);
    await this.idle();
  }

  async submitLogin(username: string, password = DEMO_PASSWORD): Promise<void> {
    await this.screen.getByLabel('Usuario ó E-mail').fill(username);
    await this.screen.getByLabel('Contraseña').fill(password);
    await this.button('Iniciar Sesión').click();
  }

  /** Signs in, and then opens each path in turn, so that its record becomes the current one. */
  async signIn(user: DemoUser, ...paths: string[]): Promise<void> {
    await this.open('/login');
    await this.submitLogin(user);
    await this.at('/solicitudes-lista');
    for (const path of paths) await this.open(path);
  }

  async tap(name: string, within = this.screen): Promise<void> {
    await this.button(name, within).click();
    await this.idle();
  }

  /** Both taps land before anything has been drawn over the button. */
  async doubleTap(button: Locator): Promise<void> {
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  /** Taps an entry of a detail page, whose name ends in its count. */
  async follow(name: string): Promise<void> {
    await this.screen.locator('.link-row', { hasText: name }).click();
    await this.idle();
  }

  /** Opens every folded section. */
  async unfold(): Promise<void> {
    const folded = this.screen.locator('app-expander > [aria-expanded=false]');
    await folded.evaluateAll((buttons: HTMLElement[]) => {
      for (const button of buttons) button.click();
    });
  }

  async back(): Promise<void> {
    await this.tap('Regresar');
  }

  async menu(entry: string, within = this.screen): Promise<void> {
    await this.button('Opciones', within).click();
    await this.answer('ion-popover', entry);
  }

  /** The entries that an options button offers. */
  async menuEntries(within = this.screen): Promise<(string | null)[]> {
    await this.button('Opciones', within).click();
    const entries = this.page.locator('app-row-menu-entries');
    await expect(entries).toBeVisible();
    const names = await entries.locator('button').evaluateAll((all) => all.map((b) => b.ariaLabel));
    await this.page.keyboard.press('Escape');
    await expect(entries).toHaveCount(0);
    return names;
  }

  /** Answers one of Ionic's overlays, after checking what it asks. */
  async answer(tag: 'ion-action-sheet' | 'ion-alert' | 'ion-popover', button: string, asks = '') {
    const overlay = this.page.locator(tag);
    await expect(overlay).toContainText(asks);
    await this.button(button, overlay).click();
    await expect(overlay).toHaveCount(0);
    await this.idle();
  }

  /** Checks the message dialog and closes it. */
  async acknowledge(title: string, text: string | RegExp = '', button = 'OK'): Promise<void> {
    await expect(this.dialog.locator('.swal2-title')).toHaveText(title);
    await expect(this.dialog).toContainText(text);
    const shown = await this.dialog.elementHandle();
    await this.button(button, this.dialog).click();
    await shown.waitForElementState('hidden');
    await this.idle();
  }

  async fill(label: string, text: string, within = this.screen): Promise<void> {
    await this.field(label, within).getByRole('textbox').fill(text);
  }

  async select(label: string, option: string, within = this.screen): Promise<void> {
    await this.field(label, within).locator('ion-select').click();
    const sheet = this.page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: option, exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }

  /** Chooses in a searchable select: one option, or a list of them. */
  async pick(label: string, options: string | string[], within = this.screen): Promise<void> {
    await this.field(label, within).getByRole('button').click();
    for (const option of [options].flat()) {
      await this.modal.locator('.link-row', { hasText: option }).click();
    }
    if (Array.isArray(options)) await this.button('Cerrar', this.modal).click();
    await expect(this.modal).toHaveCount(0);
  }

  async search(text: string): Promise<void> {
    await this.screen.getByRole('searchbox').fill(text);
  }

  async drag(from: { x: number; y: number }, by: { x?: number; y?: number }): Promise<void> {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(from.x + (by.x ?? 0), from.y + (by.y ?? 0), { steps: 15 });
    await this.page.mouse.up();
  }

  async pullToRefresh(): Promise<void> {
    await this.screen.locator('.inner-scroll').evaluate((scroller) => (scroller.scrollTop = 0));
    const asked = this.page.waitForRequest(/wp-json/);
    await this.drag({ x: 5, y: 90 }, { y: 420 });
    await asked;
  }

  // The network

  calls(call: Call): Request[] {
    return this.requests.filter((request) => matches(request, call));
  }

  /** The body of the last such call; that of a write record without its prefix. */
  sent(call: Call): Record<string, unknown> {
    const body: unknown = this.calls(call).at(-1)?.postDataJSON();
    if (!isRecord(body)) throw new Error(`No body was sent to ${call}.`);
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k.replace(PREFIX, ''), v]));
  }

  /** Stands between the app and the server. Answers with the function that steps aside. */
  async intercept(call: Call, handle: (route: Route) => Promise<unknown>, times = Infinity) {
    let left = times;
    await this.page.route('**/wp-json/**', (route) =>
      matches(route.request(), call) && left-- > 0 ? handle(route) : route.fallback(),
    );
    return () => {
      left = 0;
    };
  }

  cut(call: Call, times = Infinity) {
    return this.intercept(call, (route) => route.abort('internetdisconnected'), times);
  }

  /** Lets the server answer, and changes the answer's `data` on its way. */
  rewrite<Data>(call: Call, change: (data: Data) => Data) {
    return this.intercept(call, async (route) => {
      const answer = (await route.fetch()).json();
      await route.fulfill({
        json: await answer.then(({ data }: { data: Data }) => ({ data: change(data) })),
      });
    });
  }

  /** Keeps the next such call waiting. Answers with the function that lets it through. */
  async hold(call: Call): Promise<() => void> {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.intercept(call, (route) => released.then(() => route.fallback()), 1);
    return release;
  }

  /** What the app has stored in this browser, by key. */
  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage).map((key) => [
          key.replace('CapacitorStorage.', ''),
          localStorage.getItem(key) ?? '',
        ]),
      ),
    );
  }
}
