type Reload = () => unknown;

const reloads = new Set<Reload>();

/**
 * The wholesale lookups (categories, brands, attributes, VAT and tax set-up) that entering the
 * wholesale mode loads afresh; the wholesale features add their loaders here.
 */
export const WholesaleLookups = {
  register(reload: Reload): () => void {
    reloads.add(reload);
    return () => reloads.delete(reload);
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
