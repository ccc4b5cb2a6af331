import { filledText, getTranslated } from '@/localization/language_constrants';
/** "Choose", with the number of chosen ids once there are any. */
export function chooseLabel(count: number): string {
  return count === 0 ? getTranslated('revision_choose') : filledText('revision_choose_count', { count });
}

/** The pickers' bottom bar: hands the whole working set back; enabled also with nothing chosen. */
export function ChooseBar({ selected, onChoose }: { selected: readonly number[]; onChoose: () => void }) {
  return (
    <div className="revision-bottom-bar">
      <button type="button" className="revision-button revision-button--filled" onClick={onChoose}>
        {chooseLabel(selected.length)}
      </button>
    </div>
  );
}
