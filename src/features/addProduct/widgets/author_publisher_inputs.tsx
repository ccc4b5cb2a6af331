import { useState } from 'react';
import { readController, useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import type { Product } from '../../product/domain/models/product';
import { DigitalProductController } from '../controllers/digital_product_controller';
import { EditorSelect } from './editor_select';
import './editor_widgets.css';

const DELIVERY_TYPES = ['ready_after_sell', 'ready_product'] as const;

/** Names that contain the typed text, whatever its case, in list order; none while nothing is typed. */
export function nameSuggestions(text: string, names: readonly string[]): string[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(needle));
}

function NameInput({
  labelKey,
  suggestions,
  chosen,
  onAdd,
  onRemove,
}: {
  labelKey: string;
  suggestions: readonly string[];
  chosen: readonly string[];
  onAdd: (name: string) => void;
  onRemove: (index: number) => void;
}) {
  const [text, setText] = useState('');
  const [highlight, setHighlight] = useState(0);
  const offered = nameSuggestions(text, suggestions);
  const submit = () => {
    const name = (offered[highlight] ?? text).trim();
    if (name === '') return;
    setText(name);
    onAdd(name);
  };
  const label = getTranslated(labelKey);
  return (
    <div className="editor-name-input">
      <input
        className="editor-name-input__field"
        aria-label={label}
        placeholder={label}
        value={text}
        enterKeyHint="done"
        onChange={(e) => {
          setText(e.target.value);
          setHighlight(0);
        }}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown') setHighlight((h) => Math.min(h + 1, Math.max(offered.length - 1, 0)));
          else if (e.key === 'ArrowUp') setHighlight((h) => Math.max(h - 1, 0));
          else if (e.key === 'Enter') {
            e.preventDefault();
            submit();
          }
        }}
      />
      {offered.length > 0 && offered[0] !== text && (
        <ul className="editor-name-input__suggestions" aria-label={label}>
          {offered.map((name, i) => (
            <li key={name} data-highlighted={i === highlight}>
              <button type="button" onClick={() => setText(name)}>
                {name}
              </button>
            </li>
          ))}
        </ul>
      )}
      {chosen.length > 0 && (
        <div className="editor-chips">
          {chosen.map((name, index) => (
            <span className="editor-chip" key={name}>
              {name}
              <button type="button" aria-label={`${getTranslated('delete')} ${name}`} onClick={() => onRemove(index)}>
                ×
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/** A digital product's authors, publishing houses and delivery type. */
export function AuthorPublisherInputs(_props: { product?: Product }) {
  const digital = useController(DigitalProductController);
  // The suggestions are the lists as they stood when the editor opened.
  const [authorNames] = useState(() => readController(DigitalProductController).authorList.map((a) => a.name ?? ''));
  const [houseNames] = useState(() =>
    readController(DigitalProductController).publishingHouseList.map((a) => a.name ?? ''),
  );
  return (
    <>
      <NameInput
        labelKey="author_creator_artist"
        suggestions={authorNames}
        chosen={digital.selectedAuthors}
        onAdd={(name) => digital.addAuthor(name)}
        onRemove={(i) => digital.removeAuthor(i)}
      />
      <NameInput
        labelKey="publishing_house"
        suggestions={houseNames}
        chosen={digital.selectedPublishingHouses}
        onAdd={(name) => digital.addPublishingHouse(name)}
        onRemove={(i) => digital.removePublishingHouse(i)}
      />
      <EditorSelect
        label={getTranslated('delivery_type')}
        labelKey="delivery_type"
        value={digital.digitalProductTypeIndex === 1 ? 1 : 0}
        options={DELIVERY_TYPES.map((type, i) => ({ value: i, label: getTranslated(type) }))}
        onChange={(i) => digital.setDigitalProductTypeIndex(i, true)}
      />
    </>
  );
}
