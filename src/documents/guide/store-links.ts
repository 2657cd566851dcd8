// The store addresses the main guide documents send people to: the app's own page on the
// Android store (shared, and offered by the rating prompt) and the promoted apps' pages on the
// iOS store. All of them come from the build settings, which check their form.

export interface StoreSettings {
  storeHost: string;
  packageId: string;
  iosStoreId: string;
  promotionAddresses: readonly string[];
}

export interface StoreLinks {
  /** The app's page on the Android store, as every share passes it. */
  appPage: string;
  /** The rating prompt's link per platform, written on every prompt. */
  ratingLinks: { ios: string; android: string; windows: string; blackberry: string; windows8: string };
  /** The promoted apps' store pages, the first for `promoapp01`. */
  promotionAddresses: readonly string[];
}

export function storeLinks(s: StoreSettings): StoreLinks {
  return {
    appPage: `https://${s.storeHost}/store/apps/details?id=${s.packageId}`,
    ratingLinks: {
      ios: s.iosStoreId,
      android: `market://details?id=${s.packageId}`,
      // The guide ships on no other store: these keep each store's form with a placeholder.
      windows: 'ms-windows-store://pdp/?ProductId=WINDOWS_PRODUCT_ID',
      blackberry: 'appworld://content/BLACKBERRY_CONTENT_ID',
      windows8: 'ms-windows-store:PDP?PFN=WINDOWS8_PACKAGE_FAMILY_NAME',
    },
    promotionAddresses: s.promotionAddresses,
  };
}
