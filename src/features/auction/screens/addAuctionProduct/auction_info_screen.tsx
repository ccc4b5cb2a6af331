/*
 * Shows the second editor tab and keeps its form object for as long as the tab is mounted. The AI
 * fill has two ways in: runAi, used by the button and by the editor through the ref, and the mount
 * effect, used after an image analysis. Both end in generate, which waits for the AI controller
 * and then copies its result into the form and the tax controller. Anything asynchronous checks
 * the shown flag before it touches the form, because unmounting disposes it.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionAiController } from '../../controllers/auction_ai_controller';
import { AuctionInfoForm } from '../../controllers/auction_info_form';
import type { AuctionProduct } from '../../domain/models/auction_product_model';
import { AuctionVatTaxController } from '../../vatTax/controllers/auction_vat_tax_controller';
import { AddAuctionInfoWidget } from '../../widgets/addAuctionProduct/auction_info/add_auction_info_widget';
import { pickAuctionDateTime } from './auction_date_time_pick';
import '@/common/basewidgets/editor_form.css';
import '../../widgets/addAuctionProduct/auction_editor.css';

/** What the editor reaches of this tab: its values, and its AI fill (after an image auto-fill). */
export interface AuctionInfoTabHandle {
  form: AuctionInfoForm;
  /**
   * Starts the same fill as the AI button, including its warnings about a missing title or
   * description.
   */
  runAi: () => void;
}

export interface AuctionInfoScreenProps {
  auction?: AuctionProduct;
  isRelaunch: boolean;
  onBack: () => void;
  onNext: () => void;
  /**
   * A function rather than a string, so the title is read when the fill starts and not when the
   * tab was last rendered. The same holds for the description.
   */
  readTitle: () => string;
  readDescription: () => string;
  ref?: Ref<AuctionInfoTabHandle>;
}

/** The app language's code, as the AI takes it. */
const currentLangCode = () => serverLanguageCode(readController(LocalizationController).locale.countryCode);

/** The editor's second tab: prices, taxes, start and end, and tags. */
export function AuctionInfoScreen({
  auction,
  isRelaunch,
  onBack,
  onNext,
  readTitle,
  readDescription,
  ref,
}: AuctionInfoScreenProps) {
  // Created once from the first props; a later change of the auction or the relaunch flag does not
  // reach this form.
  const [form] = useState(() => new AuctionInfoForm(auction, isRelaunch));
  const ai = useController(AuctionAiController);
  // Strictly the number 1 turns the AI on; without a loaded config it counts as off, and the
  // button gets no handler.
  const aiOn = useController(SplashController).configModel?.aiEnabled === 1;
  // The number itself is unused: raising it forces a render after a tax change, as this component
  // does not subscribe to the tax controller.
  const [, rebuild] = useState(0);
  const shown = useRef(true);

  // Requests the values and applies them to the form. The request takes the description first and
  // the name last, the reverse of this function's own parameters.
  const generate = async (name: string, description: string) => {
    const controller = readController(AuctionAiController);
    await controller.generateAuctionInfoSetup(description, currentLangCode(), name);
    // The tab may have been closed during the request, and its form is disposed by then. The
    // result is read from the controller only after the wait.
    if (shown.current)
      form.applyAuctionInfoResult(controller.auctionInfoModel?.data?.data, readController(AuctionVatTaxController));
  };

  // Needs both texts, and checks the name first, so with both missing only the name warning
  // appears.
  const runAi = () => {
    const name = readTitle().trim();
    const description = readDescription().trim();
    if (name === '') return showCustomSnackBarWidget(getTranslated('product_name_required'), SnackBarType.warning);
    if (description === '')
      return showCustomSnackBarWidget(getTranslated('please_input_all_des'), SnackBarType.warning);
    void generate(name, description);
  };
  // There is no dependency list, so the handle is renewed on each render and calls the current
  // readers.
  useImperativeHandle(ref, () => ({ form, runAi }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the tab is first shown
  useEffect(() => {
    shown.current = true;
    // After an image analysis the tab fills itself from the title it found.
    if (readController(AuctionAiController).fromImageRequest) {
      // Unlike the button, this fill starts without a description and shows no warning: an empty
      // title just skips it.
      const name = readTitle().trim();
      if (name !== '') void generate(name, readDescription().trim());
    }
    // The flag is cleared before the form is disposed, so a pending generation or picker leaves
    // the form alone.
    return () => {
      shown.current = false;
      form.dispose();
    };
  }, []);

  const isShown = () => shown.current;
  // The start picker gets no first day, so its calendar begins today; the end picker begins on the
  // day of the chosen start, or today while there is none. With a start on 10 May at 15:00, the
  // end calendar opens its range at 10 May. A dismissed picker yields undefined, and the form
  // keeps its old time.
  return (
    <div className="auction-tab" data-testid="auction-tab-info">
      <div className="auction-tab__scroll">
        <div className="auction-tab__sections">
          <AddAuctionInfoWidget
            form={form}
            onPickStart={() =>
              void pickAuctionDateTime({ current: form.startTime, isShown }).then(
                (time) => time && form.setStartTime(time),
              )
            }
            onPickEnd={() =>
              void pickAuctionDateTime({ current: form.endTime, first: form.startTime, isShown }).then(
                (time) => time && form.setEndTime(time),
              )
            }
            onTaxChanged={() => rebuild((n) => n + 1)}
            isGenerating={ai.isAuctionInfoLoading}
            onAi={aiOn ? runAi : undefined}
          />
        </div>
      </div>
      <div className="auction-tab__bar page-foot-bar editor-bottom-bar--two">
        <button type="button" className="editor-back-button auction-back-button" onClick={onBack}>
          {getTranslated('go_back')}
        </button>
        <button type="button" className="editor-next-button" onClick={onNext}>
          {getTranslated('next')}
        </button>
      </div>
    </div>
  );
}
