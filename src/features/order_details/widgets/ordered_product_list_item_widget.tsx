/*
 * Draws one ordered product with its prices and, for a digital product, the controls to download
 * its file or to upload one after the sale. A picked file passes the type and size check and then
 * stays in the line's own state until the upload button hands it to the order details controller
 * with the order and line ids. Download state lives in that shared controller instead, so a line
 * compares its index with the controller's to know whether the running download is its own. Price
 * and file rules come from the neighbouring rules module, which keeps them testable without
 * rendering.
 */
import { useEffect, useState } from 'react';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { readController, useController } from '@/common/controller/state_scope';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { checkUpload, linePrice } from './ordered_product_rules';

function DigitalActions({ line, index }: { line: OrderDetailsModel; index: number }) {
  const details = useController(OrderDetailsController);
  // The assertion holds because the parent returns early when product_details is missing and
  // renders this component only for a digital product.
  const snapshot = line.product_details!;
  const [chosen, setChosen] = useState<PickedFile>();
  // The lazy initializer builds the pair once per mounted line, so a redraw does not replace a
  // debouncer that still has a tap pending. Download and upload have one each, so a tap on one
  // does not disturb the other.
  const [debouncers] = useState(() => ({ download: new DebounceHelper(), upload: new DebounceHelper() }));
  // The cleanup disposes of both debouncers when the line leaves the screen. Their object never
  // changes, so ordinary redraws do not trigger it.
  useEffect(
    () => () => {
      debouncers.download.dispose();
      debouncers.upload.dispose();
    },
    [debouncers],
  );
  const afterSell = snapshot.digital_product_type === 'ready_after_sell';
  // The controller tracks a single download index, so the flag alone would make every line look
  // busy.
  const downloading = details.isDownloading && details.downloadIndex === index;

  const download = () => {
    // A product delivered after the sale has nothing to fetch until a file name is recorded on the
    // line. A ready product skips this check and relies on the path check below.
    if (afterSell && !line.digital_file_after_sell) {
      showCustomSnackBarWidget(getTranslated('product_not_uploaded_yet'));
      return;
    }
    // The file belongs to the order line when it is made after the sale, and to the product when
    // it was ready beforehand.
    const file = afterSell ? line.digital_file_after_sell_full_url : snapshot.digital_file_ready_full_url;
    // A file name may be recorded while its full address is missing, so the path is checked
    // separately before the download starts.
    if (!file?.path) {
      showCustomSnackBarWidget(getTranslated('product_not_uploaded_yet'));
      return;
    }
    void details.productDownload(file.key ?? '', index, file.path);
  };

  const choose = async () => {
    // No extensions are listed for the picker; the type is judged afterwards by checkUpload. An
    // empty result leaves file undefined, and the earlier choice stays.
    const [file] = await filePicker().pickFiles({ extensions: [] });
    if (!file) return;
    // The limit is read at the moment of the pick, with 2 MB used when the configuration is
    // absent. Under that limit a 3 MB file is refused, while one of exactly 2 MB passes.
    const limit = readController(SplashController).configModel?.fileMaxSizeMb ?? 2;
    const verdict = checkUpload(file, limit);
    if (verdict === 'invalid_type') {
      showCustomSnackBarWidget(`${getTranslated('invalid_file_type')} `, SnackBarType.error);
    } else if (verdict === 'too_large') {
      showCustomSnackBarWidget(`${getTranslated('maximum_image_size')} ${limit}MB`, SnackBarType.warning);
    } else {
      // Only an accepted file replaces the choice, so a refused one leaves the previously chosen
      // file ready to upload.
      setChosen(file);
    }
  };

  const label = chosen ? chosen.name : (line.digital_file_after_sell ?? '');
  // A fraction such as 0.426 becomes 43 for the button text. While the fraction is still unknown
  // the value stays undefined and the button shows its loading state instead.
  const progress =
    downloading && details.downloadProgress !== undefined ? Math.round(details.downloadProgress * 100) : undefined;
  return (
    <div className="digital-actions">
      {afterSell && (
        <div className="digital-actions__file">
          <button type="button" className="digital-actions__label" onClick={() => void choose()}>
            {label}
          </button>
          {!chosen && (
            <CustomButtonWidget
              buttonText={getTranslated('choose_file')}
              height={34}
              fontSize={12}
              onTap={() => void choose()}
            />
          )}
          {chosen && (
            <CustomButtonWidget
              buttonText={getTranslated('upload')}
              height={38}
              fontSize={12}
              isLoading={details.isUploading}
              // Each line sends the file chosen on it, not the one chosen last on another line.
              onTap={() =>
                debouncers.upload.run(
                  () => void details.uploadReadyAfterSellDigitalProduct(chosen, String(line.order_id), String(line.id)),
                )
              }
            />
          )}
        </div>
      )}
      <div className="digital-actions__download">
        <CustomButtonWidget
          buttonText={progress !== undefined ? percentText(progress) : getTranslated('download')}
          height={38}
          fontSize={12}
          isLoading={downloading && progress === undefined}
          onTap={downloading ? undefined : () => debouncers.download.run(download)}
        />
      </div>
    </div>
  );
}

/** One ordered product: picture, name, prices, variant, quantity and, for digital goods, the file actions. */
export function OrderedProductListItemWidget({ line, index }: { line: OrderDetailsModel; index: number }) {
  const snapshot = line.product_details;
  if (!snapshot) return null;
  // This is the price before discount: it is shown struck through when there is a discount, and it
  // is also the starting point for the discounted price beside it.
  const base = linePrice(line, snapshot);
  const sale = snapshot.clearance_sale;
  const showTag = snapshot.discount > 0 || sale !== undefined;
  // A clearance sale takes precedence over the ordinary discount for the tag, and it brings the
  // tag up even when the discount is 0.
  const tag = sale
    ? PriceConverter.percentageCalculation(sale.discountAmount ?? 0, sale.discountType)
    : PriceConverter.percentageCalculation(snapshot.discount, snapshot.discount_type);
  return (
    <div className="ordered-product" data-testid="ordered-product">
      <div className="ordered-product__row">
        <span className="ordered-product__picture">
          <CustomImageWidget image={snapshot.thumbnail_full_url?.path} width={70} height={70} afterIdle />
          {showTag && <span className="ordered-product__tag">{tag}</span>}
        </span>
        <span className="ordered-product__texts">
          <IsolatedValue className="ordered-product__name">{snapshot.name ?? ''}</IsolatedValue>
          <span className="ordered-product__prices">
            {snapshot.discount > 0 && <s className="ordered-product__old">{PriceConverter.convertPrice(base)}</s>}
            <span className="ordered-product__price">
              {PriceConverter.convertPrice(base, { discount: snapshot.discount, discountType: snapshot.discount_type })}
            </span>
          </span>
          {line.variant && <span className="ordered-product__variant">{line.variant}</span>}
          <span className="ordered-product__qty">{`${getTranslated('qty')}: ${line.qty ?? ''}`}</span>
        </span>
      </div>
      {snapshot.product_type === 'digital' && <DigitalActions line={line} index={index} />}
    </div>
  );
}
