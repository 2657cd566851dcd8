// Rating prompt plugin stand-in: store links per platform, custom texts, prompt now. The prompt is
// a dialog of ours with the title, the message and the three buttons; each button closes it, and
// the rate button's line says which store page it would open. With `standins=quiet` nothing is
// shown.

interface RatingStoreLinks {
  ios?: string;
  android?: string;
  windows?: string;
  blackberry?: string;
  windows8?: string;
}

interface RatingTexts {
  title?: string;
  message?: string;
  cancelButtonLabel?: string;
  laterButtonLabel?: string;
  rateButtonLabel?: string;
}

interface RatingPlugin {
  setStoreLinks(links: RatingStoreLinks): void;
  setTexts(texts: RatingTexts): void;
  promptNow(): void;
}

function createRatingStandIn(quiet: boolean): RatingPlugin {
  let links: RatingStoreLinks = {};
  let texts: RatingTexts = {};
  return {
    setStoreLinks(given) {
      links = { ...given };
    },
    setTexts(given) {
      texts = { ...given };
    },
    promptNow() {
      if (quiet) return;
      const rateLabel = texts.rateButtonLabel ?? 'Rate';
      const closes = () => {};
      standInCard({
        placement: 'dialog',
        heading: texts.title ?? '',
        lines: [
          texts.message ?? '',
          `(${rateLabel} would open ${links.android ?? 'no store page'} on Android, app ${links.ios ?? 'unknown'} of the iOS store.)`,
        ],
        buttons: [
          { label: texts.cancelButtonLabel ?? 'No', onPress: closes },
          { label: texts.laterButtonLabel ?? 'Later', onPress: closes },
          { label: rateLabel, onPress: closes },
        ],
      });
    },
  };
}

installBridgePlugin('rating', loggedPlugin('rating', createRatingStandIn(hostBridge.settings.quiet)));
