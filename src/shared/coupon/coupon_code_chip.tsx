import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { getTranslated } from '@/localization/language_constrants';
import { clipboard } from '@/platform/clipboard';

/** The copy icon beside the code (a tinted mask). */
export const COPY_ICON = 'assets/svg/copy_icon.svg';

/** Puts a coupon's code on the clipboard and says so. */
export async function copyCouponCode(code: string): Promise<void> {
  const result = await clipboard().copyText(code);
  if (result === 'copied') showCustomSnackBarWidget(getTranslated('coupon_code_copied'));
  else showCustomSnackBarWidget(getTranslated('coupon_code_not_copied'), SnackBarType.error);
}

/** The code of a coupon with its copy icon; a tap copies the code. */
export function CouponCodeChip({ code }: { code: string | undefined }) {
  return (
    <button
      type="button"
      className="cp-code-chip"
      aria-label={`${getTranslated('coupon_code')} ${code ?? ''}`}
      onClick={() => void copyCouponCode(code ?? '')}
    >
      <bdi dir="ltr">{code ?? ''}</bdi>
      <CustomAssetImageWidget image={COPY_ICON} width={14} height={14} color="var(--app-primary)" />
    </button>
  );
}
