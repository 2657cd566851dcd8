// Ad network plugin stand-in, reached as `hostBridge.plugins.ads`. It keeps the shape of a real
// network plugin: set-up calls, show requests answered later through a callback, and events
// dispatched on the main page's document. Answers and events come in a later microtask, so the
// caller's own call has always ended before it hears anything.
//
// Settings (page query): `standins=quiet` shows nothing and plays every ad to its end at once;
// `ads=nofill` makes the network have no ad to give, so every show is answered false.

/** The network's own name, as the guide's answer lines print it. */
declare const AD_NETWORK_NAME: string;

/**
 * Requests name a kind, but enabling, showing and hiding work on the family that adFamily gives
 * it: 'video' shares the interstitial's events, and 'banner-bottom' shares the one banner slot.
 */
type AdKind = 'interstitial' | 'video' | 'skippable-video' | 'rewarded-video' | 'banner' | 'banner-bottom';

/** The plugin's events, by the names it dispatches them under. */
interface AdEventNames {
  interstitialShown: string;
  interstitialLoaded: string;
  interstitialLoadFailed: string;
  interstitialClosed: string;
  interstitialClicked: string;
  skippableClosed: string;
  skippableLoadFailed: string;
  skippableFinished: string;
  skippableLoaded: string;
  skippableShown: string;
  rewardedClosed: string;
  rewardedLoadFailed: string;
  /** Carries an `AdReward` as the event's detail. */
  rewardedFinished: string;
  rewardedLoaded: string;
  rewardedShown: string;
  bannerClicked: string;
  bannerLoadFailed: string;
  bannerLoaded: string;
  bannerShown: string;
}

interface AdReward {
  amount: number;
  name: string;
}

type AdAnswer = (yes: boolean) => void;

/**
 * Until startNetwork has been given a non-empty key, shows are answered false and isAdLoaded
 * answers false. enableEvents is separate: it decides which events are heard, not whether an ad
 * appears.
 */
interface AdNetworkPlugin {
  readonly events: AdEventNames;
  confirmAdKind(kind: AdKind): void;
  setProfileUserId(id: string): void;
  setProfileEmail(email: string): void;
  setProfileBirthday(date: string): void;
  setProfileAge(age: number): void;
  setProfileGender(gender: string): void;
  setProfileOccupation(occupation: string): void;
  setProfileRelation(relation: string): void;
  setProfileSmoking(smoking: string): void;
  setProfileAlcohol(alcohol: string): void;
  setProfileInterests(interests: string): void;
  startNetwork(appKey: string, kinds: readonly AdKind[]): void;
  enableEvents(kind: AdKind): void;
  setIntegerRule(name: string, value: number): void;
  setDecimalRule(name: string, value: number): void;
  setFlagRule(name: string, value: boolean): void;
  setTextRule(name: string, value: string): void;
  /** Shows an ad of the first kind given; the answer says whether it was shown. */
  showAd(kinds: AdKind | readonly AdKind[], onAnswer?: AdAnswer): void;
  showAdAtPlacement(kind: AdKind, placement: string): void;
  isAdLoaded(kind: AdKind, onAnswer: AdAnswer): void;
  hideAd(kind: AdKind): void;
}

/** Ad kinds that share one set of events and one way of being shown. */
type AdFamily = 'interstitial' | 'skippable' | 'rewarded' | 'banner';

/**
 * There is no default case, so under strict type checks a kind added to AdKind without a case here
 * fails to compile.
 */
function adFamily(kind: AdKind): AdFamily {
  switch (kind) {
    case 'interstitial':
    case 'video':
      return 'interstitial';
    case 'skippable-video':
      return 'skippable';
    case 'rewarded-video':
      return 'rewarded';
    case 'banner':
    case 'banner-bottom':
      return 'banner';
  }
}

/**
 * The state lives in this closure, so each call makes an independent network. `quiet` still sends
 * events and answers but puts nothing on screen; `hasAds` false makes every show take the failure
 * path in show.
 */
function createAdNetworkStandIn(quiet: boolean, hasAds: boolean): AdNetworkPlugin {
  const events: AdEventNames = {
    interstitialShown: 'ads.interstitial.shown',
    interstitialLoaded: 'ads.interstitial.loaded',
    interstitialLoadFailed: 'ads.interstitial.loadfailed',
    interstitialClosed: 'ads.interstitial.closed',
    interstitialClicked: 'ads.interstitial.clicked',
    skippableClosed: 'ads.skippable.closed',
    skippableLoadFailed: 'ads.skippable.loadfailed',
    skippableFinished: 'ads.skippable.finished',
    skippableLoaded: 'ads.skippable.loaded',
    skippableShown: 'ads.skippable.shown',
    rewardedClosed: 'ads.rewarded.closed',
    rewardedLoadFailed: 'ads.rewarded.loadfailed',
    rewardedFinished: 'ads.rewarded.finished',
    rewardedLoaded: 'ads.rewarded.loaded',
    rewardedShown: 'ads.rewarded.shown',
    bannerClicked: 'ads.banner.clicked',
    bannerLoadFailed: 'ads.banner.loadfailed',
    bannerLoaded: 'ads.banner.loaded',
    bannerShown: 'ads.banner.shown',
  };
  /** A full-window ad closes by itself after this long; a video ad has then played to its end. */
  const adShowMs = 5000;
  // One object serves both the finished event's detail and the "Watch to the end" line, so the
  // promised and the granted amounts agree.
  const reward: AdReward = { amount: 5, name: 'spools' };
  const describe: Record<Exclude<AdFamily, 'banner'>, { heading: string; what: string; closeLabel: string }> = {
    interstitial: { heading: 'Interstitial ad', what: 'a full-screen ad', closeLabel: 'Close' },
    skippable: { heading: 'Video ad', what: 'a video ad you may skip', closeLabel: 'Skip' },
    rewarded: { heading: 'Rewarded video', what: 'a rewarded video ad', closeLabel: 'Close' },
  };

  let started = false;
  // Holds families, not kinds: enabling 'video' also lets through the events of 'interstitial'.
  const eventsOn: AdFamily[] = [];
  // The one full-window slot, shared by the three non-banner families, so an open interstitial
  // also blocks a rewarded video. The banner has its own slot and can be up at the same time.
  let fullWindowAd: { family: AdFamily; close(playedToEnd: boolean): void } | null = null;
  let banner: HTMLElement | null = null;

  // Microtasks run in the order they were queued, so the order of the fire and answer calls below
  // is the order in which the page hears them.
  const later = (step: () => void) => queueMicrotask(step);
  // Events of a kind whose callbacks were never enabled are not sent, as on the device.
  const fire = (family: AdFamily, type: string, detail?: AdReward) =>
    later(() => {
      // The check runs when the event is due, not when it is queued, so an enableEvents call made
      // right after a show, in the same synchronous run, still lets that show's events through.
      if (eventsOn.includes(family)) document.dispatchEvent(new CustomEvent(type, { detail }));
    });
  const answer = (onAnswer: AdAnswer | undefined, yes: boolean) => {
    if (onAnswer) later(() => onAnswer(yes));
  };
  interface FamilyEvents {
    loaded: string;
    shown: string;
    failed: string;
    /**
     * Null here or in `finished` means the family has no such event, and endAd skips it.
     */
    closed: string | null;
    finished: string | null;
  }
  const familyEvents: Record<AdFamily, FamilyEvents> = {
    interstitial: {
      loaded: events.interstitialLoaded,
      shown: events.interstitialShown,
      failed: events.interstitialLoadFailed,
      closed: events.interstitialClosed,
      finished: null,
    },
    skippable: {
      loaded: events.skippableLoaded,
      shown: events.skippableShown,
      failed: events.skippableLoadFailed,
      closed: events.skippableClosed,
      finished: events.skippableFinished,
    },
    rewarded: {
      loaded: events.rewardedLoaded,
      shown: events.rewardedShown,
      failed: events.rewardedLoadFailed,
      closed: events.rewardedClosed,
      finished: events.rewardedFinished,
    },
    banner: {
      loaded: events.bannerLoaded,
      shown: events.bannerShown,
      failed: events.bannerLoadFailed,
      closed: null,
      finished: null,
    },
  };

  // Finished goes out before closed, so a listener knows of the reward by the time it hears the ad
  // is gone. An interstitial that runs its full time sends closed alone, as its `finished` is
  // null.
  function endAd(family: AdFamily, playedToEnd: boolean): void {
    const names = familyEvents[family];
    if (playedToEnd && names.finished) fire(family, names.finished, family === 'rewarded' ? reward : undefined);
    if (names.closed) fire(family, names.closed);
  }

  function showBanner(onAnswer?: AdAnswer): void {
    const names = familyEvents.banner;
    // A second banner is refused by its answer alone; no load-failed event goes out, and the strip
    // already up stays.
    if (banner) return answer(onAnswer, false);
    fire('banner', names.loaded);
    fire('banner', names.shown);
    answer(onAnswer, true);
    // In quiet mode the slot stays null, so repeated banner shows are each answered true.
    if (!quiet) {
      banner = adBannerStrip(
        document.body,
        `Banner ad: this strip stands in for a banner from ${AD_NETWORK_NAME}.`,
        () => fire('banner', events.bannerClicked),
      );
    }
  }

  function showFullWindow(family: Exclude<AdFamily, 'banner'>, onAnswer?: AdAnswer, placement?: string): void {
    const names = familyEvents[family];
    if (fullWindowAd) return answer(onAnswer, false);
    fire(family, names.loaded);
    fire(family, names.shown);
    answer(onAnswer, true);
    // No slot is taken here, and the ending events queue behind loaded, shown and the answer. A
    // quiet rewarded ad is thus heard as loaded, shown, answer, finished, closed.
    if (quiet) return endAd(family, true);
    const text = describe[family];
    const lines = [
      `This stands in for ${text.what} from ${AD_NETWORK_NAME}.`,
      'On a phone the ad network would show its ad here.',
    ];
    if (family === 'rewarded') lines.push(`Watch to the end to earn ${reward.amount} ${reward.name}.`);
    if (placement) lines.push(`Placement: ${placement}`);
    lines.push('It closes by itself in a few seconds.');
    // Uses `box` and `timer`, declared further down, which works because it is called only after
    // both are set.
    const close = (playedToEnd: boolean) => {
      // Without this, an ad closed by hand after 2 s would leave its timer running, and at 5 s
      // that timer would empty the slot of an ad opened in between.
      clearTimeout(timer);
      box.remove();
      // The slot is freed before the ending events are heard, so a closed listener may show the
      // next ad at once.
      fullWindowAd = null;
      endAd(family, playedToEnd);
    };
    const box = adScreenBox(document.body, {
      heading: text.heading,
      lines,
      closeLabel: text.closeLabel,
      onTap: () => {
        // A tap reports a click only for interstitials, which include the 'video' kind, and leaves
        // the ad open.
        if (family === 'interstitial') fire(family, events.interstitialClicked);
      },
      // Closing by the button counts as not played to the end, so no finished event is sent and no
      // reward given.
      onClose: () => close(false),
    });
    const timer = setTimeout(() => close(true), adShowMs);
    fullWindowAd = { family, close };
  }

  function show(kinds: AdKind | readonly AdKind[], onAnswer?: AdAnswer, placement?: string): void {
    // Only the first kind of a list is tried. An empty list gives undefined, which takes the
    // failure path below under the interstitial family.
    const kind = typeof kinds === 'string' ? kinds : kinds[0];
    const family = kind ? adFamily(kind) : 'interstitial';
    if (!started || !hasAds || !kind) {
      fire(family, familyEvents[family].failed);
      return answer(onAnswer, false);
    }
    if (family === 'banner') showBanner(onAnswer);
    else showFullWindow(family, onAnswer, placement);
  }

  const noEffect = (): void => {};
  return {
    events,
    confirmAdKind: noEffect,
    setProfileUserId: noEffect,
    setProfileEmail: noEffect,
    setProfileBirthday: noEffect,
    setProfileAge: noEffect,
    setProfileGender: noEffect,
    setProfileOccupation: noEffect,
    setProfileRelation: noEffect,
    setProfileSmoking: noEffect,
    setProfileAlcohol: noEffect,
    setProfileInterests: noEffect,
    startNetwork(appKey) {
      if (typeof appKey === 'string' && appKey !== '') started = true;
    },
    enableEvents(kind) {
      const family = adFamily(kind);
      if (!eventsOn.includes(family)) eventsOn.push(family);
    },
    setIntegerRule: noEffect,
    setDecimalRule: noEffect,
    setFlagRule: noEffect,
    setTextRule: noEffect,
    showAd(kinds, onAnswer) {
      show(kinds, onAnswer);
    },
    // Takes no callback, so the outcome reaches the page only through the events of the kind's
    // family.
    showAdAtPlacement(kind, placement) {
      show(kind, undefined, placement);
    },
    // The answer is the same for every kind: it depends on the network having started and having
    // ads to give.
    isAdLoaded(_kind, onAnswer) {
      answer(onAnswer, started && hasAds);
    },
    // Removing a banner sends no event. A full-window ad closes only if it is of the same family,
    // and as not played to the end, so hiding a rewarded video gives no reward.
    hideAd(kind) {
      const family = adFamily(kind);
      if (family === 'banner') {
        banner?.remove();
        banner = null;
      } else if (fullWindowAd && fullWindowAd.family === family) {
        fullWindowAd.close(false);
      }
    },
  };
}

/** The call log keeps no application key, only whether one was given, and no callbacks. */
function describeAdCall(op: string, args: unknown[]): unknown[] {
  // map builds a new array, so replacing the key below changes the log entry and not the arguments
  // themselves.
  const out = args.map((a) => (typeof a === 'function' ? 'callback' : a));
  if (op === 'startNetwork') out[0] = { keyGiven: typeof args[0] === 'string' && args[0] !== '' };
  return out;
}

// Runs once as the script loads, so hostBridge, installBridgePlugin and loggedPlugin must exist by
// then, and a later change to the query has no effect on this plugin.
installBridgePlugin(
  'ads',
  loggedPlugin(
    'ads',
    createAdNetworkStandIn(hostBridge.settings.quiet, new URLSearchParams(location.search).get('ads') !== 'nofill'),
    describeAdCall,
  ),
);
