/**
 * Preview files of the demo's digital products and their English texts, made here byte by byte
 * so the demo ships no binary samples: a two-page PDF, a PNG cover, a short WAV tune and a ZIP.
 */

import { pdfFileBytes } from './pdf_file';

const PREVIEW_FOLDER = '/storage/product/preview';

interface PreviewFile {
  key: string;
  /** The file's bytes and type, or a static asset the demo build serves. */
  make?: () => { bytes: Uint8Array; type: string };
  asset?: string;
}

const PREVIEWS: Record<string, PreviewFile> = {
  'Электронная книга «Русская кухня»': { key: 'russkaya-kuhnya-glava-1.pdf', make: () => pdf() },
  'Электронный журнал «Сад и огород»': { key: 'sad-i-ogorod-oblozhka.png', make: () => png() },
  'Аудиокнига «Уютный дом»': { key: 'uyutny-dom-otryvok.wav', make: () => wav() },
  'Шаблоны открыток для печати': { key: 'Образцы открыток.zip', make: () => emptyZip() },
  'Видеокурс «Домашняя выпечка»': {
    key: 'domashnyaya-vypechka-urok.webm',
    asset: '/assets/demo/previews/domashnyaya-vypechka-urok.webm',
  },
};

const ENGLISH: Record<string, [string, string]> = {
  'Электронная книга «Русская кухня»': [
    'E-book “Russian Cuisine”',
    '<p>Classic recipes of Russian cuisine: <b>soups, pies &amp; pancakes</b>, step by step with photos.</p><p>120 recipes, 340 pages.</p>',
  ],
  'Аудиокнига «Уютный дом»': [
    'Audiobook “Cosy Home”',
    '<p>Tips for a warm and tidy home, read aloud. 4 hours 20 minutes.</p>',
  ],
  'Видеокурс «Домашняя выпечка»': ['Video course “Home Baking”', '<p>Twelve lessons on bread, buns and cakes.</p>'],
};

/** A file of the demo previews by its key, for the file route. */
export function demoPreviewBytes(key: string): { bytes: Uint8Array; type: string } | undefined {
  return Object.values(PREVIEWS)
    .find((p) => p.key === key)
    ?.make?.();
}

/** The preview file and translations that a demo product carries, by its name. */
export function demoProductFiles(id: number, name: string): Record<string, unknown> {
  const preview = PREVIEWS[name];
  const english = ENGLISH[name];
  const longDescription =
    '<p>Книга собрана из семейных рецептов трёх поколений: щи и борщ, кулебяка, блины на опаре, пельмени ручной лепки, соленья &amp; варенья.</p><ul><li>120 рецептов с пошаговыми фото</li><li>Советы по выбору продуктов</li><li>Меню на праздники</li></ul><p>Формат: PDF, 340 страниц. После оплаты файл доступен сразу.</p>';
  return {
    ...(name === 'Электронная книга «Русская кухня»' ? { details: longDescription } : {}),
    preview_file: preview?.key ?? null,
    preview_file_full_url: preview
      ? { key: preview.key, path: preview.asset ?? `${PREVIEW_FOLDER}/${encodeURIComponent(preview.key)}`, status: 200 }
      : null,
    translations: english
      ? [
          {
            translationable_type: 'App\\Models\\Product',
            translationable_id: id,
            locale: 'en',
            key: 'name',
            value: english[0],
            id: id * 10 + 1,
          },
          {
            translationable_type: 'App\\Models\\Product',
            translationable_id: id,
            locale: 'en',
            key: 'description',
            value: english[1],
            id: id * 10 + 2,
          },
        ]
      : [],
  };
}

function pdf(): { bytes: Uint8Array; type: string } {
  // Latin text: the built-in PDF fonts have no Cyrillic.
  const pages = [
    [
      'Russkaya kukhnya',
      'Glava 1. Shchi i borshch',
      '',
      'Shchi - the oldest soup of Russian cuisine.',
      'Cabbage, carrots, onion, a bay leaf and sour cream.',
      'Cook the broth for two hours on a low heat.',
    ],
    [
      'Glava 1 (prodolzhenie)',
      'Borshch po-domashnemu',
      '',
      'Beetroot, potatoes, cabbage and garlic.',
      'Serve with rye bread and fresh dill.',
      'Bon appetit!',
    ],
  ];
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', ''];
  const kids: string[] = [];
  for (const lines of pages) {
    const stream = lines
      .map((text, i) => `BT /F1 ${i === 0 ? 22 : i === 1 ? 16 : 12} Tf 72 ${760 - i * 28} Td (${text}) Tj ET`)
      .join('\n');
    const page = objects.length + 1;
    kids.push(`${page} 0 R`);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${page + 1} 0 R >> >> /Contents ${page + 2} 0 R >>`,
    );
    objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Times-Roman >>');
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${kids.length} >>`;
  return { bytes: pdfFileBytes(objects), type: 'application/pdf' };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function u32(n: number): Uint8Array {
  return new Uint8Array([n >>> 24, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff]);
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  return concat([u32(data.length), body, u32(crc32(body))]);
}

/** Zlib data in stored (uncompressed) blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  for (let at = 0; at < raw.length || at === 0; at += 65535) {
    const block = raw.subarray(at, Math.min(at + 65535, raw.length));
    const last = at + 65535 >= raw.length ? 1 : 0;
    parts.push(
      new Uint8Array([
        last,
        block.length & 0xff,
        block.length >>> 8,
        ~block.length & 0xff,
        (~block.length >>> 8) & 0xff,
      ]),
    );
    parts.push(block);
    if (raw.length === 0) break;
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  parts.push(u32(((b << 16) | a) >>> 0));
  return concat(parts);
}

/** A magazine cover: a sky with the sun over rows of garden beds. */
function png(): { bytes: Uint8Array; type: string } {
  const width = 300;
  const height = 400;
  const raw = new Uint8Array(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let rgb: [number, number, number];
      const sun = (x - 210) ** 2 + (y - 90) ** 2 < 45 ** 2;
      if (y < 230) rgb = sun ? [255, 205, 60] : [150 + (y >> 2), 200 + (y >> 4), 245];
      else if (y < 240) rgb = [90, 150, 60];
      else {
        const bed = Math.floor((y - 240) / 32) % 2 === 0;
        const sprout = bed && (x + y) % 24 < 6 && (y - 240) % 32 < 14;
        rgb = sprout ? [70, 170, 60] : bed ? [120, 80, 50] : [95, 140, 55];
      }
      if (y > 20 && y < 70 && x > 20 && x < 280) rgb = rgb.map((c) => Math.round(c * 0.55 + 255 * 0.45)) as typeof rgb;
      raw.set(rgb, row + 1 + x * 3);
    }
  }
  const header = concat([u32(width), u32(height), new Uint8Array([8, 2, 0, 0, 0])]);
  const bytes = concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
  return { bytes, type: 'image/png' };
}

/** A few seconds of a simple tune, 8-bit mono. */
function wav(): { bytes: Uint8Array; type: string } {
  const rate = 8000;
  const notes = [262, 330, 392, 523, 392, 330, 262, 0];
  const noteLength = rate / 2;
  const samples = new Uint8Array(notes.length * noteLength);
  notes.forEach((freq, n) => {
    for (let i = 0; i < noteLength; i++) {
      const fade = Math.min(1, i / 200, (noteLength - i) / 400);
      const value = freq === 0 ? 0 : Math.sin((2 * Math.PI * freq * i) / rate) * 60 * fade;
      samples[n * noteLength + i] = 128 + Math.round(value);
    }
  });
  const le32 = (v: number) => new Uint8Array([v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, v >>> 24]);
  const le16 = (v: number) => new Uint8Array([v & 0xff, v >>> 8]);
  const text = (s: string) => new TextEncoder().encode(s);
  const bytes = concat([
    text('RIFF'),
    le32(36 + samples.length),
    text('WAVEfmt '),
    le32(16),
    le16(1),
    le16(1),
    le32(rate),
    le32(rate),
    le16(1),
    le16(8),
    text('data'),
    le32(samples.length),
    samples,
  ]);
  return { bytes, type: 'audio/wav' };
}

/** An archive with nothing in it: just the end-of-directory record. */
function emptyZip(): { bytes: Uint8Array; type: string } {
  const bytes = new Uint8Array(22);
  bytes.set([0x50, 0x4b, 0x05, 0x06]);
  return { bytes, type: 'application/zip' };
}
