export enum PreviewType {
  pdf = 'pdf',
  image = 'image',
  video = 'video',
  audio = 'audio',
  others = 'others',
}

/** What the price range reads of a product. */
export interface PricedProduct {
  unitPrice?: number;
  variation?: { price?: number }[];
}

const FILE_TYPES: ReadonlyArray<[PreviewType, string[]]> = [
  [PreviewType.pdf, ['.pdf']],
  [PreviewType.image, ['.jpg', '.jpeg', '.png']],
  [PreviewType.video, ['.mp4', '.mkv', '.avi', '.flv', '.mov', '.wmv', '.webm']],
  [PreviewType.audio, ['.mp3', '.wav', '.aac', '.wma', '.amr']],
];

function walk(node: Node, out: string[], counter: { n: number }): void {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = (node.textContent ?? '').trim();
    if (text !== '') out.push(`${text} `);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  const whole = (el.textContent ?? '').trim();
  const children = () => {
    for (const child of Array.from(el.childNodes)) walk(child, out, counter);
  };
  if (/^h[1-6]$/.test(tag)) out.push(`\n${whole}\n\n`);
  else if (tag === 'p') out.push(`${whole}\n\n`);
  else if (tag === 'li') {
    if (el.parentElement?.tagName.toLowerCase() === 'ol') out.push(`${counter.n++}. ${whole}\n`);
    else out.push(`• ${whole}\n`);
  } else if (tag === 'ol') {
    counter.n = 1;
    children();
    out.push('\n');
  } else if (tag === 'ul') {
    children();
    out.push('\n');
  } else if (tag === 'br') out.push('\n');
  else children();
}

export const ProductHelper = {
  capitalizeFirstLetter(text: string): string {
    return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },

  processList(list: string[]): string[] {
    return list.map((t) => t.toLowerCase().trim());
  },

  getFileExtension(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    return dot < 0 ? '' : `.${fileName.slice(dot + 1)}`;
  },

  /** The first kind whose extension appears anywhere in the name; the tests are case-sensitive. */
  getFileType(fileName: string): PreviewType {
    for (const [type, extensions] of FILE_TYPES) if (extensions.some((e) => fileName.includes(e))) return type;
    return PreviewType.others;
  },

  getProductPriceRange(product: PricedProduct): { maxPrice?: number; minPrice?: number } {
    const prices = (product.variation ?? []).map((v) => v.price ?? 0).sort((a, b) => a - b);
    if (prices.length === 0) return { maxPrice: undefined, minPrice: product.unitPrice };
    const low = prices[0];
    const high = prices[prices.length - 1];
    return low < high ? { maxPrice: high, minPrice: low } : { maxPrice: undefined, minPrice: low };
  },

  /** Plain text of an HTML description: headings and paragraphs as blocks, lists as numbered or dotted lines. */
  htmlToPlainText(html: string): string {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const out: string[] = [];
    const counter = { n: 1 };
    for (const child of Array.from(doc.body.childNodes)) walk(child, out, counter);
    return out
      .join('')
      .replace(/\n(\s*\n){2,}/g, '\n\n')
      .trim();
  },
};
