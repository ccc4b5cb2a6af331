/*
 * Lets the applicant enter a taxpayer number and pick an expiry date and a certificate. The number
 * is held by AuthController, while the date and the file are held by ShopController, whose pick
 * and remove methods the buttons call. buildRegisterModel later joins the number and the date, and
 * shopStepProblem checks the size of the file.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TitleWidget } from '@/common/basewidgets/title_widget';
import { TitledBorder } from '@/common/basewidgets/titled_border';
import { useController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { AuthController } from '../controllers/auth_controller';
import { RegisterModel } from '../domain/models/register_model';

/** The optional taxpayer data: the number, its expiry date and the certificate. */
export function TinInformationWidget({ auth }: { auth: AuthController }) {
  // The subscription redraws this part after a pick or a removal, since the results are stored in
  // the controller and not returned to the click handlers.
  const shop = useController(ShopController);
  const date = shop.tinExpireDate;
  // A file picked in this session takes precedence: while it is set, its name and the delete
  // button are shown and the stored certificate is not. Its size is not examined here;
  // shopStepProblem refuses 0 bytes and anything above 2,097,152, so a file of exactly that size
  // passes, as does having no file.
  const certificate = shop.tinCertificate;
  const stored = shop.shopModel?.tinCertificateFullUrl;
  // A stored certificate shows its key, and the upload prompt appears only when nothing is stored.
  // A missing key gives an empty text, which filter(Boolean) drops from the button's label so that
  // it does not end in a dangling colon.
  const shown = stored ? (stored.key ?? '') : getTranslated('upload_file');
  // The date is turned into text by RegisterModel.expireDateText, the same conversion
  // buildRegisterModel applies, and then formatted for display, so what is shown derives from the
  // value that is sent. While shop.isLoading is set, a spinner replaces the delete button, so the
  // file cannot be removed from here during that time.
  return (
    <div className="tin-information">
      <TitleWidget title={getTranslated('taxpayer_identification_number')} />
      <CustomTextFieldWidget
        controller={auth.tinNumberController}
        hintText={getTranslated('enter_tin_number')}
        inputType={TextInputType.text}
        inputAction="done"
      />
      <TitledBorder title={getTranslated('expire_date')} borderWidth={1.5}>
        <div className="tin-information__date">
          <span data-testid="tin-expire-date">
            {date
              ? DateConverter.stringToLocalDateOnly(RegisterModel.expireDateText(date) ?? '')
              : getTranslated('select_date')}
          </span>
          <button
            type="button"
            className="tin-information__calendar"
            aria-label={getTranslated('select_date')}
            onClick={() => void shop.pickTinExpireDate()}
          >
            <CustomAssetImageWidget
              image="assets/images/calender_image.png"
              width={20}
              height={20}
              color="var(--app-primary)"
            />
          </button>
        </div>
      </TitledBorder>
      <div className="tin-information__title">{getTranslated('tin_certificate')}</div>
      <div className="tin-information__note">{getTranslated('tin_file_size')}</div>
      {certificate ? (
        <div className="tin-information__box tin-information__box--picked">
          <CustomAssetImageWidget image="assets/images/digital_preview_file_icon.png" width={30} height={30} />
          <span className="tin-information__file">
            <IsolatedValue cut>{certificate.name}</IsolatedValue>
          </span>
          <span className="tin-information__remove">
            {shop.isLoading ? (
              <span
                className="app-spinner tin-information__spinner"
                role="progressbar"
                aria-label={getTranslated('loading')}
              />
            ) : (
              <button
                type="button"
                aria-label={getTranslated('delete')}
                onClick={() => shop.removeTinCertificateFile()}
              >
                <CustomAssetImageWidget image="assets/images/delete_preview_icon.png" width={25} height={25} />
              </button>
            )}
          </span>
        </div>
      ) : (
        <button
          type="button"
          className="tin-information__box"
          // The name says what the box is for, then what it shows.
          aria-label={[getTranslated('tin_certificate'), shown].filter(Boolean).join(': ')}
          onClick={() => void shop.pickTinCertificateFile()}
        >
          <CustomAssetImageWidget image="assets/images/upload_icon.png" width={30} height={30} />
          <span>{shown}</span>
        </button>
      )}
    </div>
  );
}
