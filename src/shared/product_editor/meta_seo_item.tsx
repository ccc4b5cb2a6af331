import '@/common/basewidgets/editor_form.css';

/** One robots mark of the editors' SEO settings: a check box and its title, bold in the primary colour while ticked. */
export function MetaSeoItem({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  onChanged: (on: boolean) => void;
}) {
  return (
    <label className={`meta-seo-item${value ? ' meta-seo-item--on' : ''}`}>
      <input type="checkbox" checked={value} onChange={(e) => onChanged(e.target.checked)} />
      <span>{title}</span>
    </label>
  );
}

/** The robots marks of a search-engine card, in the order they are shown, and their language keys. */
export const SEO_ROBOTS_MARKS = [
  ['noFollow', 'no_follow'],
  ['noArchive', 'no_archive'],
  ['noImageIndex', 'no_image_index'],
  ['noSnippet', 'no_snippet'],
] as const;
