// The author function lists of the main guide documents: tablet 58 entries, phone 51. Action
// records name a function by its identifier; the runtime calls it with the document handle
// (`sym`), the element whose event ran it, and the event. The sources run in the main page
// window, so they reach its counters, ad set-up and scroll globals by their plain names.

import type { Layout, PerLayout } from '../../site/pages.ts';
import { resourcesFolder } from '../format/suffixes.ts';
import { adActions } from './ad-actions.ts';
import { guideDesigns } from './guide-layout.ts';
import { shareBody } from './sharing.ts';
import type { StoreLinks } from './store-links.ts';

export interface AuthorFunction {
  name: string;
  identifier: string;
  /** A function expression taking (sym, e, event). */
  source: string;
}

interface Entry {
  name: PerLayout<string | null>;
  /** Identifier per layout; null where the layout has no such entry. */
  identifier: PerLayout<string | null>;
  body: (layout: Layout, links: StoreLinks) => string;
}

function both(name: string, tablet: string | null, phone: string | null, body: Entry['body']): Entry {
  return {
    name: { tablet: tablet === null ? null : name, phone: phone === null ? null : name },
    identifier: { tablet, phone },
    body,
  };
}

/** The side menu's jumps wait 500 ms, so the menu's closing run can be seen before the change. */
function delayedJump(scene: string): string {
  return `setTimeout(function () { sym.showSceneNamed(${JSON.stringify(scene)}); }, 500);`;
}

function toggleSymbolTimeline(symbol: string, timeline: string): string {
  return `var s = sym.getSymbolInstanceById(${JSON.stringify(symbol)});
if (s.currentTimeInTimelineNamed(${JSON.stringify(timeline)}) === 0) {
  s.continueTimelineNamed(${JSON.stringify(timeline)}, sym.kDirectionForward);
} else {
  s.continueTimelineNamed(${JSON.stringify(timeline)}, sym.kDirectionReverse);
}`;
}

function toggleDisplay(authorId: string): string {
  return `var el = sym.getElementById(${JSON.stringify(authorId)});
el.style.display = el.style.display === 'block' ? 'none' : 'block';`;
}

const noEffect = () => '';

/**
 * Empties every video player of the page. Taking a loaded player page down is long on a phone
 * (all 31 at once held the tap that left World Select for a third of a second), so only the
 * players on screen go at once; the hidden ones go one at a time when the page is idle. A hidden
 * player whose scene is shown meanwhile got a fresh frame from that show, which emptying then
 * would have given it too: it is left alone.
 */
const emptyPlayersBody = `var players = document.getElementsByClassName('allvideo');
var hidden = [];
for (var i = 0; i < players.length; i++) {
  var player = players[i];
  if (!player.firstChild) continue;
  if (player.getClientRects().length) player.innerHTML = '';
  else hidden.push({ player: player, first: player.firstChild });
}
var whenIdle = window.requestIdleCallback
  ? function (run) { window.requestIdleCallback(run, { timeout: 1000 }); }
  : function (run) { setTimeout(run, 1); };
var emptyNext = function () {
  var due = hidden.shift();
  if (!due) return;
  if (due.player.firstChild === due.first) due.player.innerHTML = '';
  whenIdle(emptyNext);
};
whenIdle(emptyNext);`;

const entries: Entry[] = [
  // Side menu
  both('home', '3523', '4407', () => delayedJump('Home')),
  both('worldselect', '3865', '2510', (l) => delayedJump(l === 'tablet' ? 'worldselect' : 'WorldSelect')),
  both('originstories', '5358', '11376', (l) => delayedJump(l === 'tablet' ? 'originstories' : 'OriginsStories')),
  {
    name: { tablet: 'tiptrick', phone: 'tipstricks' },
    identifier: { tablet: '5359', phone: '11378' },
    body: (l) => delayedJump(l === 'tablet' ? 'TipTrick' : 'TipsTricks'),
  },
  both('about', '5360', '11377', () => delayedJump('About')),
  both('setting', '5361', '11569', () => delayedJump('setting')),
  both('soundtrack', '5362', '11570', () => delayedJump('soundtrack')),
  both(
    'reverseslidelist',
    '3522',
    '2511',
    () => `sym.continueTimelineNamed('slideoutmenu', sym.kDirectionReverse, false);`,
  ),
  // The main page window is its own parent, so this reaches its page-turn counter.
  both('clickbacknext', '589', '273', () => `window.parent.onClicknext();`),
  // Written in the next frame, before its paint: written during the scene change, it laid the
  // new scene out once more before the frame did. The list's offset is followed as it scrolls
  // (`menuScrollTop`), so that leaving a scene need not read it: read inside the tap, after the
  // press look's changes, it laid the page out first.
  both(
    'getSrollPos',
    '36',
    '21',
    () => `var list = sym.getElementById('leftNav');
if (!list.followsMenuScroll) {
  list.followsMenuScroll = true;
  list.addEventListener('scroll', function () { window.menuScrollTop = list.scrollTop; }, { passive: true });
  // Before the first scene is left, the list has never been shown scrolled.
  if (!unloaded) window.menuScrollTop = 0;
}
if (unloaded) {
  var offset = scrollPos;
  requestAnimationFrame(function () {
    list.scrollTop = offset;
    window.menuScrollTop = list.scrollTop;
  });
}`,
  ),
  both(
    'setScrollPos',
    '355',
    '177',
    () => `unloaded = true;
window.scrollPos = typeof window.menuScrollTop === 'number' ? window.menuScrollTop : sym.getElementById('leftNav').scrollTop;`,
  ),
  // Help and hints
  both('showhidetip', '363', null, () => toggleDisplay('tipguide1')),
  both('showhidetipip5', null, '178', () => toggleDisplay('tipguideip51')),
  // World select and the slide-list toggles
  both('togglesymbolslidelistgroup', '37', '22', () =>
    toggleSymbolTimeline('symbolslidelistgroup', 'timelinegroupslidelist'),
  ),
  both(
    'togglesymbolmorepage',
    '46',
    '31',
    () =>
      `sym.getSymbolInstanceById('symbolslidelistgroup').continueTimelineNamed('timelinegroupslidelist', sym.kDirectionReverse);\n` +
      toggleSymbolTimeline('symbolmorepagegroup', 'timelinegroupmorepage'),
  ),
  both('toggletimelinebuttonmorepare', '47', '32', () =>
    toggleSymbolTimeline('symbolgrouptabbar', 'timelinebuttongrouptabbaropenmorepage'),
  ),
  // Videos
  both('clickplayvideo', '402', '218', () => `onClickplayvideo();`),
  both('accidentclick', '447', '182', () => `onClickaccidentclick();`),
  both(
    'hideremovebutton',
    '443',
    '216',
    (l) => `var prefix = ${JSON.stringify(l === 'tablet' ? 'ipadremovebutton' : 'iphoneremovebutton')};
for (var n = 1; n <= 31; n++) {
  var zone = sym.getElementById(prefix + n);
  zone.style.display = zone.style.display === 'none' ? 'block' : 'none';
  (function (id) {
    setTimeout(function () {
      var again = sym.getElementById(id);
      again.style.display = again.style.display === 'block' ? 'none' : 'block';
    }, 20000000);
  })(prefix + n);
}`,
  ),
  both(
    'closeyoutube',
    '444',
    null,
    () => `for (var n = 1; n <= 31; n++) { sym.getElementById('ipadiframeyoutube' + n).innerHTML = ''; }`,
  ),
  both('disablevideo', '3524', '2548', () => emptyPlayersBody),
  both('clickplayvideoxtimes', '2222', null, () => `onClickplayvideoxtimes();`),
  both('backcurrentscene', null, '217', () => `var name = sym.currentSceneName();`),
  // Sharing and rating
  both('sharemanysocial', '375', '181', (_, links) => shareBody('sharemanysocial', links)),
  both('sharefacebook', '2223', '1865', (_, links) => shareBody('sharefacebook', links)),
  both('sharetwitter', '3321', '1864', (_, links) => shareBody('sharetwitter', links)),
  both('email', '2407', '2029', (_, links) => shareBody('email', links)),
  both('rate', '2225', '1866', (_, links) => shareBody('rate', links)),
  // Ad set-up
  ...adActions.map((a) => both(a.name, a.identifier.tablet, a.identifier.phone, () => a.body)),
  // Cross-promotion: each entry sends the main page window to its app's store page.
  ...promotionEntries(),
  // A note the document's author left as a function; it does nothing.
  both('1ghichu', '2406', null, noEffect),
  // Wallpapers
  ...wallpaperEntries(),
];

function promotionEntries(): Entry[] {
  const tablet = Array.from({ length: 22 }, (_, i) => String(2300 + i));
  const phone = ['232', ...Array.from({ length: 17 }, (_, i) => String(2003 + i))];
  const out: Entry[] = [];
  for (let i = 0; i < 22; i++) {
    const name = `promoapp${String(i + 1).padStart(2, '0')}`;
    const body = (_: Layout, links: StoreLinks) =>
      `window.location.href = ${JSON.stringify(links.promotionAddresses[i])};`;
    out.push(both(name, tablet[i]!, phone[i] ?? null, body));
    // A second identifier for the sixteenth entry; both run the one function of that name.
    if (i === 15) out.push(both(name, '3431', null, body));
  }
  return out;
}

function wallpaperEntries(): Entry[] {
  const tablet = ['5596', '5519', '5528', '5529', '5530', '5531'];
  const phone = ['11775', '11590', '11591', '11592', '11593', '11594'];
  return tablet.map((id, i) =>
    both(`changewall${i + 1}`, id, phone[i]!, (l) => {
      const url = `${resourcesFolder(guideDesigns[l].documentName)}/wall${i + 1}.jpg`;
      return `sym.getElementById('imageHolder').style.backgroundImage = ${JSON.stringify(`url("${url}")`)};`;
    }),
  );
}

export function authorFunctions(layout: Layout, links: StoreLinks): AuthorFunction[] {
  const out: AuthorFunction[] = [];
  for (const entry of entries) {
    const name = entry.name[layout];
    const identifier = entry.identifier[layout];
    if (name === null || identifier === null) continue;
    const body = entry.body(layout, links);
    out.push({ name, identifier, source: `function (sym, e, event) {${body ? '\n' + body + '\n' : ''}}` });
  }
  return out;
}

/** The identifier of an author function in a layout's list. */
export function functionId(layout: Layout, name: string): string {
  const entry = entries.find((e) => e.name[layout] === name && e.identifier[layout] !== null);
  if (!entry) throw new Error(`no author function ${name} in the ${layout} document`);
  return entry.identifier[layout]!;
}
