/** One wallet figure: the amount above its label. */
export function WalletCardWidget({ amount, title, color }: { amount: string; title: string; color: string }) {
  return (
    <div className="wallet-card">
      <span className="wallet-card__amount" style={{ color }}>
        <bdi>{amount}</bdi>
      </span>
      <span className="wallet-card__title">{title}</span>
    </div>
  );
}
