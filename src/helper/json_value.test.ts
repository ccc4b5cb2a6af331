import { nestsDeeperThan, textForm } from './json_value';

const DEPTH = 20_000;
const deepText = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;
const deep: unknown = JSON.parse(deepText);

describe('deeply nested server data', () => {
  it('has no text form for a list or an object, however deep; a single value keeps its own', () => {
    expect(textForm(deep)).toBeUndefined();
    expect(nestsDeeperThan(deep)).toBe(true);
    expect(textForm([[1], { a: 'б' }])).toBeUndefined();
    expect([textForm('б'), textForm(12.5), textForm(false)]).toEqual(['б', '12.5', 'false']);
    expect(nestsDeeperThan({ a: [[{}]] }, 4)).toBe(false);
    expect(nestsDeeperThan({ a: [[{ b: [] }]] }, 4)).toBe(true);
  });
});
