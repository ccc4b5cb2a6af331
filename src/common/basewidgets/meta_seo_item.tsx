import './editor_form.css';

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
