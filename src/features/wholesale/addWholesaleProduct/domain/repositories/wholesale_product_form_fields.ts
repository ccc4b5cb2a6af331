/*
 * Flattens one save request into an ordered list of key and value pairs, with list positions and
 * ids written into bracketed keys. The main function writes the fields itself and hands its put to
 * the pricing and SEO helpers, so all of them append to the same list. The repository walks that
 * list in order, reading picked files as it meets them, so moving a put call changes the order of
 * the form.
 */
import { realText } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';
import type { WholesaleProductSaveRequest } from './add_wholesale_product_repository_interface';

/** One field of the save form: a text, or a picked file. */
export type WholesaleFormEntry = [key: string, value: string | PickedFile];

/** A decimal number goes in decimal form ("12.0"), as the server reads its prices and costs. */
const decimal = (value: number) => realText(value);

/** The save's fields in the order the server reads them. */
export function wholesaleProductFormFields(request: WholesaleProductSaveRequest): WholesaleFormEntry[] {
  const out: WholesaleFormEntry[] = [];
  const put = (key: string, value: string | PickedFile): void => {
    out.push([key, value]);
  };
  const { product } = request;
  // Languages, titles and descriptions are tied together by index alone: lang[1], name[1] and
  // description[1] belong to one language, so the three lists must run in the same order.
  product.languages.forEach((code, i) => {
    put(`lang[${i}]`, code);
  });
  product.titles.forEach((name, i) => {
    put(`name[${i}]`, name);
  });
  product.descriptions.forEach((text, i) => {
    put(`description[${i}]`, text);
  });
  put('category_id', String(request.categoryId));
  if (request.subCategoryId !== undefined) put('sub_category_id', String(request.subCategoryId));
  if (request.subSubCategoryId !== undefined) put('sub_sub_category_id', String(request.subSubCategoryId));
  if (request.brandId !== undefined) put('brand_id', String(request.brandId));
  put('code', request.code);
  put('unit', request.unit);
  if (request.reorderLevel !== undefined) put('reorder_level', String(request.reorderLevel));
  put('shipping_cost', decimal(request.shippingCost));
  // An off switch is expressed by leaving the key out, not by sending "off" or "0".
  if (request.isMultiply) put('multiply_qty', 'on');
  if (request.tags !== undefined) put('tags', request.tags);
  // With the switch on but no colour chosen, neither colors_active nor a colour is sent.
  if (request.colorsActive && request.colorCodes.length > 0) {
    put('colors_active', 'on');
    request.colorCodes.forEach((code, i) => {
      put(`colors[${i}]`, code);
    });
  }
  request.attributeIds.forEach((id, i) => {
    put(`choice_attributes[${i}]`, String(id));
  });
  // The same ids go out a second time under another key. For ids [3, 7], choice_attributes[1] and
  // choice_no[1] are both "7", and choice[1] must hold the name of attribute 7.
  request.attributeIds.forEach((id, i) => {
    put(`choice_no[${i}]`, String(id));
  });
  request.attributeNames.forEach((name, i) => {
    put(`choice[${i}]`, name);
  });
  // These keys use the attribute's id, not its position. The values [" S", "", "M "] of attribute
  // 1 become choice_options_1[0] = "S,M"; an attribute with blank values alone sends no key.
  for (const [id, values] of request.attributeValues) {
    const joined = values
      .map((v) => v.trim())
      .filter((v) => v !== '')
      .join(',');
    if (joined !== '') put(`choice_options_${id}[0]`, joined);
  }
  // Variant stock and the single stock exclude each other. An empty map still counts as variant
  // stock, so current_stock is then left out as well.
  if (request.variantStock) {
    for (const [key, row] of request.variantStock) put(`qty_${key}`, String(row.qty));
    for (const [key, row] of request.variantStock) put(`sku_${key}`, row.sku);
  } else if (request.currentStock !== undefined) {
    put('current_stock', String(request.currentStock));
  }
  put('minimum_order_qty', String(request.minimumOrderQty));
  // Under variation pricing the product-wide discount is sent as a flat zero whatever the request
  // holds; discounts then travel per axis value in pricingFields.
  if (request.isVariationBasePricing) {
    put('discount', '0');
    put('discount_type', 'flat');
  } else {
    put('discount', request.discount === undefined ? '0' : decimal(request.discount));
    put('discount_type', request.discountType);
  }
  request.taxIds.forEach((id, i) => {
    put(`tax_ids[${i}]`, String(id));
  });
  put('variation_based_price', request.isVariationBasePricing ? '1' : '0');
  put('quantity_based_price', request.isQuantityBasePricing ? '1' : '0');
  pricingFields(request, put);
  if (request.thumbnail) put('image', request.thumbnail);
  request.additionalImages.forEach((file, i) => {
    put(`images[${i}]`, file);
  });
  request.existingGalleryKeys.forEach((key, i) => {
    put(`existing_images[${i}]`, key);
  });
  put('video_provider', request.videoProvider);
  // The provider is sent either way, but a file or link only if it belongs to the chosen provider,
  // so a leftover from the other choice stays out.
  if (request.videoProvider === 'custom_video' && request.videoFile) put('custom_video_url', request.videoFile);
  if (request.videoProvider === 'youtube_link' && request.videoLink) put('youtube_video_url', request.videoLink);
  request.attributeImages.forEach((group, i) => {
    const at = `attribute_images[${i}-0]`;
    put(`${at}[type]`, group.type);
    if (group.attributeId !== undefined) put(`${at}[attribute_id]`, String(group.attributeId));
    put(`${at}[value]`, group.value);
    group.existing.forEach((key, j) => {
      put(`${at}[existing][${j}]`, key);
    });
    group.images.forEach((file, j) => {
      // New files are numbered after the kept ones: with two existing keys the first new file is
      // images[2], so no number is used twice within a group.
      put(`${at}[images][${group.existing.length + j}]`, file);
    });
    for (const k of group.gallery) put(`${at}[gallery][${k}]`, '1');
  });
  request.faqs.forEach((faq, i) => {
    product.languages.forEach((code, j) => {
      put(`faq[${i}][lang][${j}]`, code);
    });
    // A question or answer missing in some language goes as "", so each language index keeps an
    // entry.
    product.languages.forEach((_, j) => {
      put(`faq[${i}][question][${j}]`, faq.questions[j] ?? '');
    });
    product.languages.forEach((_, j) => {
      put(`faq[${i}][answer][${j}]`, faq.answers[j] ?? '');
    });
    put(`faq[${i}][priority]`, String(faq.priority));
    put(`faq[${i}][status]`, faq.status ? '1' : '0');
  });
  seoFields(request, put);
  return out;
}

/**
 * The two pricing switches pick one of three field sets; with both off nothing is added. Tier
 * bounds are written in both quantity modes, the variation type in both variation modes.
 */
function pricingFields(request: WholesaleProductSaveRequest, put: (key: string, value: string) => void): void {
  const tiers = () => {
    request.tierMins.forEach((min, i) => {
      put(`tier_min_qty[${i}]`, min);
      // A tier without an upper bound sends a blank maximum, which keeps minimum and maximum on
      // the same index.
      put(`tier_max_qty[${i}]`, request.tierMaxes[i] ?? '');
    });
  };
  const variationType = () => {
    if (request.variationType) put('variation_type', request.variationType);
  };
  if (request.isQuantityBasePricing && !request.isVariationBasePricing) {
    tiers();
    request.tierUnitPrices.forEach((price, i) => {
      put(`tier_unit_price[${i}]`, price);
    });
  } else if (request.isVariationBasePricing && !request.isQuantityBasePricing) {
    variationType();
    for (const [value, row] of request.variationPrices) put(`variation_price[${value}]`, row.price);
    for (const [value, row] of request.variationPrices) {
      if (row.discount !== '') put(`variation_discount[${value}]`, row.discount);
    }
  } else if (request.isVariationBasePricing && request.isQuantityBasePricing) {
    variationType();
    tiers();
    for (const [value, rows] of request.variationTierPrices) {
      rows.forEach((row, k) => {
        put(`variation_tier_price[${value}][${k}]`, row.price);
      });
    }
    for (const [value, rows] of request.variationTierPrices) {
      // Blank discounts are skipped without renumbering: "5", "", "7" give the indexes 0 and 2, so
      // each discount still points at its own tier's price.
      rows.forEach((row, k) => {
        if (row.discount !== '') put(`variation_tier_discount[${value}][${k}]`, row.discount);
      });
    }
  }
}

function seoFields(request: WholesaleProductSaveRequest, put: (key: string, value: string | PickedFile) => void): void {
  const seo = request.metaSeoInfo;
  if (request.metaTitle) put('meta_title', request.metaTitle);
  if (request.metaDescription) put('meta_description', request.metaDescription);
  if (request.metaImage) put('meta_image', request.metaImage);
  put('meta_index', seo.metaIndex);
  // This flag has two accepted spellings for on, while the ones below accept "1" alone.
  if (seo.metaNoFollow === 'nofollow' || seo.metaNoFollow === '1') put('meta_no_follow', '1');
  if (seo.metaNoArchive === '1') put('meta_no_archive', '1');
  if (seo.metaNoImageIndex === '1') put('meta_no_image_index', '1');
  if (seo.metaNoSnippet === '1') put('meta_no_snippet', '1');
  if (seo.metaMaxSnippet === '1') {
    put('meta_max_snippet', '1');
    // The limit goes only with its switch, and "-1" stands in for an undefined value; an empty
    // string would pass through unchanged.
    put('meta_max_snippet_value', seo.metaMaxSnippetValue ?? '-1');
  }
  if (seo.metaMaxVideoPreview === '1') {
    put('meta_max_video_preview', '1');
    put('meta_max_video_preview_value', seo.metaMaxVideoPreviewValue ?? '-1');
  }
  if (seo.metaMaxImagePreview === '1') {
    put('meta_max_image_preview', '1');
    put('meta_max_image_preview_value', seo.metaMaxImagePreviewValue);
  }
}
