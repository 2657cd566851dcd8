// The developer page: the studio's profile, then its history in dated paragraphs.
import { tipPageName } from '../../site/pages.ts';
import { developer, seriesGames, studioPeople } from '../names.ts';
import { paragraph } from './prose.ts';
import type { TipDocument } from './tip-document.ts';

/**
 * The names are taken by position, so the order in the shared list decides who is mentioned first,
 * both in the profile and in the 2002 entry. The sentences are written for exactly two people. A
 * third founder added to the list would be left out without an error, and the text would need new
 * wording to include one.
 */
const [firstFounder, secondFounder] = studioPeople.founders;
/**
 * Used in the 2008 and 2009 entries, which tell one story: first a young level designer, then
 * creative director. The text calls this person "he", and the interview answer that follows is
 * his, so a different name in the shared list calls for a fresh look at both entries and the
 * quotation.
 */
const director = studioPeople.creativeDirector;

/**
 * The history slide reads from top to bottom by date, and the order of its paragraphs carries
 * meaning. The one that opens with a quotation mark has no year, because it answers the question
 * that ends the 2009 entry; anything placed between them would cut the interview in two. The word
 * game stays unnamed in 2010 and gets its name in the spring 2011 entry, so seriesGames.first
 * should not appear earlier in the history. Two facts stand in both slides and have to agree: the
 * founding year 2002 and the old mill, which the studio moves into in 2010. The second slide sets
 * its picture to null explicitly, and sceneIdOrder has two numbers for the two slides.
 */
export const developerPage: TipDocument = {
  name: tipPageName('about2'),
  cacheBuster: '45965',
  sceneIdOrder: [2, 1],
  slides: [
    {
      title: developer,
      picture: {
        file: 'loomlight_logo.png',
        shows: 'the studio’s logo',
        art: { subject: 'logo' },
      },
      text: [
        paragraph(
          `${developer} is an independent video game developer and publisher founded in 2002 by ${firstFounder} ` +
            `and ${secondFounder}, based in a former textile mill. It makes games for handheld consoles, home consoles, ` +
            `computers and phones.`,
        ),
      ],
    },
    {
      title: 'Overview',
      picture: null,
      text: [
        paragraph(
          `2002: ${firstFounder} and ${secondFounder} found ${developer} in a rented attic above a fabric shop, ` +
            `with two borrowed computers, a second-hand sofa and the idea of making small, friendly games that ` +
            `anyone could pick up and enjoy in a few minutes.`,
        ),
        paragraph(
          `2003: The studio releases its first mobile games, a card game and a garden puzzle for the phones of ` +
            `the day. Neither sells widely, but both win praise from players and reviewers for their hand-drawn look ` +
            `and gentle music.`,
        ),
        paragraph(
          `2005: A run of seven mobile titles follows, among them a fishing game that reaches a million downloads ` +
            `in its first year and pays for a proper office, a sound studio and the first ten employees.`,
        ),
        paragraph(
          `2007: ${developer} turns to handheld consoles and signs its first publishing deal. The studio's early ` +
            `handheld games are small puzzle and sports titles, each made by a team of six in less than a year.`,
        ),
        paragraph(
          `2008: A line of casual games for families is launched, from cooking and pet care to a sewing game ` +
            `that gives ${director}, then a young level designer, the idea of a whole world made of cloth and ` +
            `thread.`,
        ),
        paragraph(
          `2009: ${director} becomes creative director. In an interview that year he is asked why a studio ` +
            `known for casual games would try something much bigger: "What makes a game feel like yours?"`,
        ),
        paragraph(
          `"When the player can solve a problem in a way we never thought of. Most games hand you a sword or a ` +
            `key. We wanted to hand you a pen and let you write the key yourself - and then be surprised ` +
            `that it works."`,
        ),
        paragraph(
          `2010: The studio announces a handheld puzzle game in which every word the player writes comes to ` +
            `life. Early previews call it the most unusual game of the year, and a playable demo draws long ` +
            `queues at a trade show, where visitors try to stump it with the strangest words they know.`,
        ),
        paragraph(
          `2010: A cooking game and a puzzle collection for handheld consoles sell over 400,000 copies ` +
            `together, and the studio moves into the old mill, a larger building with room for three teams and a ` +
            `motion capture stage.`,
        ),
        paragraph(
          `2011: The studio's handheld games pass three million copies sold in total, and a second team is ` +
            `formed to bring its casual titles to phones & tablets, starting with the fishing game that began it ` +
            `all.`,
        ),
        paragraph(
          `Spring 2011: The word game is officially named ${seriesGames.first}. Its hero, a boy with a magic ` +
            `notebook, is shown for the first time in a trailer, together with a dictionary of more than 20,000 ` +
            `words that the team has been filling for two years.`,
        ),
        paragraph(
          `September 2011: ${seriesGames.first} is released for handheld consoles in North America, followed a ` +
            `month later by Europe and Australia, with a launch party held in the mill's courtyard.`,
        ),
        paragraph(
          `Winter 2011: ${seriesGames.first} sells 500,000 copies in its first two months – the best start of ` +
            `any ${developer} game by far. Work on a sequel begins at once, and the notebook's hero becomes the ` +
            `face of the studio.`,
        ),
      ],
    },
  ],
};
