/*
 * Checks which elements `inSteadyBox` counts as lying in a steady box, using a small page with a
 * list row, a button, a spinner row and a footer.
 */
import { describe, expect, it } from 'vitest';
import { inSteadyBox } from './windowed_list_mark';

describe('inSteadyBox', () => {
  // Never added to the document, so the answers must come from the markup and not from layout.
  const page = document.createElement('div');
  page.innerHTML = `
    <div class="lazy-item-list"><div class="row"><span id="in-row">a</span></div></div>
    <button class="scrolling-fab"><span id="in-fab">Add</span></button>
    <div class="paginated-sliver-spinner"><div class="paginated-spinner-row page-end" id="spinner-row"><div id="spinner"></div></div></div>
    <footer id="foot"><button id="in-foot">Save</button></footer>`;
  const at = (id: string) => page.querySelector(`#${id}`) as Element;

  it.each([
    ['a windowed list row', 'in-row', true],
    ['a narrowing button', 'in-fab', true],
    ['the spinner at a paged list end', 'spinner', true],
    ['the box it comes and goes in', 'spinner-row', true],
    ['a foot bar', 'in-foot', false],
  ])('%s', (_, id, steady) => {
    expect(inSteadyBox(at(id))).toBe(steady);
    // a text node answers for the element it sits in
    const text = at(id).firstChild;
    // The spinner is empty and has no child to ask about. For its row, the first child is the
    // spinner element itself, not a text.
    if (text) expect(inSteadyBox(text)).toBe(steady);
  });

  it('leaves out the box around the spinner row, which the row comes into and leaves', () => {
    expect(inSteadyBox(page.querySelector('.paginated-sliver-spinner') as Element)).toBe(false);
  });
});
