import { test } from 'node:test';
import assert from 'node:assert/strict';
import { parseStartArgs, startPageAddress, UsageError } from '../../tools/start-args.ts';
import { resolveInside } from '../../tools/server.ts';
import { validateSettings } from '../../tools/settings.ts';
import { defaultVideoIds } from '../../src/documents/guide/videos.ts';

test('npm start settings', () => {
  const cases: [string[], Partial<ReturnType<typeof parseStartArgs>> | 'usage'][] = [
    [[], { layout: 'tablet', port: 8731, plugins: true }],
    [['--layout', 'phone'], { layout: 'phone' }],
    [['--layout=tablet', '--port=9000'], { layout: 'tablet', port: 9000 }],
    [['--no-plugins'], { plugins: false }],
    [['--layout', 'watch'], 'usage'],
    [['--layout'], 'usage'],
    [['--port', '70000'], 'usage'],
    [['--port', '80x'], 'usage'],
    [['--colour'], 'usage'],
  ];
  for (const [argv, want] of cases) {
    if (want === 'usage') assert.throws(() => parseStartArgs(argv), UsageError, argv.join(' '));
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
  const ok = { adAppKey: 'ab'.repeat(24), adExampleEmail: 'a@b.example', videoHost: '', videoIds: defaultVideoIds };
  assert.deepEqual(validateSettings(ok), ok);
  for (const adAppKey of ['AB'.repeat(24), 'ab'.repeat(23), 'ab'.repeat(24) + 'a', 'zz'.repeat(24)]) {
    assert.throws(() => validateSettings({ ...ok, adAppKey }), /48 lowercase/);
  }
  assert.throws(() => validateSettings({ ...ok, adExampleEmail: 'a@b"<script>' }), /e-mail/);
});
