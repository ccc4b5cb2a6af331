/*
 * Runs HTML through `sanitizeHtml` and mostly parses the result into a detached element, so the
 * checks see the elements and attributes that remain. The server's base address and a storage
 * host, put into the shared `loadedConfig` before each test, serve as the allowed origins. The
 * first group covers elements that load pictures, the second CSS values in attributes and styles.
 * Both pair refused addresses with ones that must survive, so a rule that grows too strict fails
 * as well as one too loose.
 */
import { AppConstants } from '@/utill/app_constants';
import { sanitizeHtml } from './html_sanitizer';
import { loadedConfig } from './loaded_config';

const server = AppConstants.baseUrl;
const storage = 'https://storage.market.example';

beforeEach(() => {
  // The sanitiser keeps one purifier across tests but reads the configuration anew while cleaning,
  // so setting it here takes effect. Origins are compared, not paths: naming `/product` also
  // admits `/a.png` on the same host.
  loadedConfig.configModel = { baseUrls: { productImageUrl: `${storage}/product` } };
});
afterEach(() => loadedConfig.reset());

const sources = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return Array.from(box.querySelectorAll('img, source, video, image')).map((el) => el.outerHTML);
};

describe('pictures in the HTML the server sends', () => {
  it.each([
    ['a tracking picture of another host', '<img src="https://evil.example/track.gif?u=seller">', []],
    ['an address of another host without a scheme', '<img src="//evil.example/t.gif">', []],
    [
      'one candidate of a picture set on another host',
      `<img srcset="${storage}/a.png 1x, https://evil.example/b.png 2x">`,
      [],
    ],
    ['a video poster of another host', '<video poster="https://evil.example/p.png"></video>', ['<video></video>']],
    [
      'a picture in a drawing from another host',
      '<svg><image href="https://evil.example/t.png"></image></svg>',
      ['<image></image>'],
    ],
  ])('drops %s', (_, html, kept) => {
    // An `img` left with neither `src` nor `srcset` is removed whole, hence the empty lists;
    // `video` and `image` stay, stripped of the foreign address.
    expect(sources(html)).toEqual(kept);
  });

  // A relative address resolves against the page and so has its origin; a `data:` address has no
  // such origin and passes by its scheme.
  it.each([
    ["the marketplace's server", `<img src="${server}/storage/product/a.png">`],
    ['a storage folder the configuration names', `<img src="${storage}/product/a.png">`],
    ['a relative address', '<img src="/storage/product/a.png">'],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ])('keeps one from %s', (_, html) => {
    expect(sources(html)).toHaveLength(1);
  });

  it('keeps the text around a dropped picture and a link to another host', () => {
    const html = sanitizeHtml(
      '<p>Лот <img src="https://evil.example/t.gif"><a href="https://evil.example/">сайт</a></p>',
    );
    expect(html).toContain('Лот ');
    expect(html).toContain('href="https://evil.example/"');
    expect(html).not.toContain('<img');
  });
});

describe('addresses in the paint and style of the HTML the server sends', () => {
  const evil = 'https://evil.example/t.svg#p';
  const drawn = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    return box;
  };

  it.each(['fill', 'stroke', 'filter', 'mask', 'clip-path', 'marker-start', 'marker-mid', 'marker-end', 'cursor'])(
    'drops a %s that loads from another host',
    (name) => {
      const rect = drawn(`<svg><rect ${name}="url(${evil})" width="4"></rect></svg>`).querySelector('rect');
      // If the `rect` itself were removed, the optional chain would give undefined and fail this
      // check, so only the attribute may go.
      expect(rect?.hasAttribute(name)).toBe(false);
      expect(rect?.getAttribute('width')).toBe('4');
    },
  );

  it.each([
    ['quoted in single quotes', `url('${evil}')`],
    ['quoted in double quotes, with spaces', `url( "${evil}" )`],
    ['in capitals', `URL(${evil})`],
    ['left unclosed', `url(${evil}`],
    ['behind a CSS escape', `\\75 rl(${evil})`],
    ['without a scheme', 'url(//evil.example/p)'],
    ['after a fallback colour', `red url(${evil})`],
  ])('drops a paint %s', (_, value) => {
    // The value sits inside a double-quoted attribute, so its own double quotes are written as
    // entities; parsing turns them back before the value is examined.
    const rect = drawn(`<svg><rect fill="${value.replaceAll('"', '&quot;')}"></rect></svg>`).querySelector('rect');
    expect(rect?.hasAttribute('fill')).toBe(false);
  });

  // These functions load plain quoted texts, which a search for `url()` alone would miss. In the
  // escaped case, hex 49 is "I", so the name becomes `IMAGE-SET(` and matches regardless of case.
  it.each([
    ['an image set', `image-set('${evil}' 1x)`],
    ['a prefixed image set', `-webkit-image-set("${evil}" 1x, '${evil}' 2x)`],
    ['an image set of a local and a remote file', `image-set('#p' 1x, '${evil}' 2x)`],
    ['an image set in capitals behind an escape', `\\49 MAGE-SET('${evil}' 1x)`],
    ['an image set after a fallback', `none, image-set( /* x */ '${evil}' 1x)`],
    ['an image', `image('${evil}')`],
    ['a cross-fade', `cross-fade('${evil}' 50%, red)`],
    ['a source function', `src('${evil}')`],
  ])('drops a mask of %s that loads from another host', (_, value) => {
    const html = `<svg><rect mask="${value.replaceAll('"', '&quot;')}" width="4"></rect></svg>`;
    const rect = drawn(html).querySelector('rect');
    expect(rect?.hasAttribute('mask')).toBe(false);
    expect(rect?.getAttribute('width')).toBe('4');
  });

  // Inside such a function each quoted text is treated as an address; both of these resolve
  // against the page, so the mask stays.
  it.each([
    ['a local image set', "image-set('#p' 1x)"],
    ['a title that only names the function', "image-set('not a picture')"],
  ])('keeps a mask of %s', (_, value) => {
    expect(drawn(`<svg><rect mask="${value}"></rect></svg>`).querySelector('rect')?.getAttribute('mask')).toBe(value);
  });

  it.each([
    ['a style attribute', `<p style="background: url(${evil})">текст</p>`],
    ['a style attribute with an image set', `<p style="background-image: image-set('${evil}' 1x)">текст</p>`],
    ['a style element', `<style>p { background: url(${evil}) }</style><p>текст</p>`],
    ['a style element inside a drawing', `<svg><style>@import "${evil}";</style></svg><p>текст</p>`],
  ])('keeps no address of another host from %s', (_, html) => {
    // The whole markup is searched, since the address could survive in an attribute or in a style
    // element's text.
    const box = drawn(html);
    expect(box.innerHTML).not.toContain('evil.example');
    expect(box.textContent).toContain('текст');
  });

  // `url(#p)` resolves to the page's own origin, while `red` yields no address and is never
  // compared.
  it.each([
    ['a drawing of its own', 'url(#p)'],
    ["the marketplace's server", `url(${server}/storage/p.svg#p)`],
    ['a storage folder the configuration names', `url('${storage}/product/p.svg#p')`],
    ['a plain colour', 'red'],
  ])('keeps a paint from %s', (_, value) => {
    expect(drawn(`<svg><rect fill="${value}"></rect></svg>`).querySelector('rect')?.getAttribute('fill')).toBe(value);
  });
});
