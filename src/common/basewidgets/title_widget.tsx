/** A form field's title, with a red " *" when the field is required. */
export function TitleWidget({ title, isRequired = false }: { title: string; isRequired?: boolean }) {
  return (
    <div style={{ marginBottom: 10, fontSize: 14, color: 'var(--app-text-body-large)' }}>
      {title}
      {isRequired && <span style={{ color: '#e53935', fontSize: 16 }}> *</span>}
    </div>
  );
}
