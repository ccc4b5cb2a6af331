/*
 * Turns typed text into a list of tags that the caller owns: the component keeps only the
 * unfinished text and the current error, and hands a new array to `onChange` for a change. Text
 * becomes a tag by two paths, a separator met while typing or pasting, and Enter or leaving the
 * field. Both trim the tag, skip an empty one and ask the same refusal check, so the list gains no
 * repeats through this field.
 */
import { useState } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './editor_form.css';

/** Why a new tag is refused, or undefined to take it. Only a repeat is refused. */
export function tagRefusal(tag: string, tags: readonly string[]): string | undefined {
  // The comparison is exact, so "Red" and "red" count as two tags. Chips use the tag as their
  // React key, which relies on repeats being refused.
  return tags.includes(tag) ? getTranslated('you_already_entered_that') : undefined;
}

/** The tags: a blank or a comma ends one; each shows as a chip with its remove mark. */
export function TagInput({ tags, onChange }: { tags: string[]; onChange: (tags: string[]) => void }) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Returns whether the field may be emptied: true for a tag taken and for blank text, false for a
  // repeat, which stays in the field to be corrected.
  const commit = (raw: string): boolean => {
    const tag = raw.trim();
    if (tag === '') return true;
    const refusal = tagRefusal(tag, tags);
    setError(refusal);
    if (refusal) return false;
    onChange([...tags, tag]);
    return true;
  };
  return (
    <div className="tag-input">
      <div className="tag-input__line">
        {tags.length > 0 && (
          <div className="tag-input__chips">
            {tags.map((tag, i) => (
              <span className="tag-input__chip" key={tag}>
                {tag}
                <button
                  type="button"
                  className="tag-input__remove"
                  aria-label={`${getTranslated('delete')} ${tag}`}
                  onClick={() => onChange(tags.filter((_, j) => j !== i))}
                >
                  ×
                </button>
              </span>
            ))}
          </div>
        )}
        <input
          className="tag-input__field"
          aria-label={getTranslated('tags')}
          placeholder={tags.length === 0 ? getTranslated('enter_tag') : ''}
          value={text}
          enterKeyHint="done"
          onChange={(e) => {
            // A blank or a comma ends a tag; what follows the last one is still being typed.
            const parts = e.target.value.split(/[ ,]/);
            // The last piece is always the unfinished one: "red,blue gr" leaves "gr" in the field
            // and makes tags of "red" and "blue". Without a separator no pieces remain and only
            // the text changes.
            const rest = parts.pop() ?? '';
            // Checked against a growing list rather than `tags`, which stays the same until the
            // next render; a repeat inside one paste, as in "a,a,", is caught this way.
            let accepted = [...tags];
            for (const part of parts) {
              const tag = part.trim();
              // Two separators in a row, as in "a, b", leave an empty piece between them.
              if (tag === '') continue;
              const refusal = tagRefusal(tag, accepted);
              setError(refusal);
              // The first repeat ends the loop: it goes back into the field beside its error, and
              // the tags taken before it are still reported.
              if (refusal) {
                setText(tag);
                onChange(accepted);
                return;
              }
              accepted = [...accepted, tag];
            }
            // One call reports a whole paste. Comparing lengths is enough, as `accepted` only
            // grows from `tags`.
            if (accepted.length !== tags.length) onChange(accepted);
            setText(rest);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && commit(text)) setText('');
          }}
          onBlur={() => {
            // Leaving the field finishes the tag as Enter does. After an accepted Enter the text
            // is already empty, so the blur adds nothing.
            if (commit(text)) setText('');
          }}
        />
      </div>
      {error && <p className="tag-input__error">{error}</p>}
    </div>
  );
}
