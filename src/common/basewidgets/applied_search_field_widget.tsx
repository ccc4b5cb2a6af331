import { useEffect, useRef, useState } from 'react';
import { CustomSearchFieldWidget } from './custom_search_field_widget';
import { TextEditingController } from './textfeild/text_editing_controller';

export interface AppliedSearchFieldWidgetProps {
  /** The search the list holds now; the field starts with it. */
  appliedText: string;
  /** Applies a search ("" clears it) and completes once the list has reloaded. */
  onApply: (text: string) => Promise<void>;
  hintText: string;
}

/**
 * The search box of a list whose search lives in its controller: a blank text searches nothing, the
 * end button clears the search that is applied, and typing anew turns it back into a search button.
 */
export function AppliedSearchFieldWidget({ appliedText, onApply, hintText }: AppliedSearchFieldWidgetProps) {
  const [search] = useState(() => new TextEditingController(appliedText));
  const [isSearchActive, setSearchActive] = useState(() => appliedText !== '');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      search.dispose();
    };
  }, [search]);

  const triggerSearch = async () => {
    const text = search.text.trim();
    if (text === '') return;
    (document.activeElement as HTMLElement | null)?.blur();
    await onApply(text);
    if (mounted.current) setSearchActive(true);
  };

  const clearSearch = async () => {
    search.text = '';
    (document.activeElement as HTMLElement | null)?.blur();
    setSearchActive(false);
    await onApply('');
  };

  return (
    <CustomSearchFieldWidget
      controller={search}
      hintText={hintText}
      showClearIcon={isSearchActive}
      onChanged={(value) => {
        const trimmed = value.trim();
        const next = trimmed !== '' && trimmed === appliedText;
        if (next !== isSearchActive) setSearchActive(next);
      }}
      onSubmit={() => void triggerSearch()}
      onSearchTap={() => void (isSearchActive ? clearSearch() : triggerSearch())}
    />
  );
}
