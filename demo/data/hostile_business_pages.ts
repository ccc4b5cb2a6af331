import { demoBusinessPages } from './business_pages';

/** The host a hostile page tries to load from; nothing of the app may ever ask it. */
export const HOSTILE_HOST = 'tracker.hostile.example';

/** The terms as a hostile server could send them: drawings and styles that load from another host. */
export const HOSTILE_TERMS_HTML = [
  '<h2>Условия использования</h2>',
  '<p>Продавец соглашается с правилами торговли.</p>',
  `<svg width="60" height="20"><rect width="60" height="20" mask="image-set('https://${HOSTILE_HOST}/mask.svg' 1x)"></rect>`,
  `<rect width="30" height="20" mask="-webkit-image-set(&quot;https://${HOSTILE_HOST}/webkit.svg&quot; 1x)"></rect>`,
  `<rect width="10" height="20" fill="url(https://${HOSTILE_HOST}/fill.svg#p)"></rect></svg>`,
  `<p style="background-image: image-set('https://${HOSTILE_HOST}/style.png' 1x)">Заказы отправляются в течение двух рабочих дней.</p>`,
].join('');

/**
 * The business pages of the demo, or with the `hostile-html` switch in the page address
 * (`/?demo=hostile-html`) the terms page replaced by the hostile one.
 */
export function demoBusinessPagesAnswer(search: string = globalThis.location?.search ?? ''): typeof demoBusinessPages {
  const switches = (new URLSearchParams(search).get('demo') ?? '').split(',');
  if (!switches.includes('hostile-html')) return demoBusinessPages;
  const pages = demoBusinessPages.content.data.map((page) =>
    page.slug === 'terms-and-conditions' ? { ...page, description: HOSTILE_TERMS_HTML } : page,
  );
  return { ...demoBusinessPages, content: { ...demoBusinessPages.content, data: pages } };
}
