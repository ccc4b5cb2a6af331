const CARD = {
  margin: '0 12px 10px',
  height: 58,
  opacity: 0.35,
  borderRadius: 10,
  background: 'var(--app-card)',
  boxShadow: '1px 1px 5px 1px rgba(20, 85, 172, 0.075)',
};

/** The loading placeholder of the point-of-sale product list; the delivery-man roster shows it too. */
export function PosProductShimmerWidget() {
  return (
    <div className="pos-product-shimmer" aria-busy="true" data-testid="pos-product-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have nothing else to tell them apart
        <div key={i} style={CARD} />
      ))}
    </div>
  );
}
