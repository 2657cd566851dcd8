import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resolveInside } from '../../tools/server.ts';
import { type BuildSettings, loadSettings, validateSettings } from '../../tools/settings.ts';
import { parseStartArgs, startPageAddress, UsageError } from '../../tools/start-args.ts';

test('npm start settings', () => {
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
  const ok = loadSettings({}, '/nonexistent/guide.config.json');
  assert.deepEqual(validateSettings({ ...ok }), ok);
  const address = (host: string, slug = 'yarn-rally', id = '123') => `https://${host}/us/app/${slug}/id${id}?ls=1&mt=8`;
  const withPromotion = (first: string) => ({ promotionAddresses: [first, ...ok.promotionAddresses.slice(1)] });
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
