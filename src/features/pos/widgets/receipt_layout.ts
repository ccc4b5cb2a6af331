import { textDirection } from '@/helper/bidi_text';
import { realText } from '@/helper/json_value';
import type { InvoiceModel } from '../domain/models/invoice_model';

/**
 * One row of the printed receipt; columns are [text, share of the width, alignment]. The rows of the
 * lines table (its header and its lines) share their column edges: a column is at least as wide as
 * its widest text, taken from the product column, so a header such as the quantity's is never cut.
 */
export type ReceiptRow =
  | {
      kind: 'columns';
      cells: Array<[string, number, 'start' | 'center' | 'end']>;
      underline?: boolean;
      table?: boolean;
    }
  | { kind: 'rule' };

export interface ReceiptData {
  invoice: InvoiceModel;
  shopName: string;
  shopContact: string;
  orderId: number | undefined;
  productDiscount: number;
  couponDiscount: number;
  extraDiscount: number;
  tax: number;
  total: number;
  subtotal: number;
  decimals: number;
  createdAt: string;
  paymentMethod: string;
  labels: Record<string, string>;
}

/** The receipt's rows, top to bottom: amounts as plain numbers, never converted or with a symbol. */
export function receiptRows(data: ReceiptData): ReceiptRow[] {
  const t = (key: string) => data.labels[key] ?? key;
  const centred = (text: string): ReceiptRow => ({ kind: 'columns', cells: [[text, 1, 'center']] });
  const summary = (key: string, value: string): ReceiptRow => ({
    kind: 'columns',
    cells: [
      [t(key), 14, 'start'],
      [value, 4, 'end'],
    ],
  });
  const rows: ReceiptRow[] = [
    centred(data.shopName),
    centred(data.shopContact),
    {
      kind: 'columns',
      underline: true,
      cells: [
        [`${t('invoice').toUpperCase()}#${data.orderId ?? ''}`, 1, 'start'],
        [t('payment_method'), 1, 'end'],
      ],
    },
    {
      kind: 'columns',
      cells: [
        [data.createdAt, 1, 'start'],
        [data.paymentMethod, 1, 'end'],
      ],
    },
    { kind: 'rule' },
    {
      kind: 'columns',
      table: true,
      cells: [
        [t('sl').toUpperCase(), 2, 'start'],
        [t('product_info'), 6, 'start'],
        [t('qty'), 1, 'end'],
        [t('price'), 3, 'end'],
      ],
    },
    { kind: 'rule' },
  ];
  (data.invoice.details ?? []).forEach((line, i) => {
    rows.push({
      kind: 'columns',
      table: true,
      cells: [
        [String(i + 1), 1, 'start'],
        [line.productDetails?.name ?? '', 7, 'start'],
        [String(line.qty ?? ''), 1, 'end'],
        [line.price === undefined ? '' : realText(line.price), 3, 'end'],
      ],
    });
  });
  rows.push(
    { kind: 'rule' },
    summary('subtotal', data.subtotal.toFixed(data.decimals)),
    summary('product_discount', realText(data.productDiscount)),
    summary('coupon_discount', realText(data.couponDiscount)),
    summary('extra_discount', realText(data.extraDiscount)),
    summary('tax', realText(data.tax)),
    { kind: 'rule' },
    summary('total', realText(data.total)),
    { kind: 'rule' },
    centred(t('thank_you')),
  );
  return rows;
}

const ROW = 30;
const RULE = 12;
const PAD = 12;
/** Room left on each side of a cell's text. */
const CELL_GAP = 4;
/** No column of the lines table takes more than this share of the width from the product column. */
const MAX_COLUMN_SHARE = 0.35;

type Measure = (text: string) => number;

/**
 * The cell widths of every row. A row of the lines table gives each column but the product column
 * (its widest share) the room its widest text needs across the table, taken from the product column.
 */
export function receiptCellWidths(rows: ReceiptRow[], inner: number, measure: Measure): Map<ReceiptRow, number[]> {
  const table = rows.filter((row) => row.kind === 'columns' && row.table) as Array<
    Extract<ReceiptRow, { kind: 'columns' }>
  >;
  const needed: number[] = [];
  for (const row of table) {
    row.cells.forEach(([text], j) => {
      needed[j] = Math.max(needed[j] ?? 0, Math.min(measure(text) + CELL_GAP * 2, inner * MAX_COLUMN_SHARE));
    });
  }
  const widths = new Map<ReceiptRow, number[]>();
  for (const row of rows) {
    if (row.kind !== 'columns') continue;
    const shares = row.cells.reduce((sum, [, share]) => sum + share, 0);
    const plain = row.cells.map(([, share]) => (inner * share) / shares);
    if (!row.table) {
      widths.set(row, plain);
      continue;
    }
    const flexible = plain.indexOf(Math.max(...plain));
    const fitted = plain.map((w, j) => (j === flexible ? w : Math.max(w, needed[j] ?? 0)));
    const others = fitted.reduce((sum, w, j) => (j === flexible ? sum : sum + w), 0);
    fitted[flexible] = Math.max(0, inner - others);
    widths.set(row, fitted);
  }
  return widths;
}

/**
 * The text as it fits `width`: whole when it does, else its longest start that fits with an
 * ellipsis. The cut is found by halving, so even a very long name takes a handful of measures.
 */
export function fitText(text: string, width: number, measure: Measure): string {
  if (measure(text) <= width) return text;
  const chars = Array.from(text);
  // The longest start (at least one character) whose text with the ellipsis still fits.
  let low = 1;
  let high = chars.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(`${chars.slice(0, mid).join('')}…`) <= width) low = mid;
    else high = mid - 1;
  }
  return `${chars.slice(0, low).join('')}…`;
}

/** Draws the receipt in black on white, `width` pixels wide; returns the height it took. */
export function drawReceipt(ctx: CanvasRenderingContext2D, rows: ReceiptRow[], width: number): number {
  const height = rows.reduce((h, row) => h + (row.kind === 'rule' ? RULE : ROW), PAD * 2);
  ctx.canvas.width = width;
  ctx.canvas.height = height;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#000000';
  ctx.strokeStyle = '#000000';
  ctx.font = '20px sans-serif';
  ctx.textBaseline = 'middle';
  let y = PAD;
  const inner = width - PAD * 2;
  const widths = receiptCellWidths(rows, inner, (text) => ctx.measureText(text).width);
  for (const row of rows) {
    if (row.kind === 'rule') {
      ctx.fillRect(PAD, y + RULE / 2 - 1, inner, 2);
      y += RULE;
      continue;
    }
    const cells = widths.get(row) ?? [];
    let x = PAD;
    row.cells.forEach(([text, , align], j) => {
      const cell = cells[j] ?? 0;
      const shown = fitText(text, cell - CELL_GAP, (t) => ctx.measureText(t).width);
      // Each cell in its own direction, so a phone, a date or a cut name keeps its order in Arabic.
      ctx.direction = textDirection(shown);
      ctx.textAlign = align === 'start' ? 'left' : align === 'end' ? 'right' : 'center';
      const tx = align === 'start' ? x : align === 'end' ? x + cell : x + cell / 2;
      ctx.fillText(shown, tx, y + ROW / 2);
      if (row.underline) {
        const w = ctx.measureText(shown).width;
        const left = align === 'start' ? tx : align === 'end' ? tx - w : tx - w / 2;
        ctx.fillRect(left, y + ROW - 5, w, 1.5);
      }
      x += cell;
    });
    y += ROW;
  }
  return height;
}
