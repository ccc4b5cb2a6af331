import { appSourceLines, type SourceLine } from '@/test/source_lines';

/** The writers of figures: money in the price converter, percentages beside it, counts in the short form. */
const WRITERS = new Set(['helper/price_converter.ts', 'helper/percent_text.ts', 'helper/intl_formats.ts']);

interface Rule {
  what: string;
  finds: RegExp;
  /** A line that matches but writes no figure (a CSS length, a unit beside a field). */
  unless?: RegExp;
}

const RULES: readonly Rule[] = [
  { what: 'a number formatter of its own', finds: /Intl\.NumberFormat|\.toLocaleString\(/ },
  {
    what: 'money written by hand',
    finds: /toFixed\(/,
    unless: /latitude|longitude|rating|Rating|average|alpha|\/ 255|\(1 - rating\)/,
  },
  {
    what: 'a percentage written by hand',
    // "%" straight after an interpolated value, in a template or in the text of an element.
    finds: /\}\s?%/,
    unless: /width|translate|inset\(|color-mix|clipPath|block\(|share = |getTranslated\('percent'\)/,
  },
];

/** Lines that write a figure outside the writers and are no figure a seller reads. */
const ALLOWED: ReadonlyArray<{ file: string; line: RegExp; reason: string }> = [
  {
    file: 'features/credit/widgets/credit_view.ts',
    line: /amount\.toFixed\(2\)/,
    reason: 'the starting text of an amount field, as the seller then edits it',
  },
  {
    file: 'features/pos/widgets/receipt_layout.ts',
    line: /data\.subtotal\.toFixed\(data\.decimals\)/,
    reason: 'the printed receipt lays its figures out in columns of its own',
  },
  {
    file: 'features/warehouse/widgets/warehouse_display.ts',
    line: /value\.toFixed\(2\)/,
    reason: 'a quantity of goods, not money',
  },
  {
    file: 'common/basewidgets/rating_bar_widget.tsx',
    line: /const cut = /,
    reason: 'the clip length of the stars, a CSS length',
  },
  {
    file: 'shared/home/earning_statistics_chart_widget.tsx',
    line: /toFixed\(/,
    reason: 'the chart’s axis labels, drawn in the chart’s own short form',
  },
];

function breaches(lines: readonly SourceLine[]): string[] {
  return lines.flatMap(({ file, number, text }) => {
    if (WRITERS.has(file) || /^\s*(\/\/|\*|\/\*)/.test(text)) return [];
    if (ALLOWED.some((entry) => entry.file === file && entry.line.test(text))) return [];
    return RULES.filter((rule) => rule.finds.test(text) && !rule.unless?.test(text)).map(
      (rule) => `${file}:${number}: ${rule.what}: ${text.trim()}`,
    );
  });
}

describe('figures are written by their writers', () => {
  it('writes no money or percentage outside the price converter and the percentage writer', () => {
    expect(breaches(appSourceLines())).toEqual([]);
  });

  it.each<[string, string]>([
    ['a formatter of its own', 'const f = new Intl.NumberFormat("ru", { style: "currency" });'],
    ['a balance written by hand', `return \`\${symbol} \${amount.toFixed(2)}\`;`],
    ['a rate written by hand', `return \`\${tax.name} (\${tax.rate}%)\`;`],
    ['a percentage in an element', '<span>{share} %</span>'],
  ])('finds %s', (_, text) => {
    expect(breaches([{ file: 'features/some/widget.tsx', number: 1, text }])).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a bar’s width', `<span style={{ width: \`\${fill * 100}%\` }} />`],
    ['a rating', '<b>{deliveryMan.averageRating.toFixed(1)}</b>'],
  ])('leaves %s alone', (_, text) => {
    expect(breaches([{ file: 'features/some/widget.tsx', number: 1, text }])).toEqual([]);
  });

  it('lists only lines that are still there', () => {
    const lines = appSourceLines();
    const stale = ALLOWED.filter(({ file, line }) => !lines.some((l) => l.file === file && line.test(l.text)));
    expect(stale).toEqual([]);
  });
});
