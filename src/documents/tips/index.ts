// The eight tip pages, in the order the guide's tip scenes list them.
import { aboutGame } from './about-game.ts';
import { developerPage } from './developer.ts';
import { evilTwinPage } from './evil-twin.ts';
import { heroPage } from './hero.ts';
import { sisterPage } from './sister.ts';
import { superheroPage } from './superhero.ts';
import type { TipDocument } from './tip-document.ts';
import { tricksPage } from './tricks.ts';
import { twinSisterPage } from './twin-sister.ts';

export const tipDocuments: readonly TipDocument[] = [
  aboutGame,
  developerPage,
  heroPage,
  sisterPage,
  superheroPage,
  evilTwinPage,
  twinSisterPage,
  tricksPage,
];
