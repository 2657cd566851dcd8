// The main guide documents' two ad actions, for their author function lists. Their bodies run in
// the main page window, where the counters and the ad set-up are globals.

export interface AdAction {
  name: string;
  /** Identifier in the tablet and in the phone document's author function list. */
  identifier: { tablet: string; phone: string };
  /** The function's body; the function takes the document handle, the element and the event. */
  body: string;
}

/** Raises the ready-ads count and sets the ad network up. */
export const initializeADS: AdAction = {
  name: 'initializeADS',
  identifier: { tablet: '364', phone: '179' },
  body: 'onClickreadyads();',
};

/** Sets the ad network up and asks it for an interstitial whose answer nobody hears. */
export const showadsngay: AdAction = {
  name: 'showadsngay',
  identifier: { tablet: '365', phone: '180' },
  body: "initialize();\nadNetworkPlugin().showAd('interstitial');",
};

export const adActions: readonly AdAction[] = [initializeADS, showadsngay];
