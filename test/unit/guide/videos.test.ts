/*
 * Loads settings from made-up environments and checks the video addresses built from them, the
 * defaults that remain, and the SettingsError raised for values outside the accepted forms.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { videoAddress } from '../../../src/documents/guide/videos.ts';
import { loadSettings, SettingsError } from '../../../tools/settings.ts';

const noFile = '/nonexistent/guide.config.json';

test('video settings: host and identifiers from the environment, anything outside their forms refused', () => {
  const load = (env: Record<string, string>) => loadSettings(env, noFile);
  const defaults = load({});
  assert.equal(
    videoAddress(defaults.videoHost, defaults.videoIds.intro!),
    '/embed/quillvane-ravelled-intro?start=0&playsinline=1&rel=0&showinfo=1&controls=1&vq=hd720',
  );

  // The host keeps its port, and the identifier list allows a space after the comma. Underscores,
  // hyphens and capitals pass through unchanged.
  const given = load({ GUIDE_VIDEO_HOST: 'https://videos.example:8443', GUIDE_VIDEO_IDS: 'intro=abc_1, story6=X-y' });
  assert.equal(
    videoAddress(given.videoHost, given.videoIds.intro!),
    'https://videos.example:8443/embed/abc_1?start=0&playsinline=1&rel=0&showinfo=1&controls=1&vq=hd720',
  );
  assert.equal(given.videoIds.story6, 'X-y');
  // Naming some videos replaces just those; the others keep their default identifiers.
  assert.equal(given.videoIds['world1-part1'], defaults.videoIds['world1-part1']);

  // Besides malformed values, the list has an empty identifier, a video name the settings don't
  // know (world13-part1) and a host that already carries a path.
  const refused: Record<string, string>[] = [
    { GUIDE_VIDEO_IDS: 'intro=a"onload="x' },
    { GUIDE_VIDEO_IDS: 'intro=../x' },
    { GUIDE_VIDEO_IDS: 'intro=a b' },
    { GUIDE_VIDEO_IDS: 'intro=' },
    { GUIDE_VIDEO_IDS: 'world13-part1=abc' },
    { GUIDE_VIDEO_HOST: 'javascript:alert(1)' },
    { GUIDE_VIDEO_HOST: 'https://videos.example/embed' },
    { GUIDE_VIDEO_HOST: 'https://a.example"><script>' },
  ];
  for (const env of refused) assert.throws(() => load(env), SettingsError, JSON.stringify(env));
});
