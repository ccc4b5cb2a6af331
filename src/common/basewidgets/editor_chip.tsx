import type { ReactNode } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import './editor_form.css';

/** A chosen value shown as a chip with its remove mark; `name` completes the mark's "delete" label. */
export function EditorChip({ name, onRemove, children }: { name: string; onRemove: () => void; children: ReactNode }) {
  return (
    <span className="editor-chip">
      {children}
      <button type="button" aria-label={`${getTranslated('delete')} ${name}`} onClick={onRemove}>
        ×
      </button>
    </span>
  );
}
