/** Reads `limit` and the 1-based page `offset` of a list request, falling back on bad or missing values. */
export function pagingOf(url: URL, defaultLimit = 10): { limit: number; offset: number } {
  const limit = Math.max(1, Number.parseInt(url.searchParams.get('limit') ?? '', 10) || defaultLimit);
  const offset = Math.max(1, Number.parseInt(url.searchParams.get('offset') ?? '', 10) || 1);
  return { limit, offset };
}

/** The page of `rows` a list request asks for, with the paging block the seller lists send beside it. */
export function pageOf<T>(url: URL, rows: readonly T[], defaultLimit = 10) {
  const { limit, offset } = pagingOf(url, defaultLimit);
  return {
    data: rows.slice((offset - 1) * limit, offset * limit),
    pagination: {
      total: rows.length,
      per_page: limit,
      current_page: offset,
      last_page: Math.max(1, Math.ceil(rows.length / limit)),
    },
  };
}
