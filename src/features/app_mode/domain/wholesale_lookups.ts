type Reload = () => unknown;

const reloads = new Set<Reload>();
// Reloads held back until the wholesale home has drawn its answers (or this long at most).
const HOME_WAIT_MS = 2000;
let held: ReturnType<typeof setTimeout> | undefined;

/**
 * The wholesale lookups (categories, brands, attributes, VAT and tax set-up) that entering the
 * wholesale mode loads afresh; the wholesale features add their loaders here.
 */
export const WholesaleLookups = {
  register(reload: Reload): () => void {
    reloads.add(reload);
    return () => reloads.delete(reload);
  },

  /**
   * Entering the wholesale mode: the reloads wait until the home has drawn what it asked for
   * (`homeDrawn`), so that the home's own requests go first.
   */
  reloadAfterHome(): void {
    if (held !== undefined) clearTimeout(held);
    held = setTimeout(() => WholesaleLookups.homeDrawn(), HOME_WAIT_MS);
  },

  /** The wholesale home has drawn its answers: held reloads start in the next quiet moment. */
  homeDrawn(): void {
    if (held === undefined) return;
    clearTimeout(held);
    held = undefined;
    setTimeout(() => WholesaleLookups.reloadAll(), 0);
  },

  /** Starts every forced reload without waiting; each loader reports its own failure. */
  reloadAll(): void {
    for (const reload of reloads) {
      void Promise.resolve()
        .then(reload)
        .catch(() => {});
    }
  },
};
