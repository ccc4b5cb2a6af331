import { EditorChip } from './editor_chip';
import './editor_form.css';

/** The chosen colours as chips: a swatch in the given CSS colour, the name, and the remove mark. */
export function ColorChipList({
  names,
  swatches,
  onRemove,
}: {
  names: readonly string[];
  /** The CSS colour of each name's swatch, in the same order. */
  swatches: readonly string[];
  onRemove: (index: number) => void;
}) {
  return (
    <div className="editor-chips">
      {names.map((name, i) => (
        <EditorChip key={name} name={name} onRemove={() => onRemove(i)}>
          <span className="editor-color-dot" data-color={swatches[i]} style={{ background: swatches[i] }} />
          <bdi>{name}</bdi>
        </EditorChip>
      ))}
    </div>
  );
}
