// Sharing plugin stand-in: a general share through the system sheet, and shares through Facebook,
// Twitter and e-mail. Each shows a small sheet of ours saying which service would receive what;
// its Share button counts as a share that went through, Cancel as one that did not. With
// `standins=quiet` nothing is shown and every share goes through at once.

interface SharingPlugin {
  shareGeneral(text: string | null, subject: string | null, image: string | null, link: string | null): void;
  shareFacebook(text: string | null, image: string | null, link: string | null, onSuccess?: () => void): void;
  shareTwitter(text: string | null, image: string | null, link: string | null): void;
  shareEmail(body: string | null, subject: string | null, to: string | null, link: string | null): void;
}

function createSharingStandIn(quiet: boolean): SharingPlugin {
  const shown = (value: string | null) => (value === null || value === '' ? '(none)' : value);

  /** `service` names who would receive the share, as the sheet's heading says it. */
  function offer(service: string, fields: readonly [string, string | null][], onSuccess?: () => void): void {
    if (quiet) {
      if (onSuccess) queueMicrotask(onSuccess);
      return;
    }
    standInCard({
      placement: 'sheet',
      heading: `Share through ${service}`,
      lines: [
        `This sheet stands in for the phone's own. On a phone, ${service} would receive:`,
        ...fields.map(([label, value]): [string, string] => [label, shown(value)]),
      ],
      buttons: [
        { label: 'Cancel', onPress: () => {} },
        { label: 'Share', onPress: () => onSuccess?.() },
      ],
    });
  }

  return {
    shareGeneral(text, subject, image, link) {
      offer('the system share sheet', [
        ['Text', text],
        ['Subject', subject],
        ['Picture', image],
        ['Link', link],
      ]);
    },
    shareFacebook(text, image, link, onSuccess) {
      offer(
        'Facebook',
        [
          ['Text', text],
          ['Picture', image],
          ['Link', link],
        ],
        onSuccess,
      );
    },
    shareTwitter(text, image, link) {
      offer('Twitter', [
        ['Text', text],
        ['Picture', image],
        ['Link', link],
      ]);
    },
    shareEmail(body, subject, to, link) {
      offer('e-mail', [
        ['Body', body],
        ['Subject', subject],
        ['To', to],
        ['Link', link],
      ]);
    },
  };
}

/** The call log keeps the arguments, with callbacks written as the word. */
function describeSharingCall(_op: string, args: unknown[]): unknown[] {
  return args.map((a) => (typeof a === 'function' ? 'callback' : a));
}

installBridgePlugin(
  'sharing',
  loggedPlugin('sharing', createSharingStandIn(hostBridge.settings.quiet), describeSharingCall),
);
