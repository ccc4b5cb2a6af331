import { percentText } from './percent_text';

describe('a percentage as the app writes it', () => {
  it.each<[string, number | null | undefined, Parameters<typeof percentText>[1], string]>([
    ['a whole rate has no decimals', 20, {}, '20%'],
    ['a real whole rate as the server sends it', 20.0, {}, '20%'],
    ['a half keeps its one decimal', 12.5, {}, '12.5%'],
    ['two decimals stay', 5.55, {}, '5.55%'],
    ['more than two are rounded half up', 0.015, {}, '0.02%'],
    ['binary noise does not show', 0.1 + 0.2, {}, '0.3%'],
    ['a discount rule with the minus sign', 5, { sign: '\u2212' }, '\u22125%'],
    ['a markup rule with the plus sign', 10.25, { sign: '+' }, '+10.25%'],
    ['a large share is grouped as money is', 12500, {}, '12,500%'],
    ['zero', 0, {}, '0%'],
    ['not sent', undefined, {}, '—'],
    ['unreadable', Number.NaN, {}, '—'],
  ])('%s', (_, value, options, text) => {
    expect(percentText(value, options)).toBe(text);
  });
});
