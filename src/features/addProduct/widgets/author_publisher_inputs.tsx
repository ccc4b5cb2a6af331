import { useEffect, useRef, useState } from 'react';
import { EditorChip } from '@/common/basewidgets/editor_chip';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DigitalProductController } from '../controllers/digital_product_controller';
import '@/common/basewidgets/editor_form.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

const DELIVERY_TYPES = ['ready_after_sell', 'ready_product'] as const;
const MAX_SPACER_HEIGHT = 300;

export type NameField = 'author' | 'publishingHouse';

/** Names that contain the typed text, whatever its case, in list order; none while nothing is typed. */
export function nameSuggestions(text: string, names: readonly string[]): string[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(needle));
}

/**
 * The room the tab keeps under its content for a suggestion list that floats over the page:
 * 10 for each name offered, at most 300, none while the field is empty.
 */
export function optionListSpacerHeight(text: string, names: readonly string[]): number {
  if (text === '') return 0;
  return Math.min(10 * nameSuggestions(text, names).length, MAX_SPACER_HEIGHT);
}

function NameInput({
  labelKey,
  suggestions,
  chosen,
  listMaxHeight,
  onAdd,
  onRemove,
  onTextChanged,
  onFocusChange,
}: {
  labelKey: string;
  suggestions: readonly string[];
  chosen: readonly string[];
  /** The suggestion list's height limit; none lets it grow with its names. */
  listMaxHeight?: number;
  onAdd: (name: string) => void;
  onRemove: (index: number) => void;
  onTextChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}) {
  const [text, setText] = useState('');
  const [highlight, setHighlight] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  const offered = nameSuggestions(text, suggestions);
  const showList = offered.length > 0 && offered[0] !== text;

  // The highlighted name is brought to the middle of the list once it is drawn.
  useEffect(() => {
    const box = list.current;
    if (!box) return;
    const frame = requestAnimationFrame(() => {
      const item = box.children[highlight] as HTMLElement | undefined;
      if (item) box.scrollTop = item.offsetTop - (box.clientHeight - item.offsetHeight) / 2;
    });
    return () => cancelAnimationFrame(frame);
  }, [highlight]);

  const submit = () => {
    const name = ((showList ? offered[highlight] : undefined) ?? text).trim();
    if (name === '') return;
    setText(name);
    onAdd(name);
  };
  const label = getTranslated(labelKey);
  return (
    <div className="editor-name-input">
      <div className="editor-name-input__anchor">
        <input
          className="editor-name-input__field"
          aria-label={label}
          placeholder={label}
          value={text}
          enterKeyHint="done"
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onChange={(e) => {
            setText(e.target.value);
            setHighlight(0);
            onTextChanged(e.target.value);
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
        {showList && (
          <ul
            ref={list}
            className="editor-name-input__suggestions"
            aria-label={label}
            style={{ maxHeight: listMaxHeight ?? 'none' }}
          >
            {offered.map((name, i) => (
              <li key={name} data-highlighted={i === highlight}>
                <button
                  type="button"
                  // Keeps the focus (and the keyboard) in the field while a name is tapped.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => setText(name)}
                >
                  <IsolatedValue>{name}</IsolatedValue>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      {chosen.length > 0 && (
        <div className="editor-chips">
          {chosen.map((name, index) => (
            <EditorChip key={name} name={name} onRemove={() => onRemove(index)}>
              <IsolatedValue>{name}</IsolatedValue>
            </EditorChip>
          ))}
        </div>
      )}
    </div>
  );
}

export interface AuthorPublisherInputsProps {
  /** The suggestions, as the lists stood when the editor opened. */
  authorNames: readonly string[];
  publishingHouseNames: readonly string[];
  keyboardOpen: boolean;
  /** Which name field holds the focus, or none. */
  focusedField: NameField | undefined;
  onFocusChange: (field: NameField | undefined) => void;
  /** The typed text changed: the tab makes room for the names it offers. */
  onTextChanged: (text: string, names: readonly string[]) => void;
  /** A first name is about to be chosen in a field: the tab moves its content along. */
  onFirstName: () => void;
}

/** A digital product's authors, publishing houses and delivery type. */
export function AuthorPublisherInputs({
  authorNames,
  publishingHouseNames,
  keyboardOpen,
  focusedField,
  onFocusChange,
  onTextChanged,
  onFirstName,
}: AuthorPublisherInputsProps) {
  const digital = useController(DigitalProductController);
  const focus = (field: NameField) => (focused: boolean) => {
    if (focused) onFocusChange(field);
    else if (focusedField === field) onFocusChange(undefined);
  };
  return (
    <>
      <NameInput
        labelKey="author_creator_artist"
        suggestions={authorNames}
        chosen={digital.selectedAuthors}
        listMaxHeight={!keyboardOpen && focusedField === 'author' ? 155 : 250}
        onTextChanged={(text) => onTextChanged(text, authorNames)}
        onFocusChange={focus('author')}
        onAdd={(name) => {
          if (digital.selectedAuthors.length === 0) onFirstName();
          digital.addAuthor(name);
        }}
        onRemove={(i) => digital.removeAuthor(i)}
      />
      <NameInput
        labelKey="publishing_house"
        suggestions={publishingHouseNames}
        chosen={digital.selectedPublishingHouses}
        onTextChanged={(text) => onTextChanged(text, publishingHouseNames)}
        onFocusChange={focus('publishingHouse')}
        onAdd={(name) => {
          if (digital.selectedPublishingHouses.length === 0) onFirstName();
          digital.addPublishingHouse(name);
        }}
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
