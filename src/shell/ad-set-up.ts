// Ad network set-up: hands the plugin the application key, the ad kinds, the fixed user settings
// and the custom rules, asks it for ads, and writes what it reports to the console. The guide
// never waits for an ad and never acts on an answer.

/** The ad network plugin; fails the caller when the page runs without the app's bridge. */
function adNetworkPlugin(): AdNetworkPlugin {
  const plugin =
    typeof hostBridge === 'undefined' ? undefined : (hostBridge.plugins.ads as AdNetworkPlugin | undefined);
  if (!plugin) throw new Error('the ad network plugin is not available');
  return plugin;
}

/** The whole set-up, repeated in full on every call: the network is initialised again each time. */
function initialize(): void {
  const ads = adNetworkPlugin();
  ads.confirmAdKind('skippable-video');
  setUserSettings();
  ads.startNetwork(AD_APP_KEY, ['interstitial', 'skippable-video', 'banner', 'rewarded-video']);
  ads.enableEvents('interstitial');
  ads.enableEvents('skippable-video');
  ads.enableEvents('banner');
  ads.enableEvents('rewarded-video');
  ads.setIntegerRule('rule_name', 1);
  ads.setDecimalRule('rule_name', 1.0);
  ads.setFlagRule('rule_name', true);
  ads.setTextRule('rule_name', 'rule_value');
  registerAdEvents();
}

function setUserSettings(): void {
  const ads = adNetworkPlugin();
  ads.setProfileUserId('your custom user id');
  ads.setProfileEmail(AD_EXAMPLE_EMAIL);
  ads.setProfileBirthday('dd/mm/yyyy');
  ads.setProfileAge(25);
  ads.setProfileGender('female');
  ads.setProfileOccupation('work');
  ads.setProfileRelation('dating');
  ads.setProfileSmoking('negative');
  ads.setProfileAlcohol('neutral');
  ads.setProfileInterests('work, cinema, cars');
}

function showInterstitial(): void {
  adNetworkPlugin().showAd('interstitial', function (shown) {
    console.log(shown);
    console.log(AD_NETWORK_NAME + (shown ? ' Ads Shown' : ' Ads Not Shown'));
  });
}

function showRewardedVideo(): void {
  adNetworkPlugin().showAdAtPlacement('rewarded-video', 'rewarded_vide-Button_click');
}

/**
 * Adds one logging listener per plugin event. Each call adds fresh listeners beside the earlier
 * ones (new function objects, so the document keeps them all): after n set-ups every event
 * writes its line n times.
 */
function registerAdEvents(): void {
  const events = adNetworkPlugin().events;
  const inOrder = [
    events.interstitialShown,
    events.interstitialLoaded,
    events.interstitialLoadFailed,
    events.interstitialClosed,
    events.interstitialClicked,
    events.skippableClosed,
    events.skippableLoadFailed,
    events.skippableFinished,
    events.skippableLoaded,
    events.skippableShown,
    events.rewardedClosed,
    events.rewardedLoadFailed,
    events.rewardedFinished,
    events.rewardedLoaded,
    events.rewardedShown,
    events.bannerClicked,
    events.bannerLoadFailed,
    events.bannerLoaded,
    events.bannerShown,
  ];
  for (const type of inOrder) {
    if (type === events.rewardedFinished) {
      document.addEventListener(type, function (event) {
        const reward = (event as CustomEvent<AdReward>).detail;
        console.log(hostBridge.name + ' reward:' + reward.amount + ' ' + reward.name);
      });
    } else {
      document.addEventListener(type, function (event) {
        console.log(hostBridge.name + ' ' + event.type);
      });
    }
  }
}

// Ad requests that nothing in the guide makes; they complete the set of the plugin's ad kinds.

function showSkippableVideo(): void {
  adNetworkPlugin().isAdLoaded('skippable-video', function (loaded) {
    console.log(loaded);
    if (loaded) adNetworkPlugin().showAd('skippable-video');
  });
}

function showBanner(): void {
  adNetworkPlugin().showAd('banner-bottom');
}

function showInterstitialOrVideo(): void {
  adNetworkPlugin().showAd(['interstitial', 'video']);
}

function hideBanner(): void {
  adNetworkPlugin().hideAd('banner');
}
