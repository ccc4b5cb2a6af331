/*
 * Turns the category JSON into a three-level tree of objects and back. Reading starts at the top
 * level: it fills the shared fields through `readCommon`, then hands its `childes` to the next
 * level's reader, so one call builds the whole tree. Writing walks the same path down through each
 * level's `toJson`. The check mark belongs to the screen alone and takes part in neither
 * direction.
 */
import { type JsonMap, recordPartsAt, strictString, strictWhole } from '@/helper/json_value';

type Json = Record<string, unknown>;

/** The eight fields every level of the tree shares. */
abstract class CategoryNode {
  id?: number;
  name?: string;
  slug?: string;
  icon?: string;
  parentId?: number;
  position?: number;
  createdAt?: string;
  updatedAt?: string;
  /** The filter sheet's check mark; never sent. */
  checked = false;

  /**
   * Fills an existing node instead of returning one, so each level's `fromJson` can create its own
   * class first. `checked` is not touched.
   */
  protected readCommon(json: Json): void {
    this.id = strictWhole(json, 'id');
    this.name = strictString(json, 'name');
    this.slug = strictString(json, 'slug');
    this.icon = strictString(json, 'icon');
    this.parentId = strictWhole(json, 'parent_id');
    this.position = strictWhole(json, 'position');
    this.createdAt = strictString(json, 'created_at');
    this.updatedAt = strictString(json, 'updated_at');
  }

  /**
   * Unset fields become null, so these keys are present at every level.
   */
  protected writeCommon(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      icon: this.icon ?? null,
      parent_id: this.parentId ?? null,
      position: this.position ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }

  toggleChecked(): void {
    this.checked = !this.checked;
  }
}

export class SubSubCategory extends CategoryNode {
  productsCount?: number;

  static fromJson(json: Json): SubSubCategory {
    const node = new SubSubCategory();
    node.readCommon(json);
    node.productsCount = strictWhole(json, 'total_product_count');
    return node;
  }

  toJson(): JsonMap {
    return { ...this.writeCommon(), total_product_count: this.productsCount ?? null };
  }
}

export class SubCategory extends CategoryNode {
  subSubCategories?: SubSubCategory[];

  static fromJson(json: Json): SubCategory {
    const node = new SubCategory();
    node.readCommon(json);
    // The reader can be passed as a bare function because it names its class and does not use
    // `this`.
    node.subSubCategories = recordPartsAt(json, 'childes', SubSubCategory.fromJson);
    // The count comes along but this level does not keep it; it must still be a whole number.
    strictWhole(json, 'total_product_count');
    return node;
  }

  toJson(): JsonMap {
    const out = this.writeCommon();
    // An unset list leaves the key out, while an empty list is written as `[]`.
    if (this.subSubCategories) out.childes = this.subSubCategories.map((c) => c.toJson());
    return out;
  }
}

export class CategoryModel extends CategoryNode {
  subCategories?: SubCategory[];
  productsCount?: number;

  static fromJson(json: Json): CategoryModel {
    const node = new CategoryModel();
    node.readCommon(json);
    node.subCategories = recordPartsAt(json, 'childes', SubCategory.fromJson);
    // The top level's count has its own key, unlike `total_product_count` below it.
    node.productsCount = strictWhole(json, 'category_products_count');
    return node;
  }

  toJson(): JsonMap {
    const out = this.writeCommon();
    if (this.subCategories) out.childes = this.subCategories.map((c) => c.toJson());
    out.category_products_count = this.productsCount ?? null;
    return out;
  }
}
