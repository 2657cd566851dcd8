// Sharing and rating: the texts the guide hands the sharing sheet and the rating prompt, and the
// bodies of the five author functions that do it. The side menu's items wait 500 ms before they
// ask, so the menu's closing run is seen first; the tab bar's Share asks at once. The timers are
// never cancelled: every tap gives its own request, whatever happens in between.
import { gameTitle } from '../names.ts';
import type { StoreLinks } from './store-links.ts';

const game = gameTitle.full;

export const shareTexts = {
  general: `This is a best guide of ${game}`,
  /** Facebook, Twitter and e-mail. */
  recommend: `This is a best guide for ${game}`,
  emailSubject: `Best Guide for ${game}`,
} as const;

export const ratingTexts = {
  title: `${game} Guide`,
  message: `If you enjoy using ${game} Guide, would you mind taking a moment to rate it? It won\u2019t take more than a minute. Thanks for your support!`,
  cancelButtonLabel: 'No, Thanks',
  laterButtonLabel: 'Remind Me Later',
  rateButtonLabel: 'Rate It Now',
} as const;

const literal = (value: unknown) => JSON.stringify(value);

/** The main page window is its own parent, so this reaches the sharing plugin of that window. */
const sharing = 'window.parent.hostBridge.plugins.sharing';

function after500ms(body: string): string {
  return `setTimeout(function () {\n  ${body.replace(/\n/g, '\n  ')}\n}, 500);`;
}

export type ShareFunction = 'sharemanysocial' | 'sharefacebook' | 'sharetwitter' | 'email' | 'rate';

export function shareBody(name: ShareFunction, links: StoreLinks): string {
  const link = literal(links.appPage);
  switch (name) {
    case 'sharemanysocial':
      return `${sharing}.shareGeneral(${literal(shareTexts.general)}, null, null, ${link});`;
    case 'sharefacebook':
      return after500ms(
        `${sharing}.shareFacebook(${literal(shareTexts.recommend)}, null, ${link}, function () {\n  console.log('share ok');\n});`,
      );
    case 'sharetwitter':
      return after500ms(`${sharing}.shareTwitter(${literal(shareTexts.recommend)}, null, ${link});`);
    case 'email':
      return after500ms(
        `${sharing}.shareEmail(${literal(`${shareTexts.recommend} ${links.appPage}`)}, ${literal(shareTexts.emailSubject)}, null, ${link});`,
      );
    case 'rate':
      // Written anew on every run, so the prompt always carries these links and texts.
      return after500ms(
        `var rating = window.hostBridge.plugins.rating;\n` +
          `rating.setStoreLinks(${literal(links.ratingLinks)});\n` +
          `rating.setTexts(${literal(ratingTexts)});\n` +
          `rating.promptNow();`,
      );
  }
}
