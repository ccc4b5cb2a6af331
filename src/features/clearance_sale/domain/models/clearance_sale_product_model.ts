import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { Product } from '@/features/product/domain/models/product';
import {
  asBool,
  FormatError,
  isMap,
  isNil,
  type JsonMap,
  pageRecords,
  strictDoubleOrBlank,
  strictWhole,
  textForm,
} from '@/helper/json_value';

/** One product of the clearance sale: the sale's own row, with the catalogue product inside. */
export class Products {
  id?: number;
  /** The catalogue product's id: every product request of the sale names the product by it. */
  productId?: number;
  setupId?: number;
  isActive?: boolean;
  /** "percentage" or "flat", as the server stores it. */
  discountType?: string;
  discountAmount?: number;
  product?: Product;

  /** Throws a `FormatError` on an id that is no integer, an amount that is no number or a product that is no object. */
  static fromJson(json: JsonMap): Products {
    const row = new Products();
    row.id = strictWhole(json, 'id');
    row.productId = strictWhole(json, 'product_id');
    row.setupId = strictWhole(json, 'setup_id');
    row.isActive = asBool(json.is_active);
    row.discountType = typeof json.discount_type === 'string' ? json.discount_type : undefined;
    row.discountAmount = strictDoubleOrBlank(json, 'discount_amount');
    if (!isNil(json.product) && json.product !== '') {
      if (!isMap(json.product)) throw new FormatError('"product" is not an object');
      row.product = Product.fromJson(row.productJson(json.product));
    }
    return row;
  }

  /**
   * The embedded product made ready for the catalogue's reader: its variants may come as
   * "variations", and without a clearance row of its own it takes this row's discount.
   */
  private productJson(product: JsonMap): JsonMap {
    const copy: JsonMap = { ...product };
    if (isNil(copy.variation) || copy.variation === '') copy.variation = copy.variations ?? null;
    const own = copy.clearance_sale;
    if (!isNil(own) && own !== '' && !(isMap(own) && Object.keys(own).length === 0)) return copy;
    copy.clearance_sale = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      setup_id: this.setupId ?? null,
      // The catalogue keeps the flag as 1 or 0.
      is_active: this.isActive === true ? 1 : 0,
      discount_type: this.discountType ?? null,
      discount_amount: this.discountAmount ?? null,
    };
    return copy;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      setup_id: this.setupId ?? null,
      is_active: this.isActive ?? null,
      discount_type: this.discountType ?? null,
      discount_amount: this.discountAmount ?? null,
    };
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}

/** The loaded pages of the sale's products. */
export class ClearanceSaleProductModel {
  totalSize = 0;
  limit = 10;
  /** The 1-based number of the last page read. */
  offset = 1;
  search = '';
  data: Products[] = [];

  static fromJson(body: unknown): ClearanceSaleProductModel {
    const page = ApiListEnvelope.fromJson(body);
    const model = new ClearanceSaleProductModel();
    model.data = pageRecords(page.items ?? [], (item) => Products.fromJson({ ...item }));
    model.totalSize = page.total ?? model.data.length;
    model.limit = page.perPage ?? 10;
    model.offset = page.currentPage ?? 1;
    model.search = textForm(page.read('search')) ?? '';
    return model;
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      search: this.search,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
