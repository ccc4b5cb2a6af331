/*
 * Opens the gallery page on one case and hands out locators into it. The private constructor
 * leaves `open` as the way to get an instance, and `open` returns only once the page body has
 * marked itself ready. The locators look nothing up until a test uses them.
 */
import type { Locator, Page } from '@playwright/test';
import { openApp } from '../support/app';

export type GalleryCase =
  'product-cards' | 'earnings' | 'variation' | 'withdraw' | 'widgets' | 'long-list' | 'wholesale-edit' | 'dialog';

/** The test-only page that shows the shared components on their own, one case at a time. */
export class ComponentGallery {
  private constructor(readonly page: Page) {}

  static async open(page: Page, which: GalleryCase, query: Record<string, string> = {}): Promise<ComponentGallery> {
    // The spread follows `case`, so a `case` key inside `query` would replace `which`.
    await openApp(page, { path: '/e2e/gallery/index.html', query: { case: which, ...query } });
    await page.locator('body[data-ready="true"]').waitFor();
    return new ComponentGallery(page);
  }

  section(name: GalleryCase): Locator {
    return this.page.locator(`[data-gallery="${name}"]`);
  }

  productCard(id: number): Locator {
    return this.page.locator(`.product-card[data-product-id="${id}"]`);
  }

  chart(period: 'week' | 'year'): Locator {
    return this.page.locator(`[data-chart="${period}"]`);
  }

  valueEditor(attribute: string): Locator {
    return this.page.locator(`[data-attribute="${attribute}"]`);
  }

  variantRows(): Locator {
    return this.page.locator('.attribute-pricing__row');
  }

  withdrawSheet(): Locator {
    return this.page.getByTestId('withdraw-sheet');
  }
}
