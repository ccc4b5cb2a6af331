import { useEffect, useState } from 'react';
import { SanitizedHtml } from '@/common/basewidgets/sanitized_html';
import { measureTextWidth } from '@/common/basewidgets/text_measure';
import { getTranslated } from '@/localization/language_constrants';
import { htmlToReadableText, plainText } from './description_texts';

const STYLE = { fontSize: 12 };
const MAX_LINES = 3;

/** Whether the text, wrapped at word boundaries in the width, needs more than `maxLines` lines. */
export function exceedsLines(text: string, width: number, maxLines = MAX_LINES): boolean {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    lines++;
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      const next = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measureTextWidth(next, STYLE) > width) {
        lines++;
        line = word;
      } else {
        line = next;
      }
      // A single word wider than the line breaks across lines of its own.
      const width1 = measureTextWidth(line, STYLE);
      if (width1 > width) lines += Math.ceil(width1 / width) - 1;
      if (lines > maxLines) return true;
    }
  }
  return lines > maxLines;
}

/** A description shown as three lines of text, which a link opens into the full formatted text. */
export function ExpandableHtmlText({ html }: { html: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflow, setOverflow] = useState(false);
  const plain = plainText(html);
  useEffect(() => {
    // Measured after the text is on screen, and again for each new description.
    const frame = requestAnimationFrame(() => setOverflow(exceedsLines(plain, window.innerWidth - 60)));
    return () => cancelAnimationFrame(frame);
  }, [plain]);
  return (
    <>
      <div className="pd-description__box" data-testid="description-text">
        {expanded ? (
          <SanitizedHtml className="pd-description__html" html={html} />
        ) : (
          <p className="pd-description__plain">{htmlToReadableText(plain)}</p>
        )}
      </div>
      {overflow && (
        <button type="button" className="pd-description__more" onClick={() => setExpanded(!expanded)}>
          {getTranslated(expanded ? 'see_less' : 'see_more')}
        </button>
      )}
    </>
  );
}
