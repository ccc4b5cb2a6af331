/*
 * Turns the rating groups of a product's review answer into an average, a total and five
 * percentages. The groups are first merged per star value, and everything else is computed from
 * those merged counts.
 */
import { asDouble, asInt, isMap, type JsonMap, textForm } from '@/helper/json_value';

/** One product's star average, review count and share of each star value (0 to 100, not rounded). */
export class WholesaleProductRatingSummaryModel {
  constructor(
    readonly averageRating: number,
    readonly totalReviews: number,
    readonly fiveStarPercent: number,
    readonly fourStarPercent: number,
    readonly threeStarPercent: number,
    readonly twoStarPercent: number,
    readonly oneStarPercent: number,
  ) {}

  /** Reads the "content" of the per-product list answer: its rating groups and average. */
  static fromContent(content: JsonMap): WholesaleProductRatingSummaryModel {
    const counts = new Map<number, number>();
    const groups = content['group-wise-rating'];
    if (Array.isArray(groups)) {
      for (const entry of groups) {
        if (!isMap(entry)) continue;
        const stars = asInt(textForm(entry.rating));
        if (stars === undefined) continue;
        // Groups repeating a star value are added together, and an unreadable total counts as 0.
        counts.set(stars, (counts.get(stars) ?? 0) + (asInt(textForm(entry.total)) ?? 0));
      }
    }
    let total = 0;
    let weighted = 0;
    for (const [stars, count] of counts) {
      total += count;
      weighted += stars * count;
    }
    const averageText = textForm(content.average_rating);
    // The server's average wins. Only a missing or unreadable one is computed: one 5 and one 2
    // give 7 / 2 = 3.5, and no reviews give 0 instead of a division by zero.
    const average =
      (averageText === undefined ? undefined : asDouble(averageText)) ?? (total === 0 ? 0 : weighted / total);
    const share = (stars: number) => (total === 0 ? 0 : ((counts.get(stars) ?? 0) * 100) / total);
    return new WholesaleProductRatingSummaryModel(average, total, share(5), share(4), share(3), share(2), share(1));
  }
}
