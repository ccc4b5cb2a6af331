/*
 * Renders the sheet in which a colour, the options and a quantity are picked for one product, and
 * turns that pick into a line of the edited order. The picks live in OrderEditController rather
 * than in the component, so each render works out the variant key from the controller's indexes
 * first, and then price, stock and the matching cart line from that key. Confirming hands a new
 * cart model to the controller, closes the sheet and then has the order validated again. The total
 * row follows the chosen variant, while the price range at the top describes the whole product.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { PriceConverter } from '@/helper/price_converter';
import { ProductHelper } from '@/helper/product_helper';
import { StringExtension } from '@/helper/string_extension';
import { getTranslated } from '@/localization/language_constrants';
import { OrderEditController } from '../controllers/order_edit_controller';
import { OrderEditCartModel } from '../domain/models/order_edit_cart_model';
import { getIsExistInCart, variantKey, variantPriceAndStock } from './order_edit_rules';
import { validateAfterChange } from './validate_after_change';

/** The picture of the chosen colour when the product has colour pictures, else its thumbnail. */
export function sheetImage(product: Product, colourIndex: number | undefined): string | undefined {
  const colours = product.colors ?? [];
  // Colour pictures are looked up when the product has both colours and images; otherwise the
  // thumbnail is returned.
  if (colours.length > 0 && (product.imagesFullUrl?.length ?? 0) > 0) {
    // No choice yet counts as the first colour, as it does in variantKey. The leading "#" is cut
    // off because the pictures are matched by the bare code: "#1E4FA8" is looked up as "1E4FA8".
    const code = colours[colourIndex ?? 0]?.code?.replace(/^#/, '');
    // When several pictures carry the same colour code, the last one wins.
    return product.colorImagesFullUrl?.filter((c) => c.color === code).at(-1)?.imageName?.path;
  }
  return product.thumbnailFullUrl?.path;
}

/** The mean rating of the reviews; 0 without reviews. */
function averageRating(product: Product): number {
  const ratings = product.reviewRatings;
  // The empty case is answered first because 0 / 0 would give NaN. Ratings of 4 and 5 give 4.5,
  // and a result of 0 hides the rating row below.
  return ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length;
}

/** The variant sheet: colour, options and quantity of a product added to the edited order. */
export function EditProductCartBottomSheetWidget({ product, orderId }: { product: Product; orderId?: number }) {
  const controller = useController(OrderEditController);
  const close = useCloseRoute();
  // The state initializer is used for its timing: it runs while the sheet is first rendered,
  // before the controller's indexes and quantity are read below. An effect would run after that
  // first render, which would then show whatever the controller held before. The returned true is
  // just a placeholder state.
  useState(() => {
    controller.initData(product);
    return true;
  });
  // The key is rebuilt on each render and everything variant-specific hangs on it. Colour "Белый"
  // with option " S " gives "Белый-S", which has to equal a variation's type exactly to be found.
  const key = variantKey(product, controller.cartVariantIndex, controller.cartVariationIndex);
  // Both values come from the matching variation, or both from the product when none matches, so
  // price and stock are not mixed from two sources.
  const { price, stock } = variantPriceAndStock(product, key);
  // The position of the line being changed, or -1. Here it just decides between the "add" and
  // "update" labels; the controller does its own work in addOrUpdateVariant.
  const lineIndex = getIsExistInCart(controller.cartList, product, key);
  const sale = product.clearanceSale;
  const discount = sale ? (sale.discountAmount ?? 0) : (product.discount ?? 0);
  const discountType = sale ? sale.discountType : product.discountType;
  // The unit price after discount feeds the total row alone. The cart line created below receives
  // the undiscounted price.
  const unit = PriceConverter.convertWithDiscount(price, discount, discountType ?? '');
  const quantity = controller.bottomSheetQuantity;
  const physical = product.productType === 'physical';
  const minimum = product.minimumOrderQty;
  // With 2 in stock and a minimum of 3 the sheet counts as out of stock: the button changes its
  // label and loses its handler. Without a known minimum this check does not block anything.
  const short = physical && minimum !== undefined && stock < minimum;
  // The range may lack a maximum, in which case a single price is shown instead of "min - max".
  const range = ProductHelper.getProductPriceRange(product);
  const rangeDiscount = (sale?.discountAmount ?? 0) > 0 ? (sale?.discountAmount ?? 0) : (product.discount ?? 0);
  const rangeDiscountType = (sale?.discountAmount ?? 0) > 0 ? sale?.discountType : product.discountType;
  const discounted = (product.discount ?? 0) > 0 || (sale?.discountAmount ?? 0) > 0;
  const rating = averageRating(product);
  const tag = sale
    ? PriceConverter.percentageCalculation(sale.discountAmount ?? 0, sale.discountType)
    : PriceConverter.percentageCalculation(product.discount ?? 0, product.discountType);
  const colours = product.colors ?? [];

  const add = async () => {
    // Leaves before anything is changed, so the sheet stays open and no validation is started.
    if (product.productType !== 'digital' && minimum !== undefined && stock < minimum) return;
    // Falls back to the first colour just as variantKey does, so the stored colour code and the
    // colour name inside the key belong to the same choice.
    const colour = colours[controller.cartVariantIndex ?? 0];
    const choice = new Map<string, string>();
    (product.choiceOptions ?? []).forEach((o, i) => {
      // Options are stored under their name with the text as the product gives it. The key uses
      // the trimmed text, so " S " here corresponds to "S" in the key.
      choice.set(o.name ?? '', o.options?.[controller.cartVariationIndex?.[i] ?? 0] ?? '');
    });
    // The same variant again changes the existing line rather than adding a second one.
    controller.addOrUpdateVariant(
      new OrderEditCartModel(
        product.id,
        price,
        0,
        quantity,
        0,
        key,
        product,
        undefined,
        false,
        colour?.code ?? '',
        choice,
      ),
    );
    // The sheet is closed before validation starts, because validateAfterChange puts a loader on
    // top of the navigator and remembers it by its route. Nothing after this point touches the
    // component, so it may already be gone.
    close();
    await validateAfterChange(orderId);
  };

  return (
    <div className="variant-sheet" data-testid="variant-sheet">
      <button
        type="button"
        className="variant-sheet__close"
        aria-label={getTranslated('close')}
        onClick={() => close()}
      >
        ×
      </button>
      <div className="variant-sheet__product">
        {discounted && (
          <span className="variant-sheet__tag" dir="ltr">
            {tag}
          </span>
        )}
        <CustomImageWidget image={sheetImage(product, controller.cartVariantIndex)} width={100} height={100} />
        <div className="variant-sheet__texts">
          <span className="variant-sheet__name" data-dialog-title>
            <IsolatedValue>{product.name ?? ''}</IsolatedValue>
          </span>
          {rating > 0 && (
            <span className="variant-sheet__rating">
              <span aria-hidden="true">★</span> {rating.toFixed(1)} ({product.reviewsCount ?? 0})
            </span>
          )}
          {discounted && (
            <s className="variant-sheet__old" dir="ltr">
              {PriceConverter.convertPrice(range.minPrice ?? 0)}
              {range.maxPrice !== undefined && ` - ${PriceConverter.convertPrice(range.maxPrice)}`}
            </s>
          )}
          <span className="variant-sheet__range" dir="ltr">
            {PriceConverter.convertPrice(range.minPrice ?? 0, {
              discount: rangeDiscount,
              discountType: rangeDiscountType,
            })}
            {range.maxPrice !== undefined &&
              ` - ${PriceConverter.convertPrice(range.maxPrice, { discount: rangeDiscount, discountType: rangeDiscountType })}`}
          </span>
        </div>
      </div>
      {colours.length > 0 && (
        <div className="variant-sheet__group">
          <span>{`${getTranslated('color')} `}</span>
          <div className="variant-sheet__swatches">
            {colours.map((c, i) => (
              <button
                key={c.code ?? i}
                type="button"
                aria-label={c.name}
                aria-pressed={controller.cartVariantIndex === i}
                className={`variant-swatch${controller.cartVariantIndex === i ? ' is-chosen' : ''}`}
                style={{ background: /^#[0-9a-f]{6}$/i.test(c.code ?? '') ? c.code : 'transparent' }}
                onClick={() => controller.setCartVariantIndex(i)}
              />
            ))}
          </div>
        </div>
      )}
      {(product.choiceOptions ?? []).map((option, position) => (
        <div key={option.name ?? position} className="variant-sheet__group">
          <span>{`${StringExtension.toCapitalized(option.title ?? '')} `}</span>
          <div className="variant-sheet__options">
            {(option.options ?? []).map((text, i) => (
              <button
                key={text}
                type="button"
                aria-pressed={controller.cartVariationIndex?.[position] === i}
                className={`variant-option${controller.cartVariationIndex?.[position] === i ? ' is-chosen' : ''}`}
                onClick={() => controller.setCartVariationIndex(position, i)}
              >
                {text.trim()}
              </button>
            ))}
          </div>
        </div>
      ))}
      <div className="variant-sheet__row">
        <span>{getTranslated('quantity')}</span>
        <span className="variant-sheet__quantity">
          <button
            type="button"
            aria-label="−"
            disabled={quantity <= 1}
            onClick={() => controller.setQuantityBottomSheet(quantity - 1)}
          >
            −
          </button>
          <span data-testid="variant-quantity">{quantity}</span>
          <button
            type="button"
            aria-label="+"
            onClick={() => {
              // "+" stops at the stock of the chosen variant: with 6 in stock, 5 becomes 6 and a
              // further press does nothing. Digital products skip the limit.
              if (quantity < stock || product.productType === 'digital')
                controller.setQuantityBottomSheet(quantity + 1);
            }}
          >
            +
          </button>
        </span>
      </div>
      <div className="variant-sheet__row">
        <span>{getTranslated('total_price')}</span>
        <strong dir="ltr">{PriceConverter.convertPrice(unit * quantity)}</strong>
      </div>
      <div className="sheet-actions">
        <CustomButtonWidget
          buttonText={getTranslated(short ? 'out_of_stock' : lineIndex === -1 ? 'add_to_cart' : 'update_cart')}
          height={45}
          onTap={short ? undefined : () => void add()}
        />
      </div>
    </div>
  );
}
