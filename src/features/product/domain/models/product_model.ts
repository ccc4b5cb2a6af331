import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { isMap } from '../../../../helper/json_value';
import { Product } from './product';

/** One page of a product list: the totals and the products ("data", else the older "products"). */
export class ProductModel {
  constructor(
    public totalSize: number | undefined,
    public limit: number | undefined,
    public offset: number | undefined,
    public products: Product[] | undefined,
  ) {}

  static fromJson(body: unknown): ProductModel {
    const page = ApiListEnvelope.fromJson(body, { legacyKeys: ['products'] });
    const products = page.items?.filter(isMap).map((item) => Product.fromJson(item));
    return new ProductModel(page.total, page.perPage, page.currentPage, products);
  }
}
