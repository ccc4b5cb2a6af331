import type { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { variantKeyOf } from '@/helper/variant_key';
import { hasAttributeId, type IdentifiedAttributeRow } from '@/shared/product_editor/attribute_model';
import type { VariantTypeModel } from '@/shared/product_editor/variant_type_model';

/** The request key of a variant row: the colour keeps its inner blanks, other values lose them; "." becomes "_". */
export function wholesaleVariantKey(name: string, colorActive: boolean): string {
  return name
    .split('-')
    .map((part, i) => (i === 0 && colorActive ? part.trim() : part.replace(/\s+/g, '')))
    .join('-')
    .replaceAll('.', '_');
}

export function generateVariantSku(name: string): string {
  return `SKU-${name}`;
}

/** The active rows that have an attribute id (the colour row, id 0, among them). */
export function variationTypeAttributes(variation: VariationController): IdentifiedAttributeRow[] {
  return (variation.attributeList ?? []).filter((row) => row.active).filter(hasAttributeId);
}

export function isVariationTypeSelectable(variation: VariationController, attrId: number | undefined): boolean {
  return attrId !== undefined && variationTypeAttributes(variation).some((row) => row.attribute.id === attrId);
}

/** The values of the variation axis, as typed in its row (active or not). */
export function selectedVariants(variation: VariationController, attrId: number | undefined): string[] {
  if (attrId === undefined) return [];
  const row = (variation.attributeList ?? []).find((r) => r.attribute.id === attrId);
  return row ? [...row.variants] : [];
}

/**
 * The names of the variant rows as the wholesale editor keys them: the active rows' values,
 * trimmed, joined with "-". The shared rows name themselves without any blank (the retail
 * server's form), so each is matched back to its combination.
 */
export function variantRowNames(variation: VariationController): Map<VariantTypeModel, string> {
  const byRetailName = new Map<string, string>();
  const active = (variation.attributeList ?? []).filter((row) => row.active);
  if (active.length > 0) {
    let combinations: string[][] = [[]];
    for (const row of active) combinations = combinations.flatMap((prefix) => row.variants.map((v) => [...prefix, v]));
    for (const values of combinations) {
      const retail = variantKeyOf(values);
      if (!byRetailName.has(retail)) byRetailName.set(retail, values.map((v) => v.trim()).join('-'));
    }
  }
  const names = new Map<VariantTypeModel, string>();
  for (const row of variation.variantTypeList) names.set(row, byRetailName.get(row.variantType) ?? row.variantType);
  return names;
}
