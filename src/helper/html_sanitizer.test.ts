import { AppConstants } from '../utill/app_constants';
import { sanitizeHtml } from './html_sanitizer';
import { loadedConfig } from './loaded_config';

const server = AppConstants.baseUrl;
const storage = 'https://storage.market.example';

beforeEach(() => {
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
    expect(sources(html)).toEqual(kept);
  });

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
