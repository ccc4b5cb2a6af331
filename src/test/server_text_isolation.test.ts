/*
 * Tests the check for server texts drawn without their own direction, first on planted pieces of
 * JSX and then on the app's own sources. The planted cases fix what counts as a server text and
 * what isolates it, so the empty result demanded of the app means something.
 */
import { unisolatedServerTexts } from './server_text_check';
import { appSourceTexts } from './source_lines';

describe('finding a server text drawn without its own direction', () => {
  it.each<[string, string, string[]]>([
    ['a message as a span’s content', `<span className="m">{item.message ?? ''}</span>`, ["{item.message ?? ''}"]],
    ['a name through optional chaining', `<div>{line.product?.name}</div>`, ['{line.product?.name}']],
    ['a name handed down as a prop', `<h2>{productName}</h2>`, ['{productName}']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the planted source writes a template
    ['a full name put together', '<b>{`${c.fName} ${c.lName}`}</b>', ['{`${c.fName} ${c.lName}`}']],
    [
      'a reason or a fallback word',
      `<small>{r.reason || getTranslated('none')}</small>`,
      ["{r.reason || getTranslated('none')}"],
    ],
    ['a fixed left-to-right direction', `<p dir="ltr">{shop.address}</p>`, ['{shop.address}']],
    ['inside IsolatedValue', `<IsolatedValue cut>{item.message}</IsolatedValue>`, []],
    ['on an element reading its direction', `<p dir="auto">{order.note}</p>`, []],
    ['in a bdi', `<bdi className="n">{c.customerName}</bdi>`, []],
    ['in a bdi given a direction', `<bdi dir="rtl">{c.customerName}</bdi>`, ['{c.customerName}']],
    ['a note that opens a block of its own', `<div>{card.note && <p dir="auto">{card.note}</p>}</div>`, []],
    [
      'values isolated inside a composed text',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the planted source writes a template
      "<span>{`${getTranslated('brand')}: ${isolate(p.brand?.name)}`}</span>",
      [],
    ],
    ['with the direction of its text', `<bdi dir={textDirection(x)}>{x.name}</bdi>`, []],
    ['a translated word', `<span>{getTranslated('name')}</span>`, []],
    ['a field of no words', `<span>{order.id}</span>`, []],
  ])('%s', (_, jsx, found) => {
    // The parser needs a whole module, so the piece of JSX is set into a component.
    const source = `export function Planted() {\n  return ${jsx};\n}\n`;
    // What is compared is the source slice of the reported child, braces included. An empty list
    // means the case is accepted.
    expect(unisolatedServerTexts(source).map((text) => text.code)).toEqual(found);
  });

  it('names the element and the line', () => {
    const source = 'export const A = () => (\n  <div>\n    <strong>{seller.shopName}</strong>\n  </div>\n);\n';
    expect(unisolatedServerTexts(source)).toEqual([{ line: 3, element: 'strong', code: '{seller.shopName}' }]);
  });
});

describe('the app', () => {
  it('draws every server text in its own direction', () => {
    // JSX can stand only in `.tsx` files, so the others are left out before parsing.
    const found = appSourceTexts()
      .filter(({ file }) => file.endsWith('.tsx'))
      .flatMap(({ file, text }) =>
        unisolatedServerTexts(text).map((t) => `${file}:${t.line} <${t.element}> ${t.code}`),
      );
    // Comparing with an empty list makes a failure print the places themselves, as file, line,
    // element and code.
    expect(found).toEqual([]);
  });
});
