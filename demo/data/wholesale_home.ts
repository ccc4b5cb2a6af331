/** The wholesale home's sales figures, per wholesale product of the catalogue. */

/** Pieces sold of the catalogue's best sellers; the other approved products sold fewer (see `demoSoldCount`). */
export const DEMO_WHOLESALE_SOLD: Record<number, number> = {
  502: 1840,
  501: 1260,
  503: 2310,
  506: 980,
  508: 1520,
  511: 640,
  514: 870,
  517: 455,
  520: 1105,
  523: 390,
};

/** Average ratings of the products buyers have reviewed; the rest have no rating yet. */
export const DEMO_WHOLESALE_RATINGS: Record<number, number> = {
  501: 4.7,
  502: 4.9,
  503: 4.35,
  505: 4,
  507: 3.8,
  509: 4.6,
  512: 4.2,
  515: 5,
  518: 3.5,
  521: 4.8,
  524: 4.1,
};

/** A product's pieces sold: the table's figure, else a small one of its own. */
export function demoSoldCount(id: number): number {
  return DEMO_WHOLESALE_SOLD[id] ?? 40 + ((id * 37) % 300);
}
