import DOMPurify from 'dompurify';
import { AppConstants } from '@/utill/app_constants';
import { loadedConfig } from './loaded_config';

/** HTML the server sends is text, pictures and links: nothing that takes input, posts it, or lays itself over the app. */
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'fieldset',
  'output',
  'label',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'object',
  'embed',
  'dialog',
];
const FORBID_ATTR = ['style', 'class', 'id', 'action', 'formaction', 'form', 'target', 'ping'];

/** Attributes through which an element loads a file by itself, without a tap. */
const LOADING_ATTR = ['src', 'srcset', 'poster', 'background', 'href', 'xlink:href'];

/**
 * The origins a picture or media file of the server's HTML may load from: the marketplace's server,
 * the storage folders its configuration names, and the app itself. Anything else could track the
 * seller (who opened what, when, from where), so it is not loaded.
 */
function marketplaceOrigins(): Set<string> {
  const origins = new Set<string>();
  const add = (address: unknown) => {
    if (typeof address !== 'string' || address.trim() === '') return;
    try {
      origins.add(new URL(address, location.href).origin);
    } catch {
      // Not an address: it adds no origin.
    }
  };
  add(AppConstants.baseUrl);
  add(location.href);
  const folders = loadedConfig.configModel?.baseUrls;
  if (folders) for (const folder of Object.values(folders)) add(folder);
  return origins;
}

/** Whether an address loads from the marketplace (a relative address, an inline picture) or from elsewhere. */
function loadsFromMarketplace(address: string, origins: Set<string>): boolean {
  let url: URL;
  try {
    url = new URL(address.trim(), location.href);
  } catch {
    return false;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return origins.has(url.origin);
}

/** The addresses of a "srcset": one per comma-separated candidate, before its size. */
const srcsetAddresses = (value: string) => value.split(',').map((candidate) => candidate.trim().split(/\s+/)[0] ?? '');

/** CSS escapes undone ("\\75 rl(" is "url("), so an escaped address is seen as the browser sees it. */
const cssUnescaped = (value: string) =>
  value.replace(/\\(?:([0-9a-fA-F]{1,6})\s?|([^\n]))/g, (_, hex: string | undefined, char: string | undefined) => {
    if (hex === undefined) return char ?? '';
    const code = Number.parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });

/** The addresses of every `url()` in a value; an unclosed one counts, as CSS reads it to the end. */
function cssUrlAddresses(value: string): string[] {
  const addresses: string[] = [];
  for (const match of cssUnescaped(value).matchAll(/url\(\s*(?:"([^"]*)"?|'([^']*)'?|([^)\s]*))/gi))
    addresses.push(match[1] ?? match[2] ?? match[3] ?? '');
  return addresses;
}

/** A style sheet's addresses: its `url()`s and its quoted texts, which `@import` and `image-set()` load too. */
function styleSheetAddresses(css: string): string[] {
  const strings = Array.from(cssUnescaped(css).matchAll(/"([^"]*)"|'([^']*)'/g), (m) => m[1] ?? m[2] ?? '');
  return [...cssUrlAddresses(css), ...strings];
}

/**
 * CSS functions that load a quoted address as well as a `url()`: `image-set()` with any vendor
 * prefix, `image()`, `cross-fade()` and `src()`.
 */
const LOADING_FUNCTION = /(?:^|[^\w-])(?:-[a-z]+-)?(?:image-set|image|cross-fade|src)\(/i;

/** The addresses of a paint, mask or other presentation value, every form that loads a file counted. */
function presentationAddresses(value: string): string[] {
  return LOADING_FUNCTION.test(cssUnescaped(value)) ? styleSheetAddresses(value) : cssUrlAddresses(value);
}

/** Drops every attribute that would load a file from another host; a picture left without one goes. */
function keepOnlyMarketplaceFiles(node: Element): void {
  const tag = node.tagName.toLowerCase();
  let origins: Set<string> | undefined;
  const allFromMarketplace = (addresses: string[]) => {
    origins ??= marketplaceOrigins();
    const allowed = origins;
    return addresses.every((address) => loadsFromMarketplace(address, allowed));
  };
  for (const name of LOADING_ATTR) {
    // A link's address loads nothing until it is tapped, and then goes through the URL launcher.
    if (name === 'href' && (tag === 'a' || tag === 'area')) continue;
    const value = node.getAttribute(name);
    if (value === null) continue;
    if (!allFromMarketplace(name === 'srcset' ? srcsetAddresses(value) : [value])) node.removeAttribute(name);
  }
  // A drawing's paint, filter, mask, clip or marker, and any style, loads its addresses as soon as it is drawn.
  for (const { name, value } of Array.from(node.attributes)) {
    const addresses = name === 'style' ? styleSheetAddresses(value) : presentationAddresses(value);
    if (addresses.length > 0 && !allFromMarketplace(addresses)) node.removeAttribute(name);
  }
  if (tag === 'style' && !allFromMarketplace(styleSheetAddresses(node.textContent ?? ''))) {
    node.remove();
    return;
  }
  if (tag === 'img' && !node.hasAttribute('src') && !node.hasAttribute('srcset')) node.remove();
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** An own instance, so its link rule leaves other users of the library alone. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Should a link escape the tap handler, it still opens outside the app and cannot reach back.
  instance.addHook('afterSanitizeAttributes', (node) => {
    keepOnlyMarketplaceFiles(node);
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

export interface HtmlAllowList {
  /** Only these tags, where a view needs less than the hardened default. */
  tags?: string[];
  attributes?: string[];
}

/** The one sanitiser of every HTML the app shows; a view may narrow what it keeps, never widen it. */
export function sanitizeHtml(html: string, allow: HtmlAllowList = {}): string {
  return htmlPurifier().sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ...(allow.tags ? { ALLOWED_TAGS: allow.tags } : {}),
    ...(allow.attributes ? { ALLOWED_ATTR: allow.attributes } : {}),
  });
}
