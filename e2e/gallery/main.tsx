/*
 * Boots the app's widgets against the demo backend and shows them on one gallery page, chosen by
 * the query string. Start-up runs strictly in sequence: demo, dependency container, stored
 * language and theme, translations, config, theme variables, then a route push and the React
 * render. The page's case parameter picks either one stand-alone scenario or a set of sections.
 * State is shared through controllers fetched with readController, so init() has to finish before
 * a section renders. Results and progress are published as data attributes on the body, where a
 * script outside React can read them.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/app.css';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { CustomContainerWidget } from '@/common/basewidgets/custom_container_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { CustomDividerWidget } from '@/common/basewidgets/custom_divider_widget';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { CustomIconSearchFieldWidget } from '@/common/basewidgets/custom_icon_search_field_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { FilterIconWidget } from '@/common/basewidgets/filter_icon_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { RatingBar, RatingBarIndicatorWidget, StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { RetailWholesaleTabWidget } from '@/common/basewidgets/retail_wholesale_tab_widget';
import { ScrollViewWidget } from '@/common/basewidgets/scroll_view_widget';
import { SliverDelegateWidget } from '@/common/basewidgets/sliver_delegate_widget';
import { SnackBarHost } from '@/common/basewidgets/snack_bar_host';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { init } from '@/di_container';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { InvoiceModel } from '@/features/pos/domain/models/invoice_model';
import { receiptRows } from '@/features/pos/widgets/receipt_layout';
import { rasteriseReceipt } from '@/features/pos/widgets/receipt_raster';
import { Product } from '@/features/product/domain/models/product';
import { ProductWidget } from '@/features/product/widgets/product_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { showCustomEditDialog } from '@/features/wallet/widgets/custom_edit_dialog_widget';
import { AddWholesaleProductTabView } from '@/features/wholesale/addWholesaleProduct/screens/add_wholesale_product_tab_view';
import { navigatorKey } from '@/helper/navigator_key';
import { registerScreenTable } from '@/helper/screens';
import { AppLocalization } from '@/localization/app_localization';
import { getTranslated } from '@/localization/language_constrants';
import { screenTable } from '@/screen_table';
import { EarningStatisticsChartWidget } from '@/shared/home/earning_statistics_chart_widget';
import { Attr } from '@/shared/product_editor/attribute_model';
import { AttributePricingWidget, AttributeViewWidget } from '@/shared/product_editor/attribute_view_widget';
import { ProductDiscountTextFieldWidget } from '@/shared/product_editor/discount_text_field_widget';
import { themeCssVariables } from '@/theme/app_theme';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';
import { makeDemoProducts } from '../../demo/data/products';
import { startDemo } from '../../demo/start_demo';
import { DialogCase } from './dialog_cases';
import { weekCommission, weekEarnings, yearCommission, yearEarnings } from './gallery_data';
import './gallery.css';

/**
 * Declaration merging adds the Gallery key to OtherRoutes, matching the name main() pushes this
 * page under. It affects types only and adds nothing at run time.
 */
declare module '@/helper/screen_routes' {
  interface OtherRoutes {
    Gallery: true;
  }
}

/**
 * Read once when the module loads, so a different case, amount, count or product needs a page
 * reload to take effect.
 */
const params = new URLSearchParams(location.search);
const demoProducts = makeDemoProducts();
/**
 * An id with no demo product falls back to an empty object, so the lookup itself doesn't fail; the
 * card is then built from whatever Product.fromJson makes of no fields. Each call parses a new
 * Product.
 */
const productById = (id: number) => Product.fromJson(demoProducts.find((p) => p.id === id) ?? {});

/**
 * The title doubles as the data-gallery attribute, so renaming a section also changes the selector
 * that finds it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" data-gallery={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function ProductCards() {
  return (
    <Section title="product-cards">
      <div className="gallery-row">
        {/* A discount and a low stock; a clearance sale; no stock at all. */}
        <ProductWidget product={productById(102)} />
        <ProductWidget product={productById(104)} />
        <ProductWidget product={productById(103)} />
      </div>
    </Section>
  );
}

/**
 * Uncontrolled: value only sets the initial choice, and picking another period changes the select
 * alone, not the chart beside it.
 */
function PeriodSelector({ value }: { value: string }) {
  return (
    <select className="gallery-period" defaultValue={value} aria-label="period">
      {['this_year', 'this_month', 'this_week'].map((key) => (
        <option key={key} value={key}>
          {getTranslated(key)}
        </option>
      ))}
    </select>
  );
}

/**
 * Draws the same chart widget twice with different data and aspect ratios; data-chart tells the
 * two cards apart. The yearly series has a null month, and its commission series is null for that
 * month too, so this card also covers a gap in the line.
 */
function EarningCharts() {
  return (
    <Section title="earnings">
      <div className="gallery-card" data-chart="week">
        <EarningStatisticsChartWidget
          title={getTranslated('earnings')}
          trailing={<PeriodSelector value="this_week" />}
          earningLabel={getTranslated('earnings')}
          commissionLabel={getTranslated('commission_given')}
          earningPoints={weekEarnings}
          commissionPoints={weekCommission}
          aspectRatio={1.3}
        />
      </div>
      <div className="gallery-card" data-chart="year">
        <EarningStatisticsChartWidget
          title={getTranslated('earnings')}
          trailing={<PeriodSelector value="this_year" />}
          earningLabel={getTranslated('earnings')}
          commissionLabel={getTranslated('commission_given')}
          earningPoints={yearEarnings}
          commissionPoints={yearCommission}
          aspectRatio={1}
        />
      </div>
    </Section>
  );
}

function VariationEditor() {
  const [discount] = useState(() => new TextEditingController('5'));
  // useState is used here for its initializer, which runs during the first render, before the
  // widgets below read the same controller. An effect would run only after they had rendered once
  // with an unprepared controller.
  useState(() => {
    const variation = readController(VariationController);
    // The list has to be in place before the calls below act on it. With notify set to false,
    // filling it in the middle of a render does not ask listeners to update.
    variation.setAttributeList([new Attr(1, 'размер'), new Attr(2, 'материал'), new Attr(3, 'объём')], {
      notify: false,
    });
    variation.toggleAttribute(1, undefined);
    // The leading 1 matches the one given to toggleAttribute, so S and M go to the entry that was
    // just toggled. Change both calls together.
    for (const size of ['S', 'M']) variation.addVariant(1, size, undefined, false);
    return variation;
  });
  return (
    <Section title="variation">
      <div className="gallery-card gallery-pad">
        <AttributeViewWidget variation={readController(VariationController)} colorOn={false} />
      </div>
      <AttributePricingWidget variation={readController(VariationController)} />
      <div className="gallery-card gallery-pad">
        <ProductDiscountTextFieldWidget controller={discount} hintText="Скидка" isAmount={false} />
      </div>
    </Section>
  );
}

/**
 * Loads the withdraw methods and the payment info in parallel and keeps the button disabled until
 * both have resolved, so the dialog can't be opened before its data has arrived. If either request
 * rejects, ready stays false and the button stays disabled.
 */
function WithdrawLauncher() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const wallet = readController(WalletController);
    void Promise.all([wallet.getWithdrawMethods(), wallet.getPaymentInfoList()]).then(() => setReady(true));
  }, []);
  return (
    <Section title="withdraw">
      <button
        type="button"
        className="gallery-button"
        disabled={!ready}
        onClick={() => void showCustomEditDialog(Number(params.get('amount') ?? 25000))}
      >
        {getTranslated('withdraw')}
      </button>
    </Section>
  );
}

/**
 * The controllers are created in useState initializers so that each survives re-renders; building
 * them inline would replace them, and lose the typed text or selected tab, on every render.
 */
function SmallWidgets() {
  const [search] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController('1024'));
  const [tabs] = useState(() => new TabController(2));
  return (
    <Section title="widgets">
      <div className="gallery-card gallery-pad">
        <CustomSearchFieldWidget controller={search} hintText={getTranslated('search')} showFilter />
        <div style={{ height: 10 }} />
        <CustomIconSearchFieldWidget controller={number} hintText="№" onClear={() => {}} />
      </div>
      <RetailWholesaleTabWidget tabController={tabs} showDivider />
      <div className="gallery-card">
        <CustomDatePickerWidget title="Начало" text="12.01.2025" iconAsset="assets/images/calender_icon.png" />
        <CustomDropDownItemWidget title="Статус" child={<span>Все заказы</span>} isRequired />
        <div className="gallery-pad">
          <DropdownDecoratorWidget labelKey="Единица" child={<div style={{ padding: '14px 0' }}>шт.</div>} />
        </div>
        <CustomContainerWidget title="Все отзывы" />
      </div>
      <div className="gallery-card gallery-pad">
        <TitleRowWidget title="Лучшие товары" onTap={() => {}} />
        <CustomDividerWidget height={0.5} />
        <div className="gallery-inline">
          <RatingBar rating={3.5} />
          <RatingBarIndicatorWidget
            rating={3.7}
            unratedColor="color-mix(in srgb, var(--app-hint) 30%, transparent)"
            itemBuilder={() => <StarIcon filled size={16} style={{ color: 'var(--app-scheme-secondary)' }} />}
          />
          <FilterIconWidget filterCount={3} />
        </div>
      </div>
    </Section>
  );
}

interface Row {
  id: number;
  title: string;
}

/**
 * Here from is the number of rows already present, and ids start one above it: rowsOf(10, 10)
 * gives ids 11 to 20 and titles №100011 to №100020. Consecutive pages therefore never repeat an
 * id, which matters because the list uses ids as item keys.
 */
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i + 1, title: `Заказ №${100000 + from + i + 1}` }));

/** A list of `total` rows, loaded ten a page as the seller scrolls. */
function LongList({ total }: { total: number }) {
  // One controller is shared by the scroll view and the paginated list, and must stay the same
  // object between renders so that both keep referring to the same scroll position.
  const controller = useMemo(() => new ScrollController(), []);
  const [rows, setRows] = useState(() => rowsOf(0, Math.min(10, total)));
  const [offset, setOffset] = useState(1);
  // Publishes the loaded row count after each commit that changed it, so a test can wait for a
  // page to arrive.
  useEffect(() => {
    document.body.dataset.loaded = String(rows.length);
  }, [rows.length]);
  // Appends the next page, sized from the rows already held rather than from the page number. With
  // a total of 25 the list grows 10, 20, 25, and a further call adds nothing because the count is
  // clamped at zero.
  const onPaginate = async (page: number | undefined) => {
    const next = page ?? 1;
    // Puts the state updates in a later microtask, so the caller gets a pending promise first, as
    // it would from a real request.
    await Promise.resolve();
    // The updater form reads the latest rows, so two overlapping calls append consecutive pages
    // instead of both starting from the same stale length.
    setRows((loaded) => [...loaded, ...rowsOf(loaded.length, Math.max(0, Math.min(10, total - loaded.length)))]);
    setOffset(next);
  };
  return (
    <div className="gallery-long-list">
      <ScrollViewWidget controller={controller}>
        <SliverDelegateWidget
          height={56}
          pinned
          child={<div className="gallery-header">{`${rows.length} / ${total}`}</div>}
        />
        <PaginatedListViewWidget
          scrollController={controller}
          totalSize={total}
          offset={offset}
          onPaginate={onPaginate}
          itemCount={rows.length}
          itemKey={(i) => rows[i].id}
          itemBuilder={(i) => (
            <div className="gallery-list-row">
              <strong>{rows[i].title}</strong>
              <span>{`${(rows[i].id * 137) % 9000} ₽`}</span>
            </div>
          )}
        />
      </ScrollViewWidget>
    </div>
  );
}

/** Times turning an 80 mm receipt of 20 lines into printer bytes; the bench reads the median. */
function ReceiptBench() {
  // Runs once after mount and does all the work synchronously, so the page is blocked until the
  // result is written.
  useEffect(() => {
    // Quantities cycle through 1, 2, 3 and prices rise from 490 to 680, so the lines differ in
    // content while the input stays identical from run to run.
    const invoice = InvoiceModel.fromJson({
      details: Array.from({ length: 20 }, (_, i) => ({
        id: i,
        qty: 1 + (i % 3),
        price: 490 + i * 10,
        discount: 0,
        product_details: { name: `Товар для кухни и дома №${i + 1}` },
      })),
    });
    // The layout is built once, outside the timed loop, so only rasterising is measured. The
    // totals are passed in ready-made and agree with each other: 11220 − 120 − 300 = 10800.
    const rows = receiptRows({
      invoice,
      shopName: 'Уютный дом',
      shopContact: '+7 495 123-45-67',
      orderId: 200500,
      productDiscount: 120,
      couponDiscount: 300,
      extraDiscount: 0,
      tax: 0,
      total: 10800,
      subtotal: 11220,
      decimals: 2,
      createdAt: '26 дек. 2026 12:00',
      paymentMethod: 'Наличные',
      labels: {},
    });
    // Never attached to the document, and reused by every run, so creating the canvas is not part
    // of the timing.
    const canvas = document.createElement('canvas');
    const times: number[] = [];
    for (let run = 0; run < 11; run++) {
      const start = performance.now();
      rasteriseReceipt(canvas, rows, 80);
      times.push(performance.now() - start);
    }
    // The comparator is required: the default sort compares numbers as text and would place 10.2
    // before 9.8.
    times.sort((a, b) => a - b);
    // With 11 sorted samples, index 5 is the middle one, with five on either side, so a slow
    // warm-up run does not shift the result much. If the run count changes, this index must change
    // with it.
    document.body.dataset.receiptMs = times[5].toFixed(1);
  }, []);
  return <div className="gallery-page">receipt</div>;
}

/** The wholesale editor on a stored product: the product list that opens it for editing is still to come. */
function WholesaleEditorLauncher() {
  // Pushes the editor over this placeholder page once after mount; the empty dependency list keeps
  // a re-render from pushing a second copy.
  useEffect(() => {
    const productId = Number(params.get('product') ?? 501);
    navigatorKey.push(() => <AddWholesaleProductTabView productId={productId} />, {
      name: 'AddWholesaleProductTabView',
    });
  }, []);
  return <div className="gallery-page">wholesale editor</div>;
}

/**
 * The first four cases replace the whole page and are not part of "all", so they must be requested
 * by name. A name that matches nothing gives an empty gallery page, not an error.
 */
function GalleryPage() {
  const which = params.get('case') ?? 'all';
  if (which === 'receipt') return <ReceiptBench />;
  if (which === 'wholesale-edit') return <WholesaleEditorLauncher />;
  if (which === 'dialog') return <DialogCase name={params.get('dialog') ?? ''} />;
  if (which === 'long-list') return <LongList total={Number(params.get('count') ?? 5000)} />;
  return (
    <div className="gallery-page">
      {(which === 'all' || which === 'product-cards') && <ProductCards />}
      {(which === 'all' || which === 'earnings') && <EarningCharts />}
      {(which === 'all' || which === 'variation') && <VariationEditor />}
      {(which === 'all' || which === 'withdraw') && <WithdrawLauncher />}
      {(which === 'all' || which === 'widgets') && <SmallWidgets />}
    </div>
  );
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await startDemo();
  await init();
  // The look a test stored (language and theme), Russian and light when none is.
  const stored = (key: string) => {
    // Values are read as JSON, so the language has to be stored with its quotes, as "ar"; a bare
    // ar fails to parse, gives null and ends up as Russian. A missing key becomes the text null
    // and parses to null as well.
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
    } catch {
      return null;
    }
  };
  const languageCode = stored('seller.language_code') === 'ar' ? 'ar' : 'ru';
  // Only the JSON boolean true selects the dark theme; anything else gives light.
  const darkTheme = stored('seller.theme') === true;
  const localization = new AppLocalization({ languageCode, countryCode: languageCode === 'ar' ? 'SA' : 'RU' });
  // The translations are loaded and made current before rendering, because the sections call
  // getTranslated while they render.
  await localization.load();
  AppLocalization.setCurrent(localization);
  await readController(SplashController).initConfig();
  const root = document.documentElement;
  // The theme is applied as CSS variables on the root element, where var() references such as
  // --app-hint in the sections can inherit them.
  for (const [name, value] of Object.entries(themeCssVariables(darkTheme ? dark : light))) {
    root.style.setProperty(name, value);
  }
  root.classList.toggle('dark', darkTheme);
  document.body.classList.toggle('dark', darkTheme);
  root.lang = languageCode;
  // Arabic switches the whole document to right-to-left, so every case can be viewed mirrored.
  root.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  // The widgets shown draw other features' parts by name.
  registerScreenTable(screenTable);
  // The gallery is pushed as a route instead of being rendered directly, so it shows up through
  // AppNavigatorView like any other screen.
  navigatorKey.push(() => <GalleryPage />, { name: 'Gallery' });
  const container = document.getElementById('root');
  if (!container) throw new Error('no root element');
  createRoot(container).render(
    <IonApp>
      <div className="app-safe-area">
        <AppNavigatorView />
      </div>
      <SnackBarHost />
    </IonApp>,
  );
  // Marks the end of start-up. React schedules the first render rather than finishing it inside
  // render(), so this flag does not by itself mean that the widgets are on screen.
  document.body.dataset.ready = 'true';
}

// The promise is deliberately not awaited; a failed step surfaces as an unhandled rejection, and
// data-ready is then never set.
void main();
