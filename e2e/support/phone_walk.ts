import type { Page } from '@playwright/test';
import { demoSellerAccount } from '../../demo/data/seller_account';
import { DashboardScreen } from '../screens/dashboard_screen';
import { ModeSheets } from '../screens/mode_sheets';
import { SignInScreen } from '../screens/sign_in_screen';
import { expectAccessible } from './accessibility';
import { openApp, saveScreenshot } from './app';
import { lowContrastTexts } from './contrast';
import { type Look, looks, texts } from './looks';
import { textsCutAtStart } from './server_texts';
import { expect, SCREEN_WAIT, scaled, test } from './test';

/** What a road gets to walk with: the page, the texts of the look's language, and the check of a screen. */
export interface Walk {
  page: Page;
  look: Look;
  t: (key: string) => string;
  /** Checks what is in sight now: axe, nothing covering a control, nothing past the window's sides. */
  check: (screen: string) => Promise<void>;
}

/** A screen reached from the dashboard by taps, and the sheets and dialogs it opens on the way. */
export interface Road {
  name: string;
  walk: (w: Walk) => Promise<void>;
}

// What a seller taps: each is looked at once scrolled into view (the low-stock notice stays up: it is part of the app).
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="link"]',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-segment-button',
].join(',');

/**
 * The controls of what is in front (the topmost sheet or dialog, else the top page) that something
 * else lies over at their centre once each is scrolled into view.
 */
export async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const overlays = [
      ...document.querySelectorAll(
        '.app-overlay, ion-popover.overlay-hidden ~ x, ion-popover, ion-modal, ion-alert, ion-action-sheet',
      ),
    ].filter((el) => visible(el) && !el.classList.contains('overlay-hidden'));
    const pages = [...document.querySelectorAll('.app-page')].filter(visible);
    // An open popup menu is in front of everything.
    const menu = [...document.querySelectorAll('[role="menu"]')].filter(visible).at(-1);
    const front = menu ?? overlays.at(-1) ?? pages.at(-1);
    if (!front) return ['nothing in front'];
    const name = (el: Element) => {
      const text = (el.getAttribute('aria-label') || el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      return `<${el.tagName.toLowerCase()}${cls ? `.${cls}` : ''}> «${text}»`;
    };
    const found: string[] = [];
    const all = [...front.querySelectorAll(selector)].filter(
      (control) =>
        visible(control) &&
        !control.closest('[aria-hidden="true"], [inert]') &&
        // Pins on a map and points of a chart may lie over each other, as the places and days they stand for do.
        !control.closest('.plain-map') &&
        !(control instanceof SVGElement),
    );
    const judged = all.filter((control) => {
      // A control inside another control is judged as a part of it.
      const outer = control.parentElement?.closest(selector);
      return !(outer && all.includes(outer));
    });
    /** The centre of the control when it shows there: inside the window and every frame that clips it. */
    const shownCentre = (control: Element): [number, number] | undefined => {
      const r = control.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return undefined;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return undefined;
      for (let up = control.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const f = up.getBoundingClientRect();
        if (x < f.left || x > f.right || y < f.top || y > f.bottom) return undefined;
      }
      // Inside an ion-content the frame that scrolls is in its shadow.
      const content = control.closest('ion-content');
      const scroller = content?.shadowRoot?.querySelector('.inner-scroll')?.getBoundingClientRect();
      if (scroller && (y < scroller.top || y > scroller.bottom)) return undefined;
      return [x, y];
    };
    /** The part of the control's box that shows: cut by every frame that clips it and by the scroll area. */
    const shownBox = (control: Element) => {
      const r = control.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      const cut = (f: DOMRect) => {
        [left, top, right, bottom] = [
          Math.max(left, f.left),
          Math.max(top, f.top),
          Math.min(right, f.right),
          Math.min(bottom, f.bottom),
        ];
      };
      for (let up = control.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') cut(up.getBoundingClientRect());
      }
      const scroller = control.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      if (scroller) cut(scroller.getBoundingClientRect());
      return { left, top, right, bottom };
    };
    const coveredBy = (control: Element): Element | undefined => {
      const centre = shownCentre(control);
      if (!centre) return undefined;
      const hit = document.elementFromPoint(centre[0], centre[1]);
      if (!hit || control.contains(hit) || hit.contains(control)) return undefined;
      // A label or a field's own decoration around the control is a part of it.
      const label = hit.closest('label');
      if (label && (label.contains(control) || (control as HTMLInputElement).labels?.length)) {
        if ([...((control as HTMLInputElement).labels ?? [])].some((l) => l.contains(hit)) || label.contains(control))
          return undefined;
      }
      return hit;
    };
    // A bar stuck to the foot of a scroll area is its frame: what lies under it scrolls out from under it.
    const stuck = (el: Element) => {
      for (let up: Element | null = el; up; up = up.parentElement)
        if (getComputedStyle(up).position === 'sticky') return true;
      return false;
    };
    // As the screen stands: the page's own floating buttons, the setup button and the banners lie over
    // none of the controls in sight.
    for (const control of judged) {
      const hit = coveredBy(control);
      if (hit && !stuck(hit)) found.push(`${name(control)} under ${name(hit)} as shown`);
    }
    // What floats at the foot (the setup button, the low-stock notice, a page's «+» or AI button) covers
    // no part of a control either (a bar's end, a field's start, a chip's edge): whole rectangles are judged.
    const setup = front.classList.contains('app-page')
      ? front.querySelector(':scope > .tutorial-layer .tutorial-button')
      : null;
    const notice = front.classList.contains('app-page')
      ? document.querySelector('.banner-layer .cookies-widget')
      : null;
    // A floating thing does not move with the content: fixed, or laid on the page itself. Not a backdrop, drawer
    // or sheet (those take most of the window), and something the seller taps.
    const pinned = (el: Element) => {
      const position = getComputedStyle(el).position;
      if (position === 'fixed') return true;
      if (position !== 'absolute') return false;
      const holder = (el as HTMLElement).offsetParent;
      return !holder || holder === front || holder.matches('ion-page, .ion-page, .app-page, .app-page__body');
    };
    const floating = [
      ...[setup, notice].filter((el): el is Element => !!el && visible(el)),
      ...[...front.querySelectorAll('*')].filter((el) => {
        if (el.closest('.tutorial-layer, .banner-layer, [role="menu"]') || !visible(el) || !pinned(el)) return false;
        const r = el.getBoundingClientRect();
        if (r.width < 8 || r.height < 8 || r.width * r.height > innerWidth * innerHeight * 0.4) return false;
        return el.matches(selector) || el.querySelector(selector) !== null;
      }),
    ];
    for (const layer of floating) {
      const over = layer.getBoundingClientRect();
      for (const control of judged) {
        if (layer.contains(control) || control.contains(layer) || !shownCentre(control)) continue;
        const r = shownBox(control);
        const overlaps =
          r.left < over.right - 1 && r.right > over.left + 1 && r.top < over.bottom - 1 && r.bottom > over.top + 1;
        if (!overlaps) continue;
        // Which lies on top where the two meet; where a bar stuck to the foot lies over the control too, the
        // control scrolls out from under the bar.
        const x = (Math.max(r.left, over.left) + Math.min(r.right, over.right)) / 2;
        const y = (Math.max(r.top, over.top) + Math.min(r.bottom, over.bottom)) / 2;
        const layers = document.elementsFromPoint(x, y);
        const own = layers.findIndex((e) => control.contains(e));
        const above = layers.slice(0, own < 0 ? layers.length : own);
        if (!above.some((e) => layer.contains(e))) continue;
        const framed = above.some((e) => !layer.contains(e) && !e.contains(control) && stuck(e));
        if (!framed) found.push(`${name(control)} partly under ${name(layer)}`);
      }
    }
    // Each control once scrolled to the middle of the window: the end of a page keeps room for what floats.
    for (const control of judged) {
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const hit = coveredBy(control);
      if (hit) found.push(`${name(control)} under ${name(hit)}`);
    }
    return [...new Set(found)];
  }, CONTROLS);
}

/** The elements of what is in front that reach past the window's sides or out of a frame that clips them. */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const overlays = [...document.querySelectorAll('.app-overlay, ion-popover, ion-modal, ion-alert')].filter(
      (el) => visible(el) && !el.classList.contains('overlay-hidden'),
    );
    const pages = [...document.querySelectorAll('.app-page')].filter(visible);
    const front = overlays.at(-1) ?? pages.at(-1);
    if (!front) return found;
    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    // A text ended with an ellipsis shows that it goes on.
    const ellipsised = (el: Element) => getComputedStyle(el).textOverflow === 'ellipsis';
    for (const el of front.querySelectorAll('*')) {
      if (!visible(el) || el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      // Whatever sits in a frame that scrolls sideways (a row of chips, a table) may reach past the window.
      let frame: Element | null = el.parentElement;
      while (frame && !clips(frame)) frame = frame.parentElement;
      if (frame) {
        if (ellipsised(frame)) continue;
        const s = getComputedStyle(frame);
        // A dialog or a sheet never scrolls sideways: what runs past its frame is cut.
        const pane = frame.matches('.app-dialog, .app-sheet, [role="dialog"]');
        if (!pane && (s.overflowX === 'auto' || s.overflowX === 'scroll')) {
          if (frame.scrollWidth > frame.clientWidth + 1) continue;
        }
        const f = frame.getBoundingClientRect();
        if (r.left < f.left - 1 || r.right > f.right + 1) {
          // Only what has something to show: a text, a picture or a control.
          const shows =
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') ||
            ['IMG', 'svg', 'INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'ION-ICON'].includes(el.tagName);
          if (shows && r.right > 0 && r.left < innerWidth)
            found.push(
              `<${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}> «${(el.textContent ?? '').trim().slice(0, 30)}» ${Math.round(r.left)}…${Math.round(r.right)} in a frame ${Math.round(f.left)}…${Math.round(f.right)}`,
            );
          continue;
        }
      }
      if (r.left < -1 || r.right > innerWidth + 1) {
        const shows = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (shows)
          found.push(
            `<${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}> «${(el.textContent ?? '').trim().slice(0, 30)}» ${Math.round(r.left)}…${Math.round(r.right)} past the window`,
          );
      }
    }
    return [...new Set(found)];
  });
}

/** The most the rows fixed at the foot may stand above a bar of tabs: one row (the notice's, or a bar of buttons). */
export const ONE_FOOT_ROW = 100;

/**
 * How high the rows fixed at the foot of the window stand, less a bar of tabs among them: looked up from the
 * bottom edge, row by row, until the look meets content that scrolls or a surface reaching past the middle.
 */
export async function footAboveTabs(page: Page): Promise<number> {
  return Number(await page.evaluate(measureFoot, undefined));
}

/** The measure of `footAboveTabs`, run in the page: the height, or whether it stays within `limit` when given. */
function measureFoot(limit: number | undefined): number | boolean {
  const scrolls = (el: Element) => {
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      // A bar stuck to the foot of a scroll area stays where it is while the content scrolls: a row.
      if (getComputedStyle(up).position === 'sticky') return false;
      const scroller = up.tagName === 'ION-CONTENT' ? up.shadowRoot?.querySelector('.inner-scroll') : up;
      if (!scroller) continue;
      const overflow = getComputedStyle(scroller).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && scroller.scrollHeight > scroller.clientHeight + 1)
        return true;
    }
    return false;
  };
  const middle = innerHeight / 2;
  let top = innerHeight;
  let tabs = 0;
  for (let row = 0; row < 5; row += 1) {
    let next = top;
    for (const [x, y] of [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((f) => [2, 8].map((up) => [innerWidth * f, top - up]))) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === document.documentElement || hit === document.body || scrolls(hit)) continue;
      let bar: Element = hit;
      for (let up = hit.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.getBoundingClientRect().top < middle) break;
        bar = up;
      }
      const barTop = bar.getBoundingClientRect().top;
      if (barTop >= middle && barTop < next) next = barTop;
    }
    if (next >= top) break;
    // A bar of tabs is the screen's own way around: the rows are counted above and below it.
    const nav = document.elementFromPoint(innerWidth / 2, (top + next) / 2)?.closest('nav');
    if (nav)
      tabs += Math.min(top, nav.getBoundingClientRect().bottom) - Math.max(next, nav.getBoundingClientRect().top);
    top = next;
  }
  const height = Math.max(0, Math.round(innerHeight - top - tabs));
  return limit === undefined ? height : height <= limit;
}

/** Saves the picture, runs axe, then looks for covered controls, unreadable disabled ones and anything past the sides. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const foot = await settledFoot(page);
  await saveScreenshot(page, name);
  await expectAccessible(page, name, { soft: true });
  expect.soft(await overflowing(page), `nothing reaches past the sides on ${name}`).toEqual([]);
  expect.soft(await coveredControls(page), `nothing covers a control on ${name}`).toEqual([]);
  expect.soft(await textsCutAtStart(page), `every text shows its start on ${name}`).toEqual([]);
  // axe leaves disabled controls out: their labels still have to be read.
  expect.soft(await lowContrastTexts(page, { disabledOnly: true }), `disabled labels readable on ${name}`).toEqual([]);
  expect.soft(foot, `one row at the foot of ${name}`).toBeLessThanOrEqual(ONE_FOOT_ROW);
}

/** The foot's height once the notice has found its place (it waits on a page with a row of its own). */
async function settledFoot(page: Page): Promise<number> {
  await page.waitForFunction(measureFoot, ONE_FOOT_ROW, { timeout: scaled(3_000) }).catch(() => undefined);
  return footAboveTabs(page);
}

/** With the low-stock notice closed: the picture, and the foot's one row. */
async function checkFootClosed(page: Page, name: string): Promise<void> {
  await expect.soft(page.locator('.banner-layer'), `the notice stays closed on ${name}`).toHaveCount(0);
  expect.soft(await settledFoot(page), `one row at the foot of ${name}`).toBeLessThanOrEqual(ONE_FOOT_ROW);
  await saveScreenshot(page, name);
}

/** Pops routes with the back button until the dashboard is on top again. */
export async function backToDashboard(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const top = await page.locator('[data-route-name]').last().getAttribute('data-route-name');
    const overlays = await page.locator('.app-overlay').count();
    if (top === 'DashboardScreen' && overlays === 0) return;
    await page.goBack();
    await page.waitForTimeout(150);
  }
  await expect(page.locator('[data-route-name]').last()).toHaveAttribute('data-route-name', 'DashboardScreen');
}

const drawerOpener = (page: Page) =>
  page.locator('[data-route-name="DashboardScreen"] .dashboard__page:not([hidden]) .home-bar__icon').last();

/** Switches the look from the dashboard's drawer: the language from its language screen, the theme by its switch. */
async function switchLook(page: Page, from: Look, to: Look): Promise<void> {
  const drawer = page.getByTestId('end-drawer');
  // The drawer opens from the home tab's bar.
  if (from.language !== to.language || from.dark !== to.dark)
    await page.locator('[data-route-name="DashboardScreen"] .dashboard__bar button').first().click();
  if (from.language !== to.language) {
    await drawerOpener(page).dispatchEvent('click');
    await drawer.locator('.home-drawer__language').click();
    await page.locator('.language-card', { hasText: to.language === 'ar' ? 'العربية' : 'Русский' }).click();
    await backToDashboard(page);
    await expect(page.locator('html')).toHaveAttribute('lang', to.language);
  }
  if (from.dark !== to.dark) {
    await drawerOpener(page).dispatchEvent('click');
    await drawer.getByRole('switch').click();
    await expect(page.locator('html')).toHaveClass(to.dark ? /\bdark\b/ : /^(?!.*\bdark\b)/);
    // A tap on the barrier beside the drawer closes it.
    await drawer.dispatchEvent('click');
    await expect(drawer).toHaveCount(0);
  }
}

/**
 * One test per group of roads in one app mode: signs in once, then walks each road in each look
 * (Russian, Arabic, dark) with the low-stock notice up, coming back to the dashboard and switching the look
 * from its drawer in between; then closes the notice and walks each road once more, measuring the foot.
 */
export function walkRoads(group: string, mode: 'retail' | 'wholesale' | 'auction', roads: Road[]): void {
  test(`${group}: every screen in Russian, Arabic and dark`, async ({ page }) => {
    test.setTimeout(scaled(120_000 + 80_000 * roads.length));
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
    // A wholesale or auction dashboard takes its time on a busy machine.
    const dashboard = new DashboardScreen(page);
    await expect(dashboard.page).toBeVisible({ timeout: scaled(45_000) });
    // The mode tour greets the first sign-in, a moment after the dashboard (longer on a busy machine).
    const tour = dashboard.page.locator('.app-mode-tour__tooltip');
    await tour.waitFor({ state: 'visible', timeout: SCREEN_WAIT }).catch(() => undefined);
    // The retail home raises the low-stock notice; it stays up through a switch of mode.
    const notice = page.locator('.banner-layer .cookies-widget');
    await expect(notice).toBeVisible({ timeout: SCREEN_WAIT });
    if (mode !== 'retail') {
      if (await tour.isVisible()) await tour.getByRole('button').click();
      await expect(tour).toHaveCount(0);
      const sheets = new ModeSheets(page);
      await dashboard.modeSwitch.click();
      await sheets.card(mode).click();
      await sheets.welcome.locator('.app-mode-welcome__button button').click();
      await expect(sheets.welcome).toHaveCount(0);
      await expect(dashboard.currentMode).toHaveAttribute('data-mode', mode);
      await expect(notice).toBeVisible();
    }
    let current = looks[0];
    for (const road of roads) {
      // Starting from the look in use saves a switch.
      const from = looks.indexOf(current);
      for (const look of [...looks.slice(from), ...looks.slice(0, from)]) {
        await test.step(`${road.name}, ${look.name}`, async () => {
          if (await tour.isVisible())
            await tour.getByRole('button', { name: texts(current.language)('got_it') }).click();
          await switchLook(page, current, look);
          current = look;
          const slug = `walk-${road.name.replace(/\W+/g, '-')}-${look.name}`;
          let n = 0;
          const t = texts(look.language);
          await road.walk({ page, look, t, check: (screen) => checkScreen(page, `${slug}-${++n}-${screen}`) });
          await backToDashboard(page);
        });
      }
    }
    // Closed for now, the notice leaves the foot to the pages: each keeps one row there still.
    await notice.getByRole('button', { name: texts(current.language)('close') }).click();
    await expect(notice).toHaveCount(0);
    for (const road of roads) {
      await test.step(`${road.name}, ${current.name}, the notice closed`, async () => {
        const slug = `walk-${road.name.replace(/\W+/g, '-')}-${current.name}-closed`;
        let n = 0;
        const walk = { page, look: current, t: texts(current.language) };
        await road.walk({ ...walk, check: (screen) => checkFootClosed(page, `${slug}-${++n}-${screen}`) });
        await backToDashboard(page);
      });
    }
  });
}
