/*
 * Checks how the launcher fits a fixed-size stage into a window and which host flags it derives
 * from a user agent. Each fit case sends a raw query string through the player's query reader and
 * hands the resulting zoom text to the fit function, so both are tested as a chain. The scripts
 * are loaded once and shared by both tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadClassicScripts } from '../../harness/classic-scripts.ts';

interface LauncherFit {
  ratio: number;
  width: number;
  height: number;
  left: number;
  top: number;
}

// The launcher's ratio reads the zoom argument with the player's own query reader.
const launcher = loadClassicScripts<{
  launcherFit(windowWidth: number, windowHeight: number, width: number, height: number, zoom: string): LauncherFit;
  launcherHost(userAgent: string): { isios: number; isandroid: number; isitouch: number };
  queryArgument(search: string, key: string): string;
}>(['src/player/core/query.ts', 'src/player/launcher/launcher-fit.ts'], { location: { search: '' } });

/**
 * Stage sizes as width and height. The smaller of the two window-to-stage ratios wins: for the
 * drawing stage in 800 x 600, 800/1024 = 0.78125 beats 600/748, the height becomes 748 * 0.78125 =
 * 584.375, and half of the remaining 15.625 is the top offset 7.8125.
 */
const drawing: [number, number] = [1024, 748];
const tabletJigsaw: [number, number] = [1024, 564];
const phoneJigsaw: [number, number] = [736, 273];

// With scaling off the stage is still centred, (2048 - 1024) / 2 = 512, but an offset that would
// be negative is held at 0, so a small window shows the stage from its top left corner.
test('the launcher ratio as a table of windows and zoom queries', () => {
  const cases: [name: string, window: [number, number], stage: [number, number], search: string, want: LauncherFit][] =
    [
      ['drawing, twice the stage', [2048, 1496], drawing, '', { ratio: 2, width: 2048, height: 1496, left: 0, top: 0 }],
      [
        'drawing, 800 x 600: width-bound, unrounded',
        [800, 600],
        drawing,
        '',
        { ratio: 0.78125, width: 800, height: 584.375, left: 0, top: 7.8125 },
      ],
      ['tablet jigsaw', [1024, 768], tabletJigsaw, '', { ratio: 1, width: 1024, height: 564, left: 0, top: 102 }],
      ['phone jigsaw', [736, 414], phoneJigsaw, '', { ratio: 1, width: 736, height: 273, left: 0, top: 70.5 }],
      [
        'zoom=0 in a larger window: scale 1, centred',
        [2048, 1496],
        drawing,
        '?zoom=0',
        { ratio: 1, width: 1024, height: 748, left: 512, top: 374 },
      ],
      [
        'zoom=false in a smaller window: scale 1 at the top left',
        [800, 600],
        drawing,
        '?zoom=false',
        { ratio: 1, width: 1024, height: 748, left: 0, top: 0 },
      ],
      [
        'nozoom=0: the substring match turns scaling off',
        [800, 600],
        drawing,
        '?nozoom=0',
        { ratio: 1, width: 1024, height: 748, left: 0, top: 0 },
      ],
      [
        'zoom=false&zoom=1 reads "false"',
        [800, 600],
        drawing,
        '?zoom=false&zoom=1',
        { ratio: 1, width: 1024, height: 748, left: 0, top: 0 },
      ],
      [
        'zoom alone scales',
        [800, 600],
        drawing,
        '?zoom',
        { ratio: 0.78125, width: 800, height: 584.375, left: 0, top: 7.8125 },
      ],
      [
        '"False" scales',
        [800, 600],
        drawing,
        '?zoom=False',
        { ratio: 0.78125, width: 800, height: 584.375, left: 0, top: 7.8125 },
      ],
    ];
  for (const [name, [w, h], [sw, sh], search, want] of cases) {
    const zoom = launcher.queryArgument(search, 'zoom');
    // The spread copies the result into a plain object of this realm; strict deepEqual also
    // compares prototypes, and an object made inside the script context has a different one.
    assert.deepEqual({ ...launcher.launcherFit(w, h, sw, sh, zoom) }, want, name);
  }
});

// The flags are not exclusive: the iPad sets isios and isitouch together, while Android sets only
// its own flag and the BB10 agent only isitouch.
test('the launcher tells iOS, Android and the touch hosts of its centring table apart', () => {
  const cases: [string, { isios: number; isandroid: number; isitouch: number }][] = [
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { isios: 1, isandroid: 0, isitouch: 1 },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120 Mobile Safari/537.36',
      { isios: 0, isandroid: 1, isitouch: 0 },
    ],
    [
      'Mozilla/5.0 (BB10; Touch) AppleWebKit/537.35 Version/10.3 Mobile Safari/537.35',
      { isios: 0, isandroid: 0, isitouch: 1 },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140 Safari/537.36', { isios: 0, isandroid: 0, isitouch: 0 }],
  ];
  for (const [ua, want] of cases) assert.deepEqual({ ...launcher.launcherHost(ua) }, want, ua);
});
