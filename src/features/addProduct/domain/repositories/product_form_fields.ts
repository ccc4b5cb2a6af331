import type { Product } from '@/features/product/domain/models/product';
import { realText } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';
import type {
  AddProductRequest,
  ProductRequest,
  UpdateProductRequest,
  VariantFieldValue,
} from './add_product_repository_interface';

/** One field of the product form: a text, or a picked file sent under its base name. */
export type FormEntry = { key: string; value: string } | { key: string; file: PickedFile };

/** Builds the add or update form in its field order; only the colour images differ between the two. */
export class ProductFormBuilder {
  readonly entries: FormEntry[] = [];

  private text(key: string, value: string): void {
    this.entries.push({ key, value });
  }

  private file(key: string, file: PickedFile): void {
    this.entries.push({ key, file });
  }

  private indexed(key: string, values: ReadonlyArray<string | number | undefined>): void {
    values.forEach((value, i) => {
      this.text(`${key}[${i}]`, value === undefined ? '' : String(value));
    });
  }

  static forAdd(request: AddProductRequest): FormEntry[] {
    const builder = new ProductFormBuilder();
    builder.build(request, () => {
      for (const image of request.colorImages) {
        const name = image.imageName?.key;
        if (!image.color || !name || name === 'null') continue;
        builder.text(`color_image_${image.color.replaceAll('#', '')}`, name);
      }
    });
    return builder.entries;
  }

  static forUpdate(request: UpdateProductRequest): FormEntry[] {
    const builder = new ProductFormBuilder();
    builder.build(request, () => {
      for (const [code, file] of request.colorImageFiles) builder.file(`color_image_${code.replaceAll('#', '')}`, file);
    });
    builder.text('_method', 'PUT');
    builder.indexed('removed_images', request.removedImageNames);
    return builder.entries;
  }

  private build(request: ProductRequest, colorImages: () => void): void {
    const { addProductModel: model, product } = request;
    this.indexed('lang', model.languageList);
    this.indexed('name', model.nameList);
    this.indexed('description', model.descriptionList);
    this.text('code', product.code ?? '');
    this.text('product_type', product.productType ?? 'physical');
    if (model.videoUrl) this.text('video_url', model.videoUrl);
    const tags = request.tags
      .map((t) => t.trim())
      .filter((t) => t !== '')
      .join(',');
    if (tags !== '') this.text('tags', tags);
    const categories = product.categoryIds ?? [];
    ['category_id', 'sub_category_id', 'sub_sub_category_id'].forEach((key, i) => {
      if (categories.length > i) this.text(key, categories[i].id ?? '');
    });
    this.text('unit_price', realText(product.unitPrice ?? 0));
    this.text('discount', realText(product.discount ?? 0));
    if (product.discountType) this.text('discount_type', product.discountType);
    this.indexed('tax_ids', product.taxIds ?? []);
    if (product.taxModel) this.text('tax_model', product.taxModel);
    this.text('minimum_order_qty', String(product.minimumOrderQty ?? 1));
    if (product.productType === 'digital') this.digital(request);
    else this.physical(request, colorImages);
    if (request.thumbnail) this.file('image', request.thumbnail);
    request.images.forEach((image, i) => {
      this.file(`images[${i}]`, image);
    });
    if (product.metaTitle) this.text('meta_title', product.metaTitle);
    if (product.metaDescription) this.text('meta_description', product.metaDescription);
    if (request.metaImage) this.file('meta_image', request.metaImage);
    this.metaSeo(product);
  }

  private physical(request: ProductRequest, colorImages: () => void): void {
    const { product, variantMap, addProductModel } = request;
    if (product.brandId !== undefined && product.brandId !== null) this.text('brand_id', String(product.brandId));
    this.text('unit', product.unit ?? '');
    this.text('shipping_cost', realText(product.shippingCost ?? 0));
    if (product.multiplyQty === 1) this.text('multiply_qty', 'on');
    if (variantMap.size === 0) this.text('current_stock', String(product.currentStock ?? 0));
    const colors = addProductModel.colorCodeList;
    if (request.isColorActive && colors.length > 0) {
      this.text('colors_active', 'on');
      this.indexed('colors', colors);
      colorImages();
    }
    this.variations(variantMap);
  }

  private variations(variantMap: Map<string, VariantFieldValue>): void {
    for (const [key, value] of variantMap) {
      if (key === 'choice_attributes' || key === 'choice_no' || key === 'choice') {
        const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
        this.indexed(key, Array.isArray(list) ? list.map((item) => String(item)) : []);
      } else if (key === 'choice_options_0') {
        // The colours travel in "colors".
      } else if (key.startsWith('choice_options_')) {
        if (!Array.isArray(value)) continue;
        const joined = value
          .map((v) => v.trim())
          .filter((v) => v !== '')
          .join(',');
        if (joined !== '') this.text(`${key}[0]`, joined);
      } else if (key.startsWith('price_')) {
        this.text(key, typeof value === 'number' ? realText(value) : String(value));
      } else {
        this.text(key, String(value));
      }
    }
  }

  private digital(request: ProductRequest): void {
    const { product, digitalVariation: bundle } = request;
    this.text('digital_product_type', product.digitalProductType ?? 'ready_after_sell');
    this.indexed('authors', bundle.authors ?? []);
    this.indexed('publishing_house', bundle.publishingHouses ?? []);
    if (!request.hasFileTypes) {
      if (product.digitalProductType === 'ready_product' && request.digitalFile) {
        this.file('digital_file_ready', request.digitalFile);
      }
    } else {
      const types = bundle.fileTypes ?? [];
      this.indexed('extensions_type', types);
      types.forEach((type, i) => {
        const options = (bundle.extensions?.[i] ?? [])
          .map((o) => o.trim())
          .filter((o) => o !== '')
          .join(',');
        if (options !== '') this.text(`extensions_options_${type}[0]`, options);
      });
      for (const [key, variantKey] of bundle.variantKeyMap ?? []) {
        this.text(`digital_product_variant_key[${key}]`, variantKey);
      }
      for (const [key, sku] of bundle.skuMap ?? []) this.text(`digital_product_sku[${key}]`, sku);
      for (const [key, price] of bundle.priceMap ?? []) this.text(`digital_product_price[${key}]`, price);
      for (const [key, file] of bundle.fileMap ?? []) if (file) this.file(`digital_files[${key}]`, file);
    }
    if (bundle.previewFile) this.file('preview_file', bundle.previewFile);
  }

  private metaSeo(product: Product): void {
    const seo = product.seoInfo;
    if (!seo) return;
    this.text('meta_index', seo.index === 'noindex' ? 'noindex' : 'index');
    const on = (value: string | undefined, word: string) => value === word || value === '1';
    if (on(seo.noFollow, 'nofollow')) this.text('meta_no_follow', 'nofollow');
    if (on(seo.noImageIndex, 'noimageindex')) this.text('meta_no_image_index', 'noimageindex');
    if (on(seo.noArchive, 'noarchive')) this.text('meta_no_archive', 'noarchive');
    if (on(seo.noSnippet, 'nosnippet')) this.text('meta_no_snippet', '1');
    if (seo.maxSnippet === '1') {
      this.text('meta_max_snippet', '1');
      this.text('meta_max_snippet_value', seo.maxSnippetValue ?? '-1');
    }
    if (seo.maxVideoPreview === '1') {
      this.text('meta_max_video_preview', '1');
      this.text('meta_max_video_preview_value', seo.maxVideoPreviewValue ?? '-1');
    }
    if (seo.maxImagePreview === '1') {
      this.text('meta_max_image_preview', '1');
      this.text('meta_max_image_preview_value', seo.maxImagePreviewValue ?? 'large');
    }
  }
}
