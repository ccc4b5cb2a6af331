import { EditorChip } from '@/common/basewidgets/editor_chip';
import '@/common/basewidgets/editor_form.css';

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

/** What the chosen colours are read from and removed through: an editor's variation state. */
export interface ColorVariationHost<P> {
  colorCodeList: readonly (string | undefined)[];
  removeVariant(attribute: number, index: number, product: P): void;
  removeColorCode(index: number): void;
}

/**
 * The colour row's chosen colours, while the row is on and holds any: each name with the swatch of its
 * code, in the channel's colour reading; removing one drops its name and its code.
 */
export function ChosenColorChips<P>(props: {
  row: { active: boolean; variants: readonly string[] };
  variation: ColorVariationHost<P>;
  product: P;
  swatchOf: (code: string | undefined) => string;
}) {
  const { row, variation } = props;
  if (!row.active || row.variants.length === 0) return null;
  return (
    <ColorChipList
      names={row.variants}
      swatches={row.variants.map((_, i) => props.swatchOf(variation.colorCodeList[i]))}
      onRemove={(i) => {
        variation.removeVariant(0, i, props.product);
        variation.removeColorCode(i);
      }}
    />
  );
}
