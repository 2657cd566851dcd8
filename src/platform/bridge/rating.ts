// Rating prompt plugin stand-in: store links per platform, custom texts, prompt now.

interface RatingTexts {
  title?: string;
  message?: string;
  cancelButtonLabel?: string;
  laterButtonLabel?: string;
  rateButtonLabel?: string;
}

installBridgePlugin(
  'rating',
  loggedPlugin('rating', {
    setStoreLinks(_links: { [platform: string]: string }): void {},
    setTexts(_texts: RatingTexts): void {},
    promptNow(): void {},
  }),
);
