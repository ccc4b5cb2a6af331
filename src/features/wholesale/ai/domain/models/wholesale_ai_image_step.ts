/** The fills a photo analysis queues for the editor sections that are built later. */
export enum WholesaleAiImageStep {
  pricing = 'pricing',
  faq = 'faq',
  seo = 'seo',
}
