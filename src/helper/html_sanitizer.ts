import DOMPurify from 'dompurify';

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

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** An own instance, so its link rule leaves other users of the library alone. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  // Should a link escape the tap handler, it still opens outside the app and cannot reach back.
  instance.addHook('afterSanitizeAttributes', (node) => {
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
