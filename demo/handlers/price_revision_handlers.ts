import { HttpResponse, http } from 'msw';
import {
  DEMO_CAMPAIGN_ANALYTICS,
  DEMO_REVISION_RULE,
  DEMO_REVISION_SEEDS,
  DEMO_STATUS_LABELS,
  DEMO_WHOLESALE_PRODUCTS,
  DEMO_WHOLESALE_TREE,
  type DemoRevisionRule,
  makeDemoRevisionTemplates,
} from '../data/price_revisions';
import { makeDemoCategories } from '../data/products';
import { demoProductStore } from './product_handlers';

type Json = Record<string, unknown>;

const BASE = '*/api/v6/seller/price-revisions';
const DAY_MS = 86_400_000;

interface Position {
  id: number;
  product_id: number;
  product_name: string;
  variant_label: string | null;
  old_price: number;
  new_price: number;
  status: string;
  status_label: string;
  skip_reason: string | null;
}

interface DemoRevision {
  id: number;
  rule: DemoRevisionRule;
  status: string;
  moderation_status: string | null;
  moderation_note: string | null;
  last_error: string | null;
  created_at: string;
  applied_at: string | null;
  reverted_at: string | null;
  items: Position[];
}

/** One price the revisions can change: a product's price, or one variant's. */
interface PricePoint {
  productId: number;
  name: string;
  variantLabel: string | null;
  categories: number[];
  purchase: number;
  get: () => number;
  set: (price: number) => void;
}

function makeStore(now = Date.now()) {
  const store = {
    now,
    revisions: [] as DemoRevision[],
    templates: makeDemoRevisionTemplates(),
    history: new Map<number, Json[]>(),
    wholesale: DEMO_WHOLESALE_PRODUCTS.map((p) => ({ ...p })),
    nextId: 42,
    nextTemplateId: 3,
    nextItemId: 1,
  };
  return store;
}

/** The demo shop's revisions, templates and price histories; apply, cancel and revert change them. */
export const demoPriceRevisionStore = makeStore();

export function resetDemoPriceRevisions(now?: number): void {
  Object.assign(demoPriceRevisionStore, makeStore(now));
  seed();
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function pricePoints(catalog: string): PricePoint[] {
  if (catalog === 'wholesale') {
    return demoPriceRevisionStore.wholesale.map((p) => ({
      productId: p.id,
      name: p.name,
      variantLabel: null,
      categories: p.category,
      purchase: Math.round(p.price * 0.7),
      get: () => p.price,
      set: (price) => {
        p.price = price;
      },
    }));
  }
  return demoProductStore.products.flatMap((product): PricePoint[] => {
    const productId = Number(product.id);
    const name = String(product.name);
    const categories = (product.category_ids as Array<{ id: string }>).map((c) => Number(c.id));
    const purchase = Number(product.purchase_price) || 0;
    const variations = (product.variation as Array<{ type: string; price: number }>) ?? [];
    if (variations.length === 0) {
      return [
        {
          productId,
          name,
          variantLabel: null,
          categories,
          purchase,
          get: () => Number(product.unit_price),
          set: (price) => {
            product.unit_price = price;
          },
        },
      ];
    }
    return variations.map((variation) => ({
      productId,
      name,
      variantLabel: variation.type,
      categories,
      purchase: purchase + (variation.price - Number(product.unit_price)),
      get: () => variation.price,
      set: (price) => {
        variation.price = price;
      },
    }));
  });
}

function inScope(point: PricePoint, rule: DemoRevisionRule): boolean {
  if (rule.scope_type === 'products') return rule.product_ids.includes(point.productId);
  if (point.categories.some((c) => rule.excluded_category_ids.includes(c))) return false;
  if (rule.scope_type === 'categories') return point.categories.some((c) => rule.scope_ids.includes(c));
  return true;
}

function rounded(value: number, mode: string): number {
  if (mode === '99') return Math.max(0.99, Math.ceil(value) - 0.01);
  const step = Number(mode);
  if ([1, 5, 10, 50, 100].includes(step)) return Math.max(step, Math.round(value / step) * step);
  return round2(value);
}

function changeOf(basis: number, rule: DemoRevisionRule): number {
  const size = rule.markup_type === 'amount' ? (rule.markup_amount ?? 0) : (basis * rule.markup_percent) / 100;
  return rule.operation_type === 'discount' ? -size : size;
}

function position(point: PricePoint, oldPrice: number, newPrice: number, skip: string | null): Position {
  return {
    id: demoPriceRevisionStore.nextItemId++,
    product_id: point.productId,
    product_name: point.name,
    variant_label: point.variantLabel,
    old_price: oldPrice,
    new_price: skip === null ? newPrice : oldPrice,
    status: skip === null ? 'pending' : 'skipped',
    status_label: skip === null ? 'Ожидает' : 'Пропущено',
    skip_reason: skip,
  };
}

/** The positions a rule gives on today's prices, as the server's preview computes them. */
function computePositions(rule: DemoRevisionRule): Position[] {
  return pricePoints(rule.catalog_type)
    .filter((point) => inScope(point, rule))
    .map((point) => {
      const old = point.get();
      const basis = rule.price_basis === 'purchase' ? point.purchase : old;
      const next = rounded(basis + changeOf(basis, rule), rule.rounding_mode);
      if (next <= 0) return position(point, old, next, 'Цена получилась бы меньше нуля');
      if (next === old) return position(point, old, next, 'Цена не изменилась');
      return position(point, old, next, null);
    });
}

/** The positions of a revision that was applied before: today's prices are its new prices. */
function appliedPositions(rule: DemoRevisionRule): Position[] {
  return pricePoints(rule.catalog_type)
    .filter((point) => inScope(point, rule))
    .map((point) => {
      const now = point.get();
      let old = now - changeOf(now, rule);
      if (rule.markup_type === 'percent') {
        const factor = 1 + (rule.operation_type === 'discount' ? -1 : 1) * (rule.markup_percent / 100);
        old = now / factor;
      }
      return position(point, round2(old), now, null);
    });
}

function withStatus(items: Position[], status: string, label: string): Position[] {
  return items.map((item) => (item.skip_reason === null ? { ...item, status, status_label: label } : item));
}

function flags(r: DemoRevision) {
  const s = r.status;
  return {
    can_apply: s === 'draft' || s === 'rejected',
    can_cancel: s === 'draft' || s === 'scheduled' || s === 'moderation' || s === 'rejected',
    can_revert: s === 'applied',
  };
}

function revisionJson(r: DemoRevision, withItems = true): Json {
  const changed = r.items.filter((i) => i.skip_reason === null);
  return {
    id: r.id,
    ...r.rule,
    status: r.status,
    status_label: DEMO_STATUS_LABELS[r.status] ?? r.status,
    moderation_status: r.moderation_status,
    moderation_note: r.moderation_note,
    last_error: r.last_error,
    created_at: r.created_at,
    applied_at: r.applied_at,
    reverted_at: r.reverted_at,
    products_count: new Set(r.items.map((i) => i.product_id)).size,
    variants_count: r.items.length,
    positions_count: r.items.length,
    changed_count: changed.length,
    skipped_count: r.items.length - changed.length,
    total_before: round2(r.items.reduce((sum, i) => sum + i.old_price, 0)),
    total_after: round2(r.items.reduce((sum, i) => sum + i.new_price, 0)),
    ...flags(r),
    ...(withItems ? { items: r.items } : {}),
  };
}

function addHistory(item: Position, operation: string, oldPrice: number, newPrice: number, at: string, reason: string) {
  const list = demoPriceRevisionStore.history.get(item.product_id) ?? [];
  list.unshift({
    operation_type: operation,
    variant_label: item.variant_label,
    old_price: oldPrice,
    new_price: newPrice,
    created_at: at,
    reason,
  });
  demoPriceRevisionStore.history.set(item.product_id, list);
}

function seed(): void {
  const store = demoPriceRevisionStore;
  // A change the seller made by hand in the product editor, before any revision.
  const mug = demoProductStore.products.find((p) => p.id === 103);
  if (mug) {
    store.history.set(103, [
      {
        operation_type: 'manual',
        variant_label: null,
        old_price: 1090,
        new_price: Number(mug.unit_price),
        created_at: new Date(store.now - 40 * DAY_MS).toISOString(),
        reason: 'Новая цена поставщика',
      },
    ]);
  }
  for (const s of [...DEMO_REVISION_SEEDS].reverse()) {
    const rule: DemoRevisionRule = { ...DEMO_REVISION_RULE, ...s.rule };
    if (rule.scope_type === 'products') rule.scope_ids = categoriesOfProducts(rule.product_ids, rule.catalog_type);
    const created = new Date(store.now - s.daysAgo * DAY_MS - 3 * 3_600_000).toISOString();
    if (s.applyInDays !== undefined) rule.apply_at = new Date(store.now + s.applyInDays * DAY_MS).toISOString();
    if (s.revertInDays !== undefined) rule.revert_at = new Date(store.now + s.revertInDays * DAY_MS).toISOString();
    const applied = s.status === 'applied';
    let items = applied ? appliedPositions(rule) : computePositions(rule);
    if (applied) items = withStatus(items, 'applied', 'Применено');
    else if (s.status === 'reverted') items = withStatus(items, 'reverted', 'Откачено');
    else if (s.status === 'partially_reverted') {
      items = items.map((item, i) =>
        i % 2 === 0
          ? { ...item, status: 'reverted', status_label: 'Откачено' }
          : { ...item, status: 'skipped', status_label: 'Пропущено', skip_reason: 'Цена изменена вручную' },
      );
    } else if (s.status === 'failed') items = withStatus(items, 'failed', 'Ошибка');
    else if (s.status === 'cancelled') items = withStatus(items, 'cancelled', 'Отменено');
    const revision: DemoRevision = {
      id: s.id,
      rule,
      status: s.status,
      moderation_status: s.moderation_status ?? (rule.publish_to_clearance ? 'draft' : null),
      moderation_note: s.moderation_note ?? null,
      last_error: s.last_error ?? null,
      created_at: created,
      applied_at: applied || s.status.includes('reverted') ? created : null,
      reverted_at: s.status.includes('reverted') ? new Date(Date.parse(created) + 2 * DAY_MS).toISOString() : null,
      items,
    };
    store.revisions.unshift(revision);
    if (applied) {
      for (const item of items)
        addHistory(item, rule.operation_type, item.old_price, item.new_price, created, rule.reason);
    }
  }
}
seed();

const ok = (content: Json) => HttpResponse.json({ content });
const refused = (message: string, status = 422) => HttpResponse.json({ message }, { status });
const findRevision = (id: unknown) => demoPriceRevisionStore.revisions.find((r) => r.id === Number(id));

function pointOf(item: Position, catalog: string): PricePoint | undefined {
  return pricePoints(catalog).find((p) => p.productId === item.product_id && p.variantLabel === item.variant_label);
}

function apply(r: DemoRevision): void {
  const now = new Date().toISOString();
  if (r.rule.publish_to_clearance) {
    r.status = 'moderation';
    r.moderation_status = 'pending';
    r.moderation_note = null;
    return;
  }
  if (r.rule.apply_at && Date.parse(r.rule.apply_at) > Date.now()) {
    r.status = 'scheduled';
    return;
  }
  for (const item of r.items) {
    if (item.skip_reason !== null) continue;
    pointOf(item, r.rule.catalog_type)?.set(item.new_price);
    addHistory(item, r.rule.operation_type, item.old_price, item.new_price, now, r.rule.reason);
  }
  r.items = withStatus(r.items, 'applied', 'Применено');
  r.status = 'applied';
  r.applied_at = now;
}

/** Back to the former prices, except where the seller has changed a price by hand since. */
function revert(r: DemoRevision): void {
  const now = new Date().toISOString();
  let kept = false;
  r.items = r.items.map((item) => {
    if (item.status !== 'applied') return item;
    const point = pointOf(item, r.rule.catalog_type);
    if (!point || point.get() !== item.new_price) {
      kept = true;
      return {
        ...item,
        status: 'skipped',
        status_label: 'Пропущено',
        skip_reason: 'Цена изменена вручную после наценки',
      };
    }
    point.set(item.old_price);
    addHistory(item, 'revert', item.new_price, item.old_price, now, `Откат изменения №${r.id}`);
    return { ...item, status: 'reverted', status_label: 'Откачено' };
  });
  r.status = kept ? 'partially_reverted' : 'reverted';
  r.reverted_at = now;
}

function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n)) : [];
}

/** The categories the chosen products sit in, as the server keeps them for a revision of products. */
function categoriesOfProducts(productIds: number[], catalog: string): number[] {
  const points = pricePoints(catalog).filter((p) => productIds.includes(p.productId));
  return [...new Set(points.flatMap((p) => p.categories))].sort((a, b) => a - b);
}

function ruleOf(body: Json): DemoRevisionRule {
  const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
  const scope = text(body.scope_type, 'all');
  const products = ids(body.product_ids);
  return {
    scope_type: scope,
    scope_ids:
      scope === 'products' ? categoriesOfProducts(products, text(body.catalog_type, 'retail')) : ids(body.scope_ids),
    product_ids: products,
    excluded_category_ids: ids(body.excluded_category_ids),
    markup_type: text(body.markup_type, 'percent'),
    markup_percent: Number(body.markup_percent) || 0,
    markup_amount: typeof body.markup_amount === 'number' ? body.markup_amount : null,
    price_basis: text(body.price_basis, 'current'),
    rounding_mode: text(body.rounding_mode, 'none'),
    catalog_type: text(body.catalog_type, 'retail'),
    operation_type: text(body.operation_type, 'markup'),
    reason: text(body.reason, ''),
    campaign_name: typeof body.campaign_name === 'string' ? body.campaign_name : null,
    publish_to_clearance: body.publish_to_clearance === true,
    // The app sends local times without a zone; the demo server keeps them as it got them.
    apply_at: typeof body.apply_at === 'string' ? body.apply_at : null,
    revert_at: typeof body.revert_at === 'string' ? body.revert_at : null,
  };
}

function retailTree(): Json[] {
  const products = demoProductStore.products;
  const counts = (id: number) => {
    const inside = products.filter((p) => (p.category_ids as Array<{ id: string }>).some((c) => Number(c.id) === id));
    const variants = inside.reduce((sum, p) => sum + Math.max(1, (p.variation as unknown[]).length), 0);
    return { product_count: inside.length, variant_count: variants };
  };
  const node = (c: Json): Json => ({
    id: c.id,
    name: c.name,
    ...counts(Number(c.id)),
    children: ((c.childes as Json[] | undefined) ?? []).map(node),
  });
  return makeDemoCategories(products).map(node);
}

function wholesaleTree(): Json[] {
  const products = demoPriceRevisionStore.wholesale;
  const counts = (id: number) => {
    const n = products.filter((p) => p.category.includes(id)).length;
    return { product_count: n, variant_count: n };
  };
  return DEMO_WHOLESALE_TREE.map(([id, name, subs]) => ({
    id,
    name,
    ...counts(id),
    children: subs.map(([subId, subName]) => ({ id: subId, name: subName, ...counts(subId), children: [] })),
  }));
}

function localDay(iso: string): string {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export const priceRevisionHandlers = [
  http.get(BASE, () => ok({ data: demoPriceRevisionStore.revisions.map((r) => revisionJson(r, false)) })),

  http.post(`${BASE}/preview`, async ({ request }) => {
    const body = (await request.json()) as Json;
    const rule = ruleOf(body);
    if (rule.reason.trim() === '') return refused('Укажите причину изменения');
    const items = computePositions(rule);
    if (items.length === 0) return refused('Нет товаров для изменения');
    const revision: DemoRevision = {
      id: demoPriceRevisionStore.nextId++,
      rule,
      status: 'draft',
      moderation_status: rule.publish_to_clearance ? 'draft' : null,
      moderation_note: null,
      last_error: null,
      created_at: new Date().toISOString(),
      applied_at: null,
      reverted_at: null,
      items,
    };
    demoPriceRevisionStore.revisions.unshift(revision);
    return ok({ data: revisionJson(revision) });
  }),

  http.get(`${BASE}/templates`, () => ok({ data: demoPriceRevisionStore.templates })),
  http.post(`${BASE}/templates`, async ({ request }) => {
    const body = (await request.json()) as Json;
    if (typeof body.name !== 'string' || body.name.trim() === '') return refused('Укажите название шаблона');
    demoPriceRevisionStore.templates.push({ id: demoPriceRevisionStore.nextTemplateId++, ...body });
    return HttpResponse.json({ message: 'Шаблон сохранён' });
  }),
  http.delete(`${BASE}/templates/:id`, ({ params }) => {
    const store = demoPriceRevisionStore;
    const index = store.templates.findIndex((t) => t.id === Number(params.id));
    if (index < 0) return refused('Шаблон не найден', 404);
    store.templates.splice(index, 1);
    return HttpResponse.json({ message: 'Шаблон удалён' });
  }),

  http.get(`${BASE}/categories`, ({ request }) => {
    const catalog = new URL(request.url).searchParams.get('catalog_type');
    return ok({ data: catalog === 'wholesale' ? wholesaleTree() : retailTree() });
  }),
  http.get(`${BASE}/products`, ({ request }) => {
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const catalog = url.searchParams.get('catalog_type') ?? 'retail';
    const list =
      catalog === 'wholesale'
        ? demoPriceRevisionStore.wholesale.map((p) => ({ id: p.id, name: p.name, price: p.price }))
        : demoProductStore.products.map((p) => ({ id: p.id, name: p.name, price: p.unit_price }));
    return ok({ data: list.filter((p) => String(p.name).toLowerCase().includes(search)).slice(0, 100) });
  }),

  http.get(`${BASE}/report`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const from = q.get('from');
    const to = q.get('to');
    const catalog = q.get('catalog_type');
    const operation = q.get('operation_type');
    const found = demoPriceRevisionStore.revisions.filter((r) => {
      const day = localDay(r.created_at);
      if (from && day < from) return false;
      if (to && day > to) return false;
      if (catalog && r.rule.catalog_type !== catalog) return false;
      return !operation || r.rule.operation_type === operation;
    });
    const data = found.map((r) => revisionJson(r, false));
    const sum = (key: string) => data.reduce((total, r) => total + Number(r[key]), 0);
    return ok({
      summary: {
        revisions: data.length,
        products: sum('products_count'),
        changed: sum('changed_count'),
        skipped: sum('skipped_count'),
      },
      data,
    });
  }),

  http.get(`${BASE}/product/:id/history`, ({ params }) =>
    ok({ data: demoPriceRevisionStore.history.get(Number(params.id)) ?? [] }),
  ),

  http.get(`${BASE}/:id/analytics`, ({ params }) => {
    const revision = findRevision(params.id);
    if (!revision) return refused('Изменение не найдено', 404);
    return ok(
      DEMO_CAMPAIGN_ANALYTICS[revision.id] ?? {
        metrics: { orders: 0, units: 0, revenue: 0, avg: 0 },
        baseline: {},
        products: [],
      },
    );
  }),

  http.get(`${BASE}/:id`, ({ params }) => {
    const revision = findRevision(params.id);
    return revision ? ok({ data: revisionJson(revision) }) : refused('Изменение не найдено', 404);
  }),

  http.post(`${BASE}/:id/:action`, ({ params }) => {
    const revision = findRevision(params.id);
    if (!revision) return refused('Изменение не найдено', 404);
    const allowed = flags(revision);
    if (params.action === 'apply' && allowed.can_apply) apply(revision);
    else if (params.action === 'cancel' && allowed.can_cancel) revision.status = 'cancelled';
    else if (params.action === 'revert' && allowed.can_revert) revert(revision);
    else return refused('Это действие сейчас недоступно для изменения');
    return ok({ data: revisionJson(revision) });
  }),
];
