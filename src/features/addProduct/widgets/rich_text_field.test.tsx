/*
 * Checks the description editor at two levels: the pure functions that clean HTML and turn plain
 * text into paragraphs, and the rendered field, where cleaned HTML must reach both the screen and
 * the text controller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { setUpTestApp } from '@/test/test_app';
import { RichTextField, sanitizeDescription, toEditorHtml } from './rich_text_field';

beforeEach(async () => {
  await setUpTestApp();
});

describe('the description editor', () => {
  it.each([
    ['<p onclick="x()">Чай<script>alert(1)</script></p>', '<p>Чай</p>'],
    ['<a href="javascript:alert(1)">ссылка</a>', '<a>ссылка</a>'],
    ['<a href="https://market-plus.example/tea">чай</a>', '<a href="https://market-plus.example/tea">чай</a>'],
    ['<img src=x onerror="alert(1)"><b>Чай</b>', '<b>Чай</b>'],
  ])('cleans %s', (html, clean) => {
    expect(sanitizeDescription(html)).toBe(clean);
  });

  it('shows plain lines as paragraphs, its markup escaped', () => {
    // A blank line starts a new paragraph and a single line break becomes a br. The "<" in "5 < 7"
    // has no letter after it, so the text counts as plain and is escaped.
    expect(toEditorHtml('Чай\nзелёный\n\n5 < 7')).toBe('<p>Чай<br>зелёный</p><p>5 &lt; 7</p>');
  });

  it('keeps what the seller types as cleaned HTML in the field', () => {
    const field = new TextEditingController('<p>Старое</p><script>x()</script>');
    render(<RichTextField controller={field} label="Описание товара" />);
    const box = screen.getByRole('textbox', { name: 'Описание товара' });
    expect(box.innerHTML).toBe('<p>Старое</p>');
    box.innerHTML = '<p><b>Новое</b> описание</p>';
    // Setting innerHTML from code fires no input event, so the test sends one to make the field
    // save.
    fireEvent.input(box);
    expect(field.text).toBe('<p><b>Новое</b> описание</p>');
  });
});
