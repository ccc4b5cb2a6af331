/*
 * Builds the three-tab auction editor and holds what its tabs share: one TabController, the
 * starting SEO values, and a ref to each tab's form. A Next button runs the check of its own tab
 * and moves on only when that passes, while a tab change from any source reaches the listener,
 * which marks the page as visited and may start the AI fill. The last tab hands all three forms to
 * submitAuctionEditor, which can send the seller back to a tab through showTab. On opening, the
 * shared controllers are reset first, because they outlive the editor.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { readController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { USE_AI_ICON } from '@/features/ai/domain/ai_assistant_icon';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { GeneratesLeftCount } from '@/shared/product_editor/generates_left_count';
import { AddAuctionProductController } from '../../controllers/add_auction_product_controller';
import { AuctionAiController } from '../../controllers/auction_ai_controller';
import type { AuctionGeneralInfoForm } from '../../controllers/auction_general_info_form';
import { type AuctionSeoForm, NO_SEO_FIELDS, seoFieldsOfStart, seoStartOf } from '../../controllers/auction_seo_form';
import { AddAuctionFromPage } from '../../domain/enum/add_auction_from_page';
import type { AuctionProduct } from '../../domain/models/auction_product_model';
import { AuctionVatTaxController } from '../../vatTax/controllers/auction_vat_tax_controller';
import { AuctionProductTitleBar } from '../../widgets/addAuctionProduct/auction_product_title_bar';
import { AddAuctionProductScreen } from './add_auction_product_screen';
import { AddAuctionProductSeoScreen } from './add_auction_product_seo_screen';
import { AuctionEditorTab, passesAuctionInfo, passesGeneralInfo, submitAuctionEditor } from './auction_editor_flow';
import { AuctionInfoScreen, type AuctionInfoTabHandle } from './auction_info_screen';
import '../../widgets/addAuctionProduct/auction_editor.css';

/** The first tab's images: fetched and read as soon as the editor's code is here. */
const firstImages: readonly string[] = [USE_AI_ICON];
const firstMasks: readonly string[] = [ADD_IMAGE_ICON];

export const opening = { images: firstImages, masks: firstMasks } satisfies ScreenOpening;

export interface AddAuctionProductTabViewProps {
  /** Where the editor was opened from: it decides the list shown after a save. */
  fromPage?: AddAuctionFromPage;
  /** The auction to edit, relaunch or re-create; none creates a new one. */
  auctionProduct?: AuctionProduct;
  /**
   * Changes the title in the app bar and is passed on to both the second tab and the save.
   */
  isRelaunch?: boolean;
  showBackButton?: boolean;
}

/**
 * The order must match the numbers of AuctionEditorTab, because the labels, the visited flags and
 * the controller all go by position. The length also sets how many tabs the controller has.
 */
const TAB_KEYS = ['general_info', 'auction_info', 'seo'] as const;

/** The auction editor: three tabs, each checked before the seller moves past it, and the save. */
export function AddAuctionProductTabView({
  fromPage = AddAuctionFromPage.auctionRequest,
  auctionProduct,
  isRelaunch = false,
  showBackButton = false,
}: AddAuctionProductTabViewProps) {
  // The initializer function makes one controller per opening; building it directly in the body
  // would create a new one on each render.
  const [tabController] = useState(() => new TabController(TAB_KEYS.length));
  // Worked out once, so the reset below and the SEO tab start from the same values even if the
  // prop changes later.
  const [seoStart] = useState(() => seoStartOf(auctionProduct));
  const index = useNotifier(tabController).index;
  // A tab page is built the first time it is shown and then kept, so what was typed there stays.
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false]);
  // Mirrors the visited state for the tab listener, which is registered once and would otherwise
  // keep seeing the flags of the first render.
  const seen = useRef(visited);
  // The first tab is mounted from the start, so this is filled right away; the two refs below stay
  // null until their tab has been visited.
  const general = useRef<AuctionGeneralInfoForm>(null);
  const info = useRef<AuctionInfoTabHandle>(null);
  const seo = useRef<AuctionSeoForm>(null);
  // Tells callbacks that finish late, such as a queued frame or a save request, whether the editor
  // is still mounted.
  const shown = useRef(true);

  // Nothing of the auction handled before carries over: its robots choices, taxes and pending AI fill.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the editor
  useLayoutEffect(() => {
    // The empty fields are spread first, so a field the auction does not supply is overwritten
    // with its empty value instead of keeping the one from the auction edited before.
    readController(AddAuctionProductController).updateSeoFields({ ...NO_SEO_FIELDS, ...seoFieldsOfStart(seoStart) });
    readController(AuctionVatTaxController).clearSelection();
    // Called only to use up the flag; its result is dropped, so a fill requested in an earlier
    // editor cannot start in this one.
    readController(AuctionAiController).consumeAutoFillAuctionInfoPending();
  }, []);

  // Subscribes to tab changes for as long as the editor is mounted. The listener reads refs and
  // controllers at call time, so it needs no new subscription after a render.
  useEffect(() => {
    shown.current = true;
    const stop = tabController.addListener(() => {
      const tab = tabController.index;
      // Must be read before the next line marks the tab as seen, or it would be false every time.
      const firstShowing = !seen.current[tab];
      // Builds a new array rather than changing the old one, so React notices the update: [true,
      // false, false] becomes [true, true, false] when tab 1 opens.
      seen.current = seen.current.map((was, i) => was || i === tab);
      setVisited(seen.current);
      const ai = readController(AuctionAiController);
      // The order of the two tests matters: the pending flag is used up only when the second tab
      // is the one opened, so visiting another tab first leaves the fill waiting.
      if (tab !== AuctionEditorTab.auctionInfo || !ai.consumeAutoFillAuctionInfoPending()) return;
      // Shown for the first time after a photo analysis, the tab fills itself: one generation for one fill.
      if (firstShowing && ai.fromImageRequest) return;
      // Waits a frame so that a page just marked as visited has a chance to mount and fill its
      // ref. If the ref is still empty, nothing runs.
      requestAnimationFrame(() => {
        if (shown.current) info.current?.runAi();
      });
    });
    // Clears the flag first, so that a frame or a save still under way does nothing more to the
    // screen, then removes the listener before the controller is disposed.
    return () => {
      shown.current = false;
      stop();
      tabController.dispose();
    };
  }, [tabController]);

  const showTab = (tab: AuctionEditorTab) => tabController.animateTo(tab);
  // Goes through the ref on each call, so the other tabs get the text as it is typed now, from the
  // first entry of the list. Without a form or an entry it gives an empty string.
  const readTitle = () => general.current?.titleControllerList[0]?.text ?? '';
  const readDescription = () => general.current?.descriptionControllerList[0]?.text ?? '';

  // Moves on only when the check passes; otherwise the seller stays on this tab.
  const onGeneralInfoNext = () => {
    if (general.current && passesGeneralInfo(general.current, auctionProduct)) showTab(AuctionEditorTab.auctionInfo);
  };
  const onAuctionInfoNext = () => {
    if (info.current && passesAuctionInfo(info.current.form)) showTab(AuctionEditorTab.seo);
  };
  // The last argument is a function, not a value, because the flag has to be read after the
  // request has finished. Null refs become undefined to fit the optional fields of
  // AuctionEditorTabs.
  const onSubmit = () =>
    void submitAuctionEditor(
      { fromPage, auction: auctionProduct, isRelaunch },
      { general: general.current ?? undefined, info: info.current?.form, seo: seo.current ?? undefined },
      showTab,
      () => shown.current,
    );

  // Visited pages are hidden rather than unmounted, which keeps their forms reachable through the
  // refs when the last tab submits.
  return (
    <IonPage data-screen="AddAuctionProductTabView">
      <CustomAppBarWidget
        title={getTranslated(isRelaunch ? 'relaunch_auction' : 'add_auction_product')}
        showBackButton={showBackButton}
        showActions
        showActionWidget
        actionWidget={<GeneratesLeftCount ai={readController(AuctionAiController)} />}
      />
      <div className="auction-editor">
        <div className="auction-editor__strip">
          <AuctionProductTitleBar tabController={tabController} labels={TAB_KEYS.map((key) => getTranslated(key))} />
        </div>
        <div className="auction-editor__pages">
          <div className="auction-editor__page" hidden={index !== AuctionEditorTab.generalInfo}>
            <AddAuctionProductScreen auction={auctionProduct} onNext={onGeneralInfoNext} ref={general} />
          </div>
          <div className="auction-editor__page" hidden={index !== AuctionEditorTab.auctionInfo}>
            {visited[AuctionEditorTab.auctionInfo] && (
              <AuctionInfoScreen
                auction={auctionProduct}
                isRelaunch={isRelaunch}
                onBack={() => showTab(AuctionEditorTab.generalInfo)}
                onNext={onAuctionInfoNext}
                readTitle={readTitle}
                readDescription={readDescription}
                ref={info}
              />
            )}
          </div>
          <div className="auction-editor__page" hidden={index !== AuctionEditorTab.seo}>
            {visited[AuctionEditorTab.seo] && (
              <AddAuctionProductSeoScreen
                onSubmit={onSubmit}
                readName={readTitle}
                readDescription={readDescription}
                start={seoStart}
                ref={seo}
              />
            )}
          </div>
        </div>
      </div>
    </IonPage>
  );
}

export default AddAuctionProductTabView;
