/*
 * Checks what the command line tools accept from outside: start arguments, requested paths, and
 * build settings from a file or the environment. Most tests are tables that pair an input with
 * either the expected result or a pattern for the error message, since the wording is what tells a
 * user what to correct. Build settings start from defaults, and both the file and the environment
 * can change them. Only the settings file test writes to disk, in a temporary folder of its own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { resolveInside } from '../../tools/server.ts';
import { type BuildSettings, loadSettings, SettingsError, validateSettings } from '../../tools/settings.ts';
import { parseStartArgs, startPageAddress, UsageError } from '../../tools/start-args.ts';

test('npm start settings', () => {
  // A plain object lists only the fields the case is about; a pattern means the arguments must be
  // refused with a matching message. When an option is repeated, the last one counts.
  const cases: [string[], Partial<ReturnType<typeof parseStartArgs>> | RegExp][] = [
    [[], { layout: 'tablet', port: 8731, plugins: true }],
    [['--layout', 'phone'], { layout: 'phone' }],
    [['--layout=tablet', '--port=9000'], { layout: 'tablet', port: 9000 }],
    [['--no-plugins'], { plugins: false }],
    [['--layout', 'phone', '--layout', 'tablet'], { layout: 'tablet' }],
    [['--layout', 'watch'], /^unknown layout "watch": use tablet or phone$/],
    [['--layout'], /^--layout needs a value$/],
    [['--port', '70000'], /^port must be a number from 1 to 65535, not "70000"$/],
    [['--port', '80x'], /not "80x"/],
    [['--colour'], /^unknown setting "--colour" \(settings: --layout tablet\|phone, --port N, --no-plugins\)$/],
    [['--colour=red'], /^unknown setting "--colour=red"/],
    [['phone'], /^unknown setting "phone"/],
    [['-h'], /^unknown setting "-h"/],
  ];
  for (const [argv, want] of cases) {
    if (want instanceof RegExp)
      assert.throws(
        () => parseStartArgs(argv),
        (err: Error) => err instanceof UsageError && want.test(err.message),
      );
    else assert.deepEqual({ ...parseStartArgs(argv), ...want }, parseStartArgs(argv), argv.join(' '));
  }
  assert.equal(
    startPageAddress('http://127.0.0.1:1', { layout: 'phone', port: 1, plugins: false }),
    'http://127.0.0.1:1/index.html?layout=phone&plugins=off',
  );
});

test('served paths stay inside the package folder', () => {
  const root = '/srv/www';
  // Going up from the root stays at the root, also when the dots are written as %2e, so decoding
  // has to come before the path is resolved. A zero byte or a broken escape gives null instead of
  // a path.
  const cases: [string, string | null][] = [
    ['/index.html', '/srv/www/index.html'],
    ['/slideguide/a%20b.png', '/srv/www/slideguide/a b.png'],
    ['/../etc/passwd', '/srv/www/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/www/etc/passwd'],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ];
  for (const [url, want] of cases) assert.equal(resolveInside(root, url), want, url);
});

test('build settings are checked', () => {
  // A settings file that does not exist is no error and yields the defaults, which must pass the
  // check themselves. Every bad case below changes one setting of this good set.
  const ok = loadSettings({}, '/nonexistent/guide.config.json');
  assert.deepEqual(validateSettings({ ...ok }), ok);
  const address = (host: string, slug = 'yarn-rally', id = '123') => `https://${host}/us/app/${slug}/id${id}?ls=1&mt=8`;
  // Replaces the first address and keeps the count, so a failure comes from the address and not
  // from the number of addresses.
  const withPromotion = (first: string) => ({ promotionAddresses: [first, ...ok.promotionAddresses.slice(1)] });
  // The four keys break one rule each: capitals, 46 digits, 49 digits, and 48 characters that are
  // not hexadecimal.
  const bad: [Partial<BuildSettings>, RegExp][] = [
    ...['AB'.repeat(24), 'ab'.repeat(23), 'ab'.repeat(24) + 'a', 'zz'.repeat(24)].map(
      (adAppKey): [Partial<BuildSettings>, RegExp] => [{ adAppKey }, /48 lowercase/],
    ),
    [{ adExampleEmail: 'a@b"<script>' }, /e-mail/],
    [{ storeHost: 'store.example.com/evil' }, /storeHost/],
    [{ storeHost: 'localhost' }, /storeHost/],
    [{ packageId: 'guide' }, /packageId/],
    [{ packageId: 'com.example.guide");alert(1' }, /packageId/],
    [{ iosStoreId: 'id123' }, /iosStoreId/],
    [{ promotionAddresses: ok.promotionAddresses.slice(1) }, /22 addresses/],
    [withPromotion('http://apps.apple.com/us/app/yarn-rally/id123?ls=1&mt=8'), /must read/],
    [withPromotion(address('apps.apple.com', 'Yarn-Rally')), /must read/],
    [withPromotion(address('apps.apple.com', 'yarn-rally', '12a')), /must read/],
    [withPromotion(address('apps.apple.com') + '&x=1'), /must read/],
    [withPromotion(address('javascript:alert(1)//')), /must read/],
    [withPromotion(address('other.example.com')), /one store host/],
  ];
  for (const [change, message] of bad)
    assert.throws(() => validateSettings({ ...ok, ...change }), message, JSON.stringify(change));
  // From the environment the addresses come separated by white space.
  const listed = ok.promotionAddresses.join('\n ');
  assert.deepEqual(
    loadSettings({ GUIDE_PROMOTION_ADDRESSES: listed }, '/nonexistent').promotionAddresses,
    ok.promotionAddresses,
  );
  assert.equal(loadSettings({ GUIDE_PACKAGE_ID: 'org.example.other' }, '/nonexistent').packageId, 'org.example.other');
});

test('a bad settings file or environment value stops the build, saying where it is', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-settings-'));
  const file = path.join(dir, 'guide.config.json');
  // The folder name differs on each run and may hold characters with a meaning in patterns, so it
  // is escaped. The anchor makes the message begin with the file's path.
  const at = (rest: string) => new RegExp('^' + file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + rest);
  const key = 'ab'.repeat(24);
  // Positions read line:column and count from 1. The file cut short has 63 characters, so its end
  // is reported at column 64, one past the last. A case without `file` runs with no settings file
  // at all.
  const cases: { name: string; file?: string; env?: NodeJS.ProcessEnv; message: RegExp }[] = [
    {
      name: 'cut short',
      file: `{"adAppKey": "${key}"`,
      message: at(':1:64: not valid JSON: the file ends too early$'),
    },
    {
      name: 'a trailing comma',
      file: `{\n  "adAppKey": "${key}",\n}\n`,
      message: at(':3:1: not valid JSON: unexpected "}"$'),
    },
    { name: 'single quotes', file: `{"adAppKey": '${key}'}`, message: at(':1:14: not valid JSON: unexpected "\'"$') },
    { name: 'a broken number', file: '{"iosStoreId": 12.}', message: at(':1:19: not valid JSON: unexpected "}"$') },
    { name: 'null', file: 'null', message: at(' must hold one object of settings .*, not null$') },
    { name: 'an array', file: '[]', message: at(' must hold one object of settings .*, not an array$') },
    { name: 'a string', file: '"adAppKey"', message: at(' must hold one object of settings .*, not a string$') },
    { name: 'a number', file: '5', message: at(' must hold one object of settings .*, not a number$') },
    {
      name: 'a mistyped key',
      file: `{"adAppkey": "${key}"}`,
      message: at(': no setting is named "adAppkey"; the settings are adAppKey, adExampleEmail, videoHost, videoIds,'),
    },
    {
      name: 'a bad value in the file',
      file: '{"adAppKey": "zz"}',
      message: /^adAppKey in .*guide\.config\.json must be exactly 48 lowercase hexadecimal digits$/,
    },
    {
      name: 'a bad video identifier in the file',
      file: '{"videoIds": {"intro": "a b"}}',
      message: /^videoIds\.intro in .* must be 1 to 64 letters/,
    },
    {
      name: 'video identifiers as a list',
      file: '{"videoIds": ["x"]}',
      message: /^videoIds in .* must name each frame/,
    },
    {
      name: 'a bad value from the environment',
      env: { GUIDE_AD_APP_KEY: 'zz' },
      message: /^GUIDE_AD_APP_KEY \(environment\) must be exactly 48/,
    },
    {
      name: 'the environment over a good file',
      file: `{"adAppKey": "${key}"}`,
      env: { GUIDE_AD_APP_KEY: 'ZZ' },
      message: /^GUIDE_AD_APP_KEY \(environment\) must/,
    },
    {
      name: 'a port past 65535',
      env: { GUIDE_VIDEO_HOST: 'https://a.b:99999' },
      message: /^GUIDE_VIDEO_HOST \(environment\) must be empty/,
    },
    {
      name: 'port 0',
      env: { GUIDE_VIDEO_HOST: 'https://a.b:0' },
      message: /^GUIDE_VIDEO_HOST \(environment\) must be empty/,
    },
    {
      name: 'a host of empty labels',
      env: { GUIDE_VIDEO_HOST: 'http://..' },
      message: /^GUIDE_VIDEO_HOST \(environment\) must be empty/,
    },
    { name: 'a host label ending in "-"', env: { GUIDE_VIDEO_HOST: 'http://a-.b' }, message: /^GUIDE_VIDEO_HOST/ },
    {
      name: 'a bad video identifier from the environment',
      env: { GUIDE_VIDEO_IDS: 'intro=a b' },
      message: /^intro of GUIDE_VIDEO_IDS \(environment\) must be 1 to 64/,
    },
    {
      name: 'an unknown player frame',
      env: { GUIDE_VIDEO_IDS: 'nope=x' },
      message: /^GUIDE_VIDEO_IDS \(environment\): no player frame is named "nope"$/,
    },
    {
      name: 'too few promotion addresses',
      env: { GUIDE_PROMOTION_ADDRESSES: 'x' },
      message: /^GUIDE_PROMOTION_ADDRESSES \(environment\) must hold 22 addresses/,
    },
  ];
  try {
    for (const c of cases) {
      // Removes the previous case's file; otherwise a case that sets only the environment would
      // still read it.
      fs.rmSync(file, { force: true });
      if (c.file !== undefined) fs.writeFileSync(file, c.file);
      assert.throws(
        () => loadSettings(c.env ?? {}, file),
        (err: Error) => {
          assert.ok(err instanceof SettingsError, `${c.name}: ${err.message}`);
          assert.match(err.message, c.message, c.name);
          // Several cases hold a well-formed key next to the mistake, and an error message may end
          // up in a build log.
          assert.ok(!err.message.includes(key), `${c.name}: the message does not repeat the file's ad key`);
          // `assert.throws` accepts the error only if this function returns true.
          return true;
        },
        c.name,
      );
    }
    // The good forms still pass: every known key in the file, and the highest port.
    fs.writeFileSync(
      file,
      JSON.stringify({ adAppKey: key, videoHost: 'https://videos.example:65535', videoIds: { intro: 'a-b' } }),
    );
    const loaded = loadSettings({}, file);
    assert.deepEqual(
      [loaded.adAppKey, loaded.videoHost, loaded.videoIds.intro],
      [key, 'https://videos.example:65535', 'a-b'],
    );
  } finally {
    // Runs after a failed assertion too, so no temporary folder stays behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
