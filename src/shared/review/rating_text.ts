/** A review's rating with exactly one decimal (4 shows as 4.0). */
export function ratingText(rating: number | undefined): string {
  return (rating ?? 0).toFixed(1);
}
