import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildPackage } from '../../tools/build/package.ts';
import { loadSettings } from '../../tools/settings.ts';

test('two builds give the same package, byte for byte', async () => {
  const [a, b] = [await buildPackage(loadSettings({})), await buildPackage(loadSettings({}))];
  assert.deepEqual([...a.files.keys()].sort(), [...b.files.keys()].sort());
  for (const [name, data] of a.files) {
    assert.ok(Buffer.from(data).equals(Buffer.from(b.files.get(name)!)), `${name} differs between builds`);
  }
});
