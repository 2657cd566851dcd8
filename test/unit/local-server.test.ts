// The local server under hostile requests, aborted and failing downloads and a rebuild of the
// folder it serves: every request gets its answer, and the server goes on answering.

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { after, before, mock, test } from 'node:test';
import { fromRoot } from '../../tools/paths.ts';
import { packageRoutes } from '../../tools/routes.ts';
import { type RunningServer, startServer } from '../../tools/server.ts';
import { rebuiltFile, rebuiltFiles } from '../harness/rebuild-loop.ts';

/**
 * An answer as read off the socket. Header names are in lower case, the later of two equal headers
 * wins, and the body is the bytes after the blank line with no transfer decoding.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** False when the connection closed before the answer's announced length had come. */
  complete: boolean;
}

/** Sends `head` as it stands over a fresh connection and reads the answer until the server closes. */
function raw(port: number, head: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // The promise settles only when the connection closes or fails, so `head` has to make the
    // server close; an answer kept alive would leave the caller waiting.
    const socket = net.connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    // A close event follows the error, but by then the promise is settled and what the close
    // handler does with it has no effect.
    socket.on('error', reject);
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      const end = all.indexOf('\r\n\r\n');
      if (end < 0) return reject(new Error(`no answer to ${JSON.stringify(head)}`));
      // Latin-1 maps each byte to one character, so no header byte is lost or merged.
      const [statusLine, ...lines] = all.subarray(0, end).toString('latin1').split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        // Cuts at the first colon only, so a value with colons of its own, such as a date, stays
        // whole.
        const at = line.indexOf(':');
        headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
      }
      const body = all.subarray(end + 4);
      const length = headers['content-length'];
      // A HEAD answer announces a length without sending a body, and an answer without a length
      // has nothing to compare, so both count as complete. Otherwise 262144 bytes received of
      // 8388608 announced gives false.
      const complete = length === undefined || head.startsWith('HEAD ') || body.length === Number(length);
      resolve({ status: Number(statusLine!.split(' ')[1]), headers, body, complete });
    });
    socket.write(head);
  });
}

/**
 * Builds the request text for `raw`. Connection: close is what lets `raw` finish. Given headers
 * replace the defaults when spelled alike, and an empty value drops the line, which is how a case
 * sends no Host at all.
 */
function request(port: number, line: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const all = { Host: `127.0.0.1:${port}`, Connection: 'close', ...headers };
  const text = Object.entries(all)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('');
  return raw(port, `${line} HTTP/1.1\r\n${text}\r\n`);
}

/** Open files of this process (the server runs in it) that lie below `dir`. */
function openFilesBelow(dir: string): number {
  let n = 0;
  // Each entry is a link to what the descriptor has open. The separator after `dir` keeps a
  // neighbouring folder whose name merely begins the same from being counted.
  for (const fd of fs.readdirSync('/proc/self/fd')) {
    try {
      if (fs.readlinkSync(`/proc/self/fd/${fd}`).startsWith(dir + path.sep)) n++;
    } catch {
      // The descriptor closed while we looked.
    }
  }
  return n;
}

/**
 * Polls about every 20 ms and looks before it waits, so a condition that already holds returns at
 * once. Running out of time gives false, not an error; the caller has to assert the result.
 */
async function until(check: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 20));
  }
  return true;
}

/**
 * 8 MiB, so the first piece of data a client sees is only a small part of the file.
 */
const big = 8 * 1024 * 1024;
let dir: string;
let root: string;
let server: RunningServer;

before(async () => {
  // The system's temporary folder may itself be a link, while /proc reports resolved paths;
  // without realpath the prefix test in `openFilesBelow` could miss every file.
  dir = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'guide-server-')));
  root = path.join(dir, 'www');
  // A neighbour of the served folder, inside the same temporary folder, so the links below can
  // lead out of `root` and the final removal still takes it along.
  const outside = path.join(dir, 'outside');
  fs.mkdirSync(path.join(root, 'sub'), { recursive: true });
  fs.mkdirSync(outside);
  fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><p>start</p>');
  fs.writeFileSync(path.join(root, 'sub', 'a.txt'), '0123456789abcdefghij');
  fs.writeFileSync(path.join(root, 'big.bin'), Buffer.alloc(big, 'x'));
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  // The first two links lead out of the served folder and are expected to answer 403; the third
  // ends inside it and is expected to answer 200.
  fs.symlinkSync(outside, path.join(root, 'out'));
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'secret.txt'));
  fs.symlinkSync(path.join(root, 'sub', 'a.txt'), path.join(root, 'alias.txt'));
  server = await startServer({ root, routes: packageRoutes() });
});

after(async () => {
  // The server closes before its folder is removed.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('hostile and ordinary requests each get their status, with nosniff, and the server answers on', async () => {
  const port = server.port;
  // Taken from a live answer, because the conditional case further down must send the very tag the
  // server gives this file.
  const etag = (await request(port, 'GET /sub/a.txt')).headers.etag!;
  const cases: {
    name: string;
    line: string;
    headers?: Record<string, string>;
    status: number;
    /**
     * For cases where the status alone does not show that the answer is right.
     */
    check?: (a: RawAnswer) => void;
  }[] = [
    {
      name: 'a file',
      line: 'GET /sub/a.txt',
      status: 200,
      check: (a) => assert.equal(a.body.toString(), '0123456789abcdefghij'),
    },
    { name: 'the start page by its folder', line: 'GET /', status: 200 },
    { name: 'an address that does not parse', line: 'GET //[x', status: 400 },
    { name: 'absolute form with a bad port', line: 'GET http://a:b/', status: 400 },
    { name: 'absolute form naming this server', line: `GET http://127.0.0.1:${port}/sub/a.txt`, status: 200 },
    { name: 'absolute form naming another host', line: 'GET http://guide.example/sub/a.txt', status: 421 },
    { name: 'absolute form of another scheme', line: `GET ftp://127.0.0.1:${port}/sub/a.txt`, status: 400 },
    { name: 'a broken escape', line: 'GET /%E0%A4%A', status: 400 },
    { name: 'a NUL byte', line: 'GET /sub/a%00.txt', status: 400 },
    { name: 'dot segments stay inside', line: 'GET /../../../../etc/passwd', status: 404 },
    { name: 'escaped dot segments stay inside', line: 'GET /%2e%2e/%2e%2e/etc/passwd', status: 404 },
    { name: 'a folder link out of the served folder', line: 'GET /out/secret.txt', status: 403 },
    { name: 'a file link out of the served folder', line: 'GET /secret.txt', status: 403 },
    { name: 'a link that stays inside', line: 'GET /alias.txt', status: 200 },
    { name: 'a missing file', line: 'GET /nothing.html', status: 404 },
    { name: 'a folder without its slash', line: 'GET /sub', status: 404 },
    {
      name: 'a range',
      line: 'GET /sub/a.txt',
      headers: { Range: 'bytes=10-14' },
      status: 206,
      // Both ends of a byte range are included, so 10-14 is five bytes, and the 20 after the slash
      // is the length of the whole file.
      check: (a) => {
        assert.equal(a.body.toString(), 'abcde');
        assert.equal(a.headers['content-range'], 'bytes 10-14/20');
      },
    },
    { name: 'a range past the end', line: 'GET /sub/a.txt', headers: { Range: 'bytes=50-' }, status: 416 },
    {
      name: 'a conditional request for an unchanged file',
      line: 'GET /sub/a.txt',
      headers: { 'If-None-Match': etag },
      status: 304,
    },
    {
      name: 'HEAD',
      line: 'HEAD /sub/a.txt',
      status: 200,
      // The length is that of the file a GET would send, although no body follows.
      check: (a) => {
        assert.equal(a.headers['content-length'], '20');
        assert.equal(a.body.length, 0);
      },
    },
    ...['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH', 'TRACE', 'CONNECT'].map((method) => ({
      name: method,
      line: method === 'CONNECT' ? `CONNECT 127.0.0.1:${port}` : `${method} /sub/a.txt`,
      status: 405,
      check: (a: RawAnswer) => assert.equal(a.headers.allow, 'GET, HEAD'),
    })),
    { name: 'localhost', line: 'GET /sub/a.txt', headers: { Host: `localhost:${port}` }, status: 200 },
    {
      name: 'another name for this machine',
      line: 'GET /sub/a.txt',
      headers: { Host: `guide.example:${port}` },
      status: 421,
    },
    { name: 'another port', line: 'GET /sub/a.txt', headers: { Host: `127.0.0.1:${port + 1}` }, status: 421 },
    { name: 'no Host', line: 'GET /sub/a.txt', headers: { Host: '' }, status: 400 },
    { name: 'a route of ours', line: 'GET /favicon.ico', status: 204 },
    { name: 'the video stand-in, a bad identifier', line: 'GET /embed/%3Cb%3E', status: 404 },
  ];
  // Cases run one after another, each followed by an ordinary request, so a server that died or
  // hung is reported under the case that caused it.
  for (const c of cases) {
    const answer = await request(port, c.line, c.headers);
    assert.equal(answer.status, c.status, c.name);
    assert.equal(answer.headers['x-content-type-options'], 'nosniff', c.name);
    c.check?.(answer);
    assert.equal((await request(port, 'GET /sub/a.txt')).status, 200, `still answering after: ${c.name}`);
  }
});

test('500 aborted downloads leave no file open', {
  skip: !fs.existsSync('/proc/self/fd') && 'needs /proc',
}, async () => {
  const before = openFilesBelow(root);
  const abortOne = () =>
    new Promise<void>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1');
      // Waits for the first bytes before cutting the connection, so the abort falls in an answer
      // that has begun and not in a request still on its way.
      socket.once('data', () => {
        socket.destroy();
        // Resolves without waiting for the server to notice, which is why the open files are
        // polled for afterwards.
        resolve();
      });
      socket.on('error', reject);
      socket.write(`GET /big.bin HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n\r\n`);
    });
  // Ten rounds of 50 make the 500; awaiting each round keeps at most 50 downloads running at once.
  for (let round = 0; round < 10; round++) await Promise.all(Array.from({ length: 50 }, abortOne));
  // At most what was open before: a file an earlier test left to its own end may close meanwhile.
  assert.ok(await until(() => openFilesBelow(root) <= before, 5000), `files left open: ${openFilesBelow(root)}`);
  assert.equal((await request(server.port, 'GET /big.bin')).body.length, big);
});

test('a file that fails before its first byte or in the middle closes that answer only', async (t) => {
  // Replaces the read stream for every file opened until the mock is restored. It reaches the
  // server because that runs in this same process.
  const failing = (afterBytes: number, code: string) =>
    t.mock.method(fs, 'createReadStream', () => {
      let sent = false;
      return new Readable({
        // The first read delivers `afterBytes` bytes and the next one fails. With 0 bytes the
        // first read already fails, and the delay expression gives 0 instead of 20 ms.
        read() {
          if (!sent && afterBytes > 0) {
            sent = true;
            this.push(Buffer.alloc(afterBytes, 'x'));
            return;
          }
          // Later, as a disk would: what was read is on its way by then.
          setTimeout(() => this.destroy(Object.assign(new Error(`${code}: failed`), { code })), afterBytes && 20);
        },
      });
    });
  // The status depends on whether the answer has begun: before the first byte the error can still
  // choose 404 or 500, but after 256 KiB the 200 is already sent and only cutting the connection
  // can tell the client.
  const cases: { name: string; afterBytes: number; code: string; status: number }[] = [
    { name: 'the file vanished after it was found', afterBytes: 0, code: 'ENOENT', status: 404 },
    { name: 'the file cannot be opened', afterBytes: 0, code: 'EACCES', status: 500 },
    { name: 'an I/O error in the middle', afterBytes: 256 * 1024, code: 'EIO', status: 200 },
  ];
  for (const c of cases) {
    const m = failing(c.afterBytes, c.code);
    const answer = await request(server.port, 'GET /big.bin');
    // Restored before the next request, which must read the real file to its full length.
    m.mock.restore();
    assert.equal(answer.status, c.status, c.name);
    if (c.status === 200) assert.ok(!answer.complete, `${c.name}: the answer is cut short, not passed off as whole`);
    assert.equal((await request(server.port, 'GET /big.bin')).body.length, big, `still answering after: ${c.name}`);
  }
  mock.restoreAll();
});

test('a rebuild under load: every answer a whole file or a 404, and the server stays up', async () => {
  const served = path.join(dir, 'rebuilt');
  // Rebuilds the folder `times` times in a process of its own, so the replacing really runs beside
  // the serving here. An exit code other than 0 rejects and fails the test.
  const loop = (times: number) =>
    new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', fromRoot('test', 'harness', 'rebuild-loop.ts'), served, String(times)],
        { stdio: 'inherit' },
      );
      child.on('error', reject);
      child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`rebuild loop exited ${code}`))));
    });
  // One build first, so the folder exists when the server starts.
  await loop(1);
  const rebuilt = await startServer({ root: served });
  // One connection for each of the 150 clients, reused from one request to the next.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 150 });
  const statuses = new Map<number, number>();
  const get = (i: number) =>
    new Promise<void>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: rebuilt.port, path: `/pages/file${i}.bin`, agent }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            statuses.set(res.statusCode!, (statuses.get(res.statusCode!) ?? 0) + 1);
            // Only a 200 is compared byte for byte; a 404 is an allowed answer while the folder is
            // being swapped and is merely counted.
            if (res.statusCode === 200) assert.ok(Buffer.concat(chunks).equals(rebuiltFile(i)), `file${i} whole`);
            resolve();
          });
        })
        .on('error', reject);
    });
  let rebuilding = true;
  // The flag drops whether the loop succeeds or fails, so the clients stop either way and a
  // failure still reaches Promise.all.
  const rebuilds = loop(5).finally(() => {
    rebuilding = false;
  });
  // 150 clients ask one file after another while the folder is replaced, at most 40 each.
  const client = async (c: number) => {
    // Each client starts seven files further on, so neighbours ask for different files at the same
    // moment: client 3 begins with 21, 22, 23, wrapped at the number of files.
    for (let n = 0; n < 40 && rebuilding; n++) await get((c * 7 + n) % rebuiltFiles);
  };
  await Promise.all([rebuilds, ...Array.from({ length: 150 }, (_, c) => client(c))]);
  // Drops the connections kept alive, which would otherwise still be open when the server is
  // closed.
  agent.destroy();
  assert.deepEqual(
    [...statuses.keys()].filter((s) => s !== 200 && s !== 404),
    [],
    `statuses: ${JSON.stringify([...statuses])}`,
  );
  // More whole answers than there are clients, so a run that answered almost everything with 404
  // does not pass.
  assert.ok((statuses.get(200) ?? 0) > 150, `statuses: ${JSON.stringify([...statuses])}`);
  assert.equal((await request(rebuilt.port, 'GET /pages/file3.bin')).body.length, rebuiltFile(3).length);
  assert.deepEqual(fs.readdirSync(dir).sort(), ['outside', 'rebuilt', 'www'], 'nothing of the swap is left beside it');
  await rebuilt.close();
});
