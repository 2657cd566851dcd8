// The twin's sister's page: one slide on the character the player makes in the final level.
import { tipPageName } from '../../site/pages.ts';
import { characters, gameTitle } from '../names.ts';
import { heading, paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * Two of these names are easy to swap: sister is the existing character whose name the player
 * writes, twinSister the one who appears as a result and who also gives the slide its title.
 */
const { sister, evilTwin, twinSister } = characters;

/**
 * The picture brings its own boxes, so the template's are not used in either layout. The phone box
 * spans 465 to 620 across (465 + 155) and the tablet box 621 to 932 (621 + 311), about twice the
 * size. Because fixedOnTablet holds the tablet box whatever the frame's size, its numbers must be
 * right as written.
 */
export const twinSisterPage: TipDocument = {
  name: tipPageName('character5'),
  cacheBuster: '56998',
  sceneIdOrder: [1],
  slides: [
    {
      title: twinSister,
      picture: {
        file: 'tallow.png',
        shows: 'the twin’s sister',
        art: { subject: 'character' },
        boxes: {
          phone: { left: 465, top: 83, width: 155, height: 213 },
          tablet: { left: 621, top: 127, width: 311, height: 425 },
        },
        onTop: true,
        fixedOnTablet: true,
      },
      text: [
        paragraph(`${twinSister} is ${evilTwin}'s sister, a recoloured copy of ${sister} with a black bobble hat.`),
        heading('About'),
        paragraph(
          `${twinSister} does not exist until the final level of ${gameTitle.full}. There the player makes her by ` +
            `writing ${sister}'s name into the notebook with the ink colours reversed, and she steps out of the ` +
            `page as a friendly character. She follows ${evilTwin} everywhere, copies his crooked grin and keeps ` +
            `him out of trouble, and she can be spawned again once the story is over.`,
        ),
        paragraph(`The final level cannot be finished until ${evilTwin} has been given a sister of his own.`),
      ],
    },
  ],
};
