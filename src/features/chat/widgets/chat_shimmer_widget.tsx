/**
 * Draws a column of placeholders from a fixed list of row numbers, built once at load, which serve
 * as React keys and decide each row's side.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => i);

/** Twenty placeholder bubbles from the bottom up while the first page of messages loads. */
export function ChatShimmerWidget() {
  return (
    <div className="chat-shimmer app-shimmer" aria-hidden="true" data-testid="chat-shimmer">
      {ROWS.map((row) => {
        // Rows 0, 2, 4 take the own side without an avatar; rows 1, 3, 5 show one.
        const own = row % 2 === 0;
        return (
          <div key={row} className={`chat-shimmer__row${own ? ' chat-shimmer__row--own' : ''}`}>
            {!own && <span className="chat-shimmer__avatar app-shimmer__fill" />}
            <span className="chat-shimmer__bars">
              <span className="chat-shimmer__bar app-shimmer__fill" />
              <span className="chat-shimmer__bubble app-shimmer__fill" />
            </span>
          </div>
        );
      })}
    </div>
  );
}
