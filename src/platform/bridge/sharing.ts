// Sharing plugin stand-in: a general share through the system sheet, and shares through
// Facebook, Twitter and e-mail. Each call only records itself for now.

installBridgePlugin(
  'sharing',
  loggedPlugin('sharing', {
    shareGeneral(_text: string | null, _subject: string | null, _image: string | null, _link: string | null): void {},
    shareFacebook(_text: string | null, _image: string | null, _link: string | null, _onSuccess?: () => void): void {},
    shareTwitter(_text: string | null, _image: string | null, _link: string | null): void {},
    shareEmail(_body: string | null, _subject: string | null, _to: string | null, _link: string | null): void {},
  }),
);
