/*
 * Scans the app's source lines and its language files for figures written outside the shared
 * writers, and fails with a list of the places found. Source lines go through pattern rules, after
 * the writers themselves, comment lines and a list of excused lines are set aside; language texts
 * are searched for a count placed beside a word. Both searches are plain functions that return
 * their findings, so the same code runs over the real app, where nothing may be found, and over
 * short samples that prove each kind of finding and each exception. A last test keeps the lists of
 * exceptions from outliving what they excuse.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { supportedLanguageCodes } from '@/localization/app_localization';
import { appSourceLines, appSourceTexts, type SourceLine, SRC } from '@/test/source_lines';

/**
 * The writers of figures: money in the price converter, percentages beside it, counts in the short
 * form, counted nouns in the plural writer, dates and times in the date converter, spans of time in
 * the duration writer.
 */
const WRITERS = new Set([
  'helper/price_converter.ts',
  'helper/percent_text.ts',
  'helper/intl_formats.ts',
  'localization/plural.ts',
  'helper/date_converter.ts',
  'helper/duration_text.ts',
]);

/** The forms dates take in requests and reports, written with date-fns where they are sent. */
const EXCHANGE_FORM = /(['"])(yyyy-MM-dd|yyyy-MM-dd HH:mm:ss|yyyy-MM-dd HH:mm:ss\.SSS|yyyy-MM-dd'T'HH:mm:ss)\1\)/;

/** Language keys of time units, which only the duration writer puts beside a figure. */
const UNIT_KEYS = /getTranslated\(\s*(['"`])(days?|hours?|hours_short|minutes?|mins|seconds?|hr_ago|days_ago)\1/;

/**
 * A line breaks a rule when `finds` matches it, `unless` does not, and its file imports the module
 * named in `importing`; a rule without the optional fields skips those conditions. Both patterns
 * see one line at a time, so `unless` excuses the whole line wherever its word stands in it.
 */
interface Rule {
  what: string;
  finds: RegExp;
  /** A line that matches but writes no figure (a CSS length, a unit beside a field). */
  unless?: RegExp;
  /** Only in files that import this module (a `format` of another kind is no date). */
  importing?: string;
}

/**
 * The patterns carry no `g` flag on purpose of reuse: `test` on a global pattern remembers where
 * it stopped, and the result for one line would then depend on the line before it. A new rule
 * needs a sample in the tests below, and its real exceptions go into `unless` when they form a
 * kind, or into `ALLOWED` when they are single lines.
 */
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
  {
    what: 'a count beside a fixed word',
    // A value, in a template or an element, straight before a translated word, or a word form chosen by hand.
    finds:
      /\$\{(?!getTranslated|translatedOr)[^}]+\}\s*\$\{(getTranslated|translatedOr)\(|\{(?!getTranslated|translatedOr)[^{}]+\}(\s|<\/bdi>)+\{(getTranslated|translatedOr)\(|getTranslated\([^)]*(>|<|===?)\s*1\s*\?/,
  },
  { what: 'a duration written by hand', finds: UNIT_KEYS },
  {
    what: 'a date formatted by hand',
    // Outside the writers, date-fns writes only the forms requests and reports take.
    finds: /(?<![.\w])format\(/,
    unless: EXCHANGE_FORM,
    importing: 'date-fns',
  },
  {
    what: 'a date put together by hand',
    finds:
      /\$\{[^}]*\.get(Date|Month|FullYear|Hours|Minutes|Seconds)\(\)|\$\{[^}]+\}\.\$\{[^}]+\}\.\$\{|toLocale(Date|Time)String\(|Intl\.DateTimeFormat|dateTimeFormat\(/,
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
  {
    file: 'shared/home/earning_statistics_chart_widget.tsx',
    line: /format\(now, '(MMM|EEE)'|chart_month_/,
    reason: 'the names of this month and weekday, to find the chart’s own label for them',
  },
  {
    file: 'shared/product_editor/attribute_view_widget.tsx',
    line: /\$\{(isolate\()?name\)?\} \$\{getTranslated\('attribute'\)\}/,
    reason: 'an attribute’s name, not a count',
  },
  {
    file: 'features/addProduct/widgets/digital_file_type_block.tsx',
    line: /\{?\$?\{type\}/,
    reason: 'a file type’s name and extension, not a count',
  },
  {
    file: 'features/chat/controllers/chat_controller.ts',
    line: /ChatLimits\.fileLimitText\(\)\}\$\{getTranslated\('mb'\)\}/,
    reason: 'a size with its unit sign, which takes no plural form',
  },
  {
    file: 'features/subscription/widgets/current_plan_card.tsx',
    line: /getTranslated\('plan_per_month'\)/,
    reason: 'a price per month: money, then its period',
  },
  {
    file: 'shared/coupon/coupon_texts.ts',
    line: /\$\{figure\} \$\{getTranslated\('off'\)\}/,
    reason: 'a discount, written by the money and percentage writers, then the word for it',
  },
  {
    file: 'common/basewidgets/range_month_calendar.tsx',
    line: /'EEEEEE'|'LLLL yyyy'/,
    reason: 'the calendar’s own weekday initials and month heading',
  },
  {
    file: 'common/basewidgets/date_picker_dialog.tsx',
    line: /getFullYear\(\)\}-/,
    reason: 'the day in the picker’s own value form',
  },
  {
    file: 'features/chat/controllers/chat_time_rules.ts',
    line: /getFullYear\(\)\}-\$\{d\.getMonth\(\)\}/,
    reason: 'a key that groups messages by day, never shown',
  },
  {
    file: 'features/courier_tracking/screens/courier_map_rules.ts',
    line: /two\(date\.getSeconds\(\)\)/,
    reason: 'the clock of the map’s last refresh, to the second: a time of day, no date',
  },
  {
    file: 'features/clearance_sale/controllers/clearance_time_texts.ts',
    line: /format\(date, (TIME|DURATION)\)|dateTimeFormat\(interfaceLanguage\(\)/,
    reason: 'the English forms the sale’s times are sent in, and its daily clock as the time picker shows it',
  },
  {
    file: 'helper/date_locale.ts',
    line: /resolvedOptions\(\)\.hourCycle/,
    reason: 'asks the language’s clock cycle, writes nothing',
  },
  {
    file: 'features/auction/controllers/add_auction_product_controller.ts',
    line: /format\(value, SERVER_TIME\)/,
    reason: 'the auction’s times as the server takes them',
  },
  {
    file: 'features/coupon/screens/coupon_form_rules.ts',
    line: /COUPON_DATE_PATTERN\)/,
    reason: 'the coupon’s days as the server takes them',
  },
  {
    file: 'features/wholesale/coupon/screens/wholesale_coupon_form_rules.ts',
    line: /WHOLESALE_COUPON_DATE_PATTERN\)/,
    reason: 'the coupon’s days as the server takes them',
  },
  {
    file: 'shared/coupon/coupon_controller_base.ts',
    line: /format\(date, this\.dateFormat\)/,
    reason: 'the coupon form shows its days in the form it sends them',
  },
  {
    file: 'features/order_details/widgets/order_list_filter_bottom_sheet.tsx',
    line: /format\(date, host\.dateFormat\)/,
    reason: 'the order filter shows its days in the form it sends them',
  },
  {
    file: 'features/review/controllers/product_review_controller.ts',
    line: /format\(date, this\.dateFormat\)/,
    reason: 'the review filter’s days as the server takes them',
  },
  {
    file: 'features/wholesale/productReview/controllers/wholesale_product_review_controller.ts',
    line: /this\.apiDateFormat\)/,
    reason: 'the review filter’s days as the server takes them',
  },
  {
    file: 'features/wholesale/refund/controllers/wholesale_refund_controller.ts',
    line: /this\.dateFormat\)/,
    reason: 'the refund filter’s days as the server takes them',
  },
  {
    file: 'features/price_revision/domain/repositories/price_revision_repository.ts',
    line: /two\(date\.get/,
    reason: 'the revision’s times as the server takes them',
  },
  {
    file: 'features/price_revision/screens/price_revision_report_screen.tsx',
    line: /two\(date\.getMonth\(\) \+ 1\)/,
    reason: 'the report’s days as its query takes them',
  },
  {
    file: 'features/shop/domain/models/shop_model.ts',
    line: /pad\(instant\.get/,
    reason: 'the shop’s times as the server takes them',
  },
];

/** The files of the app that import each module the rules ask about. */
function importers(): Map<string, Set<string>> {
  // Rules without `importing` add nothing here, and the set keeps a module named by several rules
  // from being searched for twice.
  const modules = new Set(RULES.flatMap((rule) => (rule.importing ? [rule.importing] : [])));
  // Every module gets its set up front, so one that no file imports still has an empty set instead
  // of a missing entry.
  const found = new Map([...modules].map((module) => [module, new Set<string>()]));
  for (const { file, text } of appSourceTexts()) {
    // The closing quote is part of the search, so an import from a deeper path such as
    // 'date-fns/locale/ar' does not count as an import of 'date-fns' itself.
    for (const module of modules) if (text.includes(`from '${module}'`)) found.get(module)?.add(file);
  }
  return found;
}

/**
 * Gives one message for each rule a line breaks, so a line that breaks two rules appears twice.
 * The import map is worked out from the whole source when the caller passes none; the sample tests
 * pass their own, since their file does not exist.
 */
function breaches(lines: readonly SourceLine[], importing: Map<string, Set<string>> = importers()): string[] {
  return lines.flatMap(({ file, number, text }) => {
    // Only lines that begin as a comment are passed over. Code with a comment after it is still
    // checked, comment text included.
    if (WRITERS.has(file) || /^\s*(\/\/|\*|\/\*)/.test(text)) return [];
    // An excused line is free of all the rules, not just the one it was listed for, so the pattern
    // of an entry should be as narrow as the line permits.
    if (ALLOWED.some((entry) => entry.file === file && entry.line.test(text))) return [];
    return RULES.filter(
      (rule) =>
        rule.finds.test(text) &&
        !rule.unless?.test(text) &&
        (!rule.importing || importing.get(rule.importing)?.has(file) === true),
    ).map((rule) => `${file}:${number}: ${rule.what}: ${text.trim()}`);
  });
}

/** A count the text holds: the figure the code puts in, by the name of its place. */
const COUNT_PLACE = /\{(count|n|days|hours|minutes|seconds|months|h|m|s|products|variants|delivered)\}/g;
/**
 * Keys ending in a plural category hold one form of a counted noun, so a count beside a word is
 * expected there: "counted_one" may read "{count} товар".
 */
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/** Texts that hold a count beside words that take no form of it. */
const ALLOWED_TEXTS: ReadonlyArray<{ key: string; reason: string }> = [
  { key: 'courier_run_delivered_of', reason: 'a share of a whole («5 of 10») names no noun' },
  { key: 'courier_run_delivered_of_lower', reason: 'a share of a whole («5 of 10») names no noun' },
];

/**
 * The texts, in any language file, that put a count beside a word outside a plural form: a count
 * after a colon, in brackets or after a number sign stands alone and needs none.
 */
function countsInFixedTexts(files: Record<string, Record<string, string>>): string[] {
  // A text is reported once however many of its counts stand beside a word, because `some` stops
  // at the first. `matchAll` works on a copy of the global `COUNT_PLACE`, so no search position
  // carries over from one text to the next.
  return Object.entries(files).flatMap(([code, file]) =>
    Object.entries(file)
      .filter(([key]) => !PLURAL_FORM.test(key) && !ALLOWED_TEXTS.some((entry) => entry.key === key))
      .filter(([, text]) =>
        [...text.matchAll(COUNT_PLACE)].some((m) => {
          // Trailing spaces are dropped so that "Выбрано товаров: {count}" is seen to end in its
          // colon; the text after the count keeps its spaces, which the next pattern skips itself.
          const before = text.slice(0, m.index).trimEnd();
          const after = text.slice((m.index ?? 0) + m[0].length);
          // A count passes in two cases: a colon, bracket or number sign stands right before it,
          // or it opens the text and is followed by nothing, a full stop, an ellipsis or a closing
          // bracket. "{count}" alone passes, while "{days} дн." opens its text but runs into a
          // word and is reported.
          return !/[:(#№]$/.test(before) && !(before === '' && /^\s*($|[.…)])/.test(after));
        }),
      )
      .map(([key, text]) => `${code} ${key}: ${text}`),
  );
}

/**
 * Reads the raw files from disk, not through the app's localization, so the count places are still
 * unfilled. A supported language whose file is missing or is not valid JSON throws here and fails
 * the test that asked.
 */
function languageFiles(): Record<string, Record<string, string>> {
  return Object.fromEntries(
    supportedLanguageCodes.map((code) => [
      code,
      JSON.parse(readFileSync(join(SRC, '..', 'public', 'assets', 'language', `${code}.json`), 'utf8')),
    ]),
  );
}

describe('figures are written by their writers', () => {
  // This path is in neither `WRITERS` nor `ALLOWED`, so no exemption hides what the rules do with
  // a sample.
  const someWidget = 'features/some/widget.tsx';
  // Stands for the result of `importers`, as if the sample file imported date-fns; without it the
  // rule on `format(` would never apply to the samples.
  const withDateFns = new Map([['date-fns', new Set([someWidget])]]);

  it('writes no money, percentage, count, date or duration outside their writers', () => {
    // Comparing with an empty list, not checking a length, makes a failure print each file, line
    // number and offending text.
    expect(breaches(appSourceLines())).toEqual([]);
  });

  it('puts no count beside a word outside a plural form, in any language file', () => {
    expect(countsInFixedTexts(languageFiles())).toEqual([]);
  });

  // The samples are source text, so those in backquotes escape their inner `${` and backquotes to
  // keep them as characters instead of filling them in.
  it.each<[string, string]>([
    ['a formatter of its own', 'const f = new Intl.NumberFormat("ru", { style: "currency" });'],
    ['a balance written by hand', `return \`\${symbol} \${amount.toFixed(2)}\`;`],
    ['a rate written by hand', `return \`\${tax.name} (\${tax.rate}%)\`;`],
    ['a percentage in an element', '<span>{share} %</span>'],
    ['a count before a word in a template', `return \`\${count} \${getTranslated('items')}\`;`],
    ['a count before a word in an element', "<bdi>{product.soldCount}</bdi> {getTranslated('sold')}"],
    ['a word form chosen by hand', "const unit = getTranslated(count > 1 ? 'items' : 'item');"],
    ['a time unit beside a figure', "const text = hours + getTranslated('hours_short');"],
    ['a day in a pattern of its own', "return format(date, 'dd MMM yyyy', { locale: dateLocale() });"],
    [
      'a day put together from its parts',
      `return \`\${two(d.getDate())}.\${two(d.getMonth() + 1)}.\${d.getFullYear()}\`;`,
    ],
    ['a formatter of dates of its own', "const f = new Intl.DateTimeFormat('ru', { month: 'short' });"],
    ['a day put together from read parts', `return \`\${two(day.day)}.\${two(day.month)}.\${day.year}\`;`],
  ])('finds %s', (_, text) => {
    // Exactly one finding is expected: a sample must be caught, and by one rule alone. A widened
    // pattern that starts to overlap another rule shows up here as a second finding.
    expect(breaches([{ file: someWidget, number: 1, text }], withDateFns)).toHaveLength(1);
  });

  // Each sample comes close to a rule and escapes it by a different route: "width" and
  // "averageRating" meet an `unless`, the request's date matches `EXCHANGE_FORM`, and two
  // translated words fail the lookahead that wants a plain value first.
  it.each<[string, string]>([
    ['a bar’s width', `<span style={{ width: \`\${fill * 100}%\` }} />`],
    ['a rating', '<b>{deliveryMan.averageRating.toFixed(1)}</b>'],
    ['a date as a request sends it', "query.from = format(start, 'yyyy-MM-dd');"],
    ['two words side by side', "{getTranslated('jpg_png_less_then_1_mb')} {getTranslated('ratio_1_1')}"],
  ])('leaves %s alone', (_, text) => {
    expect(breaches([{ file: someWidget, number: 1, text }], withDateFns)).toEqual([]);
  });

  // The empty map says that no file imports date-fns. With the map used above, this same line
  // would be reported as a date formatted by hand.
  it('takes a format of another kind than a date for none', () => {
    expect(
      breaches([{ file: someWidget, number: 1, text: 'return format(phone, { countryCode });' }], new Map()),
    ).toEqual([]);
  });

  // The second text has a colon too, but it stands earlier in the sentence; only the character
  // right before the count matters, and there it follows a word.
  it.each<[string, string]>([
    ['a count before a unit', '{days} дн.'],
    ['a count inside a sentence', 'Опишите причину: не меньше {count} символов'],
    ['a count after a word', 'Просрочено {days} дн.'],
  ])('finds %s in a language file', (_, text) => {
    expect(countsInFixedTexts({ ru: { some_key: text } })).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a count after a colon', 'Выбрано товаров: {count}'],
    ['a count in brackets', 'Курьеры ({count})'],
    ['a number sign', 'Маршрут #{n}'],
    ['a count alone', '{count}'],
  ])('leaves %s alone in a language file', (_, text) => {
    // The extra `counted_one` entry has a count before a word and would be reported under another
    // key, so an empty result also proves that plural keys are skipped.
    expect(countsInFixedTexts({ ru: { some_key: text, counted_one: '{count} товар' } })).toEqual([]);
  });

  // An entry that outlived its line would go on excusing whatever is later written in that file to
  // the same pattern. When excused code moves, is reworded or is deleted, its entry has to change
  // with it.
  it('lists only lines and texts that are still there', () => {
    const lines = appSourceLines();
    // An entry counts as current while its pattern matches some line of its file; whether a rule
    // would still report that line is not asked.
    const stale = ALLOWED.filter(({ file, line }) => !lines.some((l) => l.file === file && line.test(l.text)));
    expect(stale).toEqual([]);
    // Only the Russian file is consulted, so an excused key has to exist there, whatever the other
    // languages hold.
    const texts = languageFiles().ru;
    expect(ALLOWED_TEXTS.filter(({ key }) => texts[key] === undefined)).toEqual([]);
  });
});
