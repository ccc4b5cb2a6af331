import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { sanitizeHtml } from '@/helper/html_sanitizer';
import { getTranslated } from '@/localization/language_constrants';
import './rich_text_field.css';

const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'span',
];

/** Only the formatting a description may carry; scripts, styles, events and foreign links are dropped. */
export function sanitizeDescription(html: string): string {
  const clean = sanitizeHtml(html, { tags: ALLOWED_TAGS, attributes: ['href'] });
  const box = document.createElement('div');
  box.innerHTML = clean;
  for (const link of Array.from(box.querySelectorAll('a'))) {
    if (!isSafeLink(link.getAttribute('href') ?? '')) link.removeAttribute('href');
    // The description is kept as the seller wrote it; how a view opens its links is the view's own business.
    link.removeAttribute('target');
    link.removeAttribute('rel');
  }
  return box.innerHTML;
}

export function isSafeLink(href: string): boolean {
  return /^(https?:|mailto:)/i.test(href.trim());
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** What the editor shows for a stored text: its HTML, cleaned, or plain lines as paragraphs. */
export function toEditorHtml(text: string): string {
  if (/<[a-z][\s\S]*>/i.test(text)) return sanitizeDescription(text);
  if (text === '') return '';
  return text
    .split(/\n{2,}/)
    .map((block) => `<p>${escapeText(block).replace(/\n/g, '<br>')}</p>`)
    .join('');
}

function run(command: string, value?: string): void {
  // The browser's editing commands keep the caret and the undo history.
  if (typeof document.execCommand === 'function') document.execCommand(command, false, value);
}

/** A description with bold, lists and links; it keeps HTML in the given field. */
export function RichTextField({
  controller,
  label,
  isRequired = false,
}: {
  controller: TextEditingController;
  label: string;
  isRequired?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const written = useRef<string | undefined>(undefined);
  const selection = useRef<Range | undefined>(undefined);
  const [linking, setLinking] = useState(false);
  const [link, setLink] = useState('https://');

  useEffect(() => {
    const show = () => {
      // Text the seller typed is already on screen; only text set from outside is drawn afresh.
      if (!box.current || controller.text === written.current) return;
      box.current.innerHTML = toEditorHtml(controller.text);
      written.current = controller.text;
    };
    show();
    return controller.addListener(show);
  }, [controller]);

  const save = () => {
    if (!box.current) return;
    const html = sanitizeDescription(box.current.innerHTML);
    written.current = html;
    controller.text = html;
  };
  const keepSelection = () => {
    const current = window.getSelection();
    if (current && current.rangeCount > 0) selection.current = current.getRangeAt(0).cloneRange();
  };
  const tool = (command: string, title: string, mark: ReactNode) => (
    <button
      type="button"
      className="rich-text__tool"
      aria-label={title}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        box.current?.focus();
        run(command);
        save();
      }}
    >
      {mark}
    </button>
  );

  return (
    <div className="rich-text">
      <span className="rich-text__label">
        {label}
        {isRequired && <span className="rich-text__required"> *</span>}
      </span>
      <div className="rich-text__toolbar">
        {tool('bold', getTranslated('bold'), 'B')}
        {tool('insertUnorderedList', getTranslated('bulleted_list'), '•')}
        {tool(
          'insertOrderedList',
          getTranslated('numbered_list'),
          // Drawn, not written: a written "1." would not match the tool's spoken name.
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M2 17h2v.5H3v1h1v.5H2v1h3v-4H2v1zm1-9h1V4H2v1h1v3zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2v1zm5-6v2h14V5H7zm0 14h14v-2H7v2zm0-6h14v-2H7v2z"
            />
          </svg>,
        )}
        <button
          type="button"
          className="rich-text__tool"
          aria-label={getTranslated('insert_link')}
          onMouseDown={(e) => {
            e.preventDefault();
            keepSelection();
          }}
          onClick={() => setLinking((on) => !on)}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
              d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
            />
          </svg>
        </button>
      </div>
      {linking && (
        <div className="rich-text__link-row">
          <input
            className="rich-text__link"
            aria-label={getTranslated('link_address')}
            value={link}
            onChange={(e) => setLink(e.target.value)}
          />
          <button
            type="button"
            className="rich-text__apply"
            onClick={() => {
              if (isSafeLink(link) && selection.current) {
                const current = window.getSelection();
                current?.removeAllRanges();
                current?.addRange(selection.current);
                run('createLink', link.trim());
                save();
              }
              setLinking(false);
            }}
          >
            {getTranslated('add')}
          </button>
        </div>
      )}
      {/* A text area cannot show bold or lists; the editable box is this field's input. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <div
        ref={box}
        className="rich-text__area"
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        tabIndex={0}
        contentEditable
        suppressContentEditableWarning
        data-placeholder={label}
        onInput={save}
        onBlur={save}
      />
    </div>
  );
}
