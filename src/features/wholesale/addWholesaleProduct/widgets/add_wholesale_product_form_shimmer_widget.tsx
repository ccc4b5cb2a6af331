/*
 * Draws a static placeholder with no state or data of its own: four pills, four label-and-input
 * pairs, a taller block and two more pairs in a row, all marked busy for assistive technology.
 */
import './wholesale_editor.css';

/** The editor's form as grey blocks while a stored product loads. */
export function AddWholesaleProductFormShimmerWidget() {
  // Written so it can be handed straight to map: each string becomes the React key, and the index
  // map also passes is ignored.
  const field = (key: string) => (
    <div key={key} className="wholesale-shimmer__field">
      <span className="wholesale-shimmer__block wholesale-shimmer__label" />
      <span className="wholesale-shimmer__block wholesale-shimmer__input" />
    </div>
  );
  return (
    <div className="wholesale-shimmer" data-testid="wholesale-form-shimmer" aria-busy="true">
      <div className="wholesale-shimmer__tabs">
        {['a', 'b', 'c', 'd'].map((key) => (
          <span key={key} className="wholesale-shimmer__block wholesale-shimmer__pill" />
        ))}
      </div>
      {['1', '2', '3', '4'].map(field)}
      <div className="wholesale-shimmer__field">
        <span className="wholesale-shimmer__block wholesale-shimmer__label" />
        <span className="wholesale-shimmer__block wholesale-shimmer__tall" />
      </div>
      <div className="wholesale-shimmer__row">{['5', '6'].map(field)}</div>
    </div>
  );
}
