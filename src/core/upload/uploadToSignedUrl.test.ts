/*
 * Runs the signed-address transfer against a real local HTTP server, so the assertions read what
 * went over the wire. The fake device task passes its bytes to a real PUT, and the second attempt,
 * made without the task, reaches the same server through `putBytes`. `beforeEach` prepares a
 * server, a file, an upload handler and a stored token; single tests then change the reply, the
 * address or the way the task fails. The last block tests the stall timer alone, on fake timers.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SignedUpload } from '@/core/api';
import { STORAGE_KEYS } from '@/core/api';
import type { FakeUploadRequest } from '@/core/platform/fakes/fakeFileSystem';
import { fakeFileSystem } from '@/test/deviceFakes';
import { startTestServer, type TestServer } from '@/test/httpTestServer';
import { memorySecureStore } from '@/test/platformFakes';

import { putBytes } from './putBytes';
import { watchForStall } from './stallWatch';
import { uploadToSignedUrl } from './uploadToSignedUrl';

const FILE = 'file:///data/user/0/in.kirvasto.app/cache/ImageManipulator/photo.jpg';

// Headers that the HTTP stack itself adds to every request.
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);

/** The device task stood in by a real PUT to the local server, with its progress. */
function uploadOverHttp(request: FakeUploadRequest) {
  return putBytes(request.url, request.bytes, {
    headers: request.headers,
    signal: request.signal,
    onProgress: request.onProgress,
  }).then((result) => result ?? { status: 0 });
}

describe('uploadToSignedUrl against a real server', () => {
  let server: TestServer;
  let signed: SignedUpload;
  // 300,000 bytes counting 0 to 250 and starting over, so byte 251 is 0 again. The period divides
  // no power of two: a lost or swapped 65,536-byte chunk shifts the pattern by 25 and the
  // comparison fails.
  const body = new Uint8Array(300_000).map((_, i) => i % 251);

  // A server per test: a request that a test left hanging or cancelled can still land after
  // it ended, and must not count as the next test's.
  beforeEach(async () => {
    server = await startTestServer();
    server.reply({ status: 200, body: '' });
    signed = {
      uploadUrl: `${server.origin}/bucket/abc?sig=1`,
      headers: { 'Content-Type': 'image/jpeg' },
      fileId: 'file-1',
    };
    fakeFileSystem().putFile(FILE, body);
    fakeFileSystem().onUpload(uploadOverHttp);
    // With a token in the store, the later check that no authorization header was sent means
    // something; with an empty store it would pass by itself.
    memorySecureStore().data.set(STORAGE_KEYS.TOKEN, 'secret-token');
  });
  afterEach(() => server.close());

  // Reads the first request, so a test may call it only after one has arrived.
  const appHeaders = () =>
    Object.keys(server.requests[0].headers).filter((name) => !TRANSPORT.has(name));

  it('PUTs the raw bytes with exactly the signed Content-Type and reports progress up to 1', async () => {
    const shares: number[] = [];
    const transfer = uploadToSignedUrl(FILE, signed, (share) => shares.push(share));
    await expect(transfer.done).resolves.toBe(true);

    const [put] = server.requests;
    expect(put.method).toBe('PUT');
    expect(put.path).toBe('/bucket/abc');
    expect(put.query).toEqual({ sig: '1' });
    expect(appHeaders()).toEqual(['content-type']);
    expect(put.headers['content-type']).toBe('image/jpeg');
    expect(put.headers.authorization).toBeUndefined();
    expect(Buffer.compare(put.rawBody, Buffer.from(body))).toBe(0);
    // An empty list would pass the order check below, so at least one report is required first.
    expect(shares.length).toBeGreaterThan(0);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    // On this path the final 1 has to come from the task's own progress, as sent / total;
    // `uploadToSignedUrl` reports 1 by itself only in the attempt without the task.
    expect(shares[shares.length - 1]).toBe(1);
  });

  // A `null` text marks a status that counts as arrived, 200 to 299. The status is checked after
  // the `catch` of `run`, so a 403 or 500 reply fails at once and does not lead to a second
  // attempt.
  it.each([
    [201, null],
    [204, null],
    [403, 'The upload link expired. Please tap retry.'],
    [500, 'Upload failed (status 500). Please try again.'],
    [404, 'Upload failed (status 404). Please try again.'],
  ])('a reply of %i from the task', async (status, text) => {
    server.reply({ status, body: '' });
    const { done } = uploadToSignedUrl(FILE, signed, () => undefined);
    if (text) await expect(done).rejects.toMatchObject({ name: 'UploadStepError', message: text });
    else await expect(done).resolves.toBe(true);
  });

  // Each row alters the server's own origin. The first two end up with the host `localhost`, since
  // the host is what follows the last "@", and that is not the API's host as text. The third is
  // refused for the backslash alone, before any host is read.
  it.each([
    ['plain http to another host', (origin: string) => origin.replace('127.0.0.1', 'localhost')],
    [
      'a user part that names the API host',
      (origin: string) => `http://127.0.0.1@localhost:${new URL(origin).port}`,
    ],
    ['a backslash for a slash', (origin: string) => origin.replace('//', '/\\')],
  ])('refuses %s without sending a byte, in either attempt', async (_, address) => {
    const uploadUrl = `${address(server.origin)}/bucket/abc`;
    // Not the connection text: the connection is not what failed.
    const refused = { name: 'UploadStepError', message: 'Upload failed. Please try again.' };
    await expect(
      uploadToSignedUrl(FILE, { ...signed, uploadUrl }, () => 0).done,
    ).rejects.toMatchObject(refused);
    // The refusal has to hold here too: the address is checked before the `try` in `run`, so its
    // error cannot be taken for a failed task and start the second attempt.
    fakeFileSystem().failOn('uploadStart', new Error('native task failed'));
    await expect(
      uploadToSignedUrl(FILE, { ...signed, uploadUrl }, () => 0).done,
    ).rejects.toMatchObject(refused);
    expect(fakeFileSystem().uploads).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });

  describe('when the task fails, the attempt without it', () => {
    // The failure lands in the `catch` of `run`. As nothing was cancelled, that goes on to read
    // the file into memory and send it with `putBytes`.
    beforeEach(() => fakeFileSystem().failOn('uploadStart', new Error('native task failed')));

    it('sends the same single header and body, and reports 1 on success', async () => {
      const shares: number[] = [];
      await expect(uploadToSignedUrl(FILE, signed, (s) => shares.push(s)).done).resolves.toBe(true);
      expect(server.requests).toHaveLength(1);
      expect(appHeaders()).toEqual(['content-type']);
      expect(server.requests[0].headers['content-type']).toBe('image/jpeg');
      expect(server.requests[0].rawBody.length).toBe(body.length);
      // A single report: this attempt gives `putBytes` no progress callback and reports 1 itself
      // once the status has passed.
      expect(shares).toEqual([1]);
    });

    it.each([
      [403, 'The upload link expired. Please tap retry.'],
      [500, 'Upload failed (status 500). Please try again.'],
    ])('gives the same text for %i', async (status, text) => {
      server.reply({ status, body: '' });
      await expect(uploadToSignedUrl(FILE, signed, () => undefined).done).rejects.toThrow(text);
    });

    it('fails with the connection text when nobody answers', async () => {
      // Opening and closing a server yields a port where nobody listens any more. The host stays
      // the API's, so the address check passes and the failure comes from connecting.
      const closed = await startTestServer();
      const origin = closed.origin;
      await closed.close();
      const transfer = uploadToSignedUrl(FILE, { ...signed, uploadUrl: `${origin}/x` }, () => 0);
      await expect(transfer.done).rejects.toThrow(
        'Upload failed. Check your connection and try again.',
      );
    });

    it('fails with the connection text when the file cannot be read', async () => {
      // Reading and sending share one `try`, so an unreadable file gets the same text as a lost
      // connection, and no request goes out.
      fakeFileSystem().files.delete(FILE);
      await expect(uploadToSignedUrl(FILE, signed, () => 0).done).rejects.toThrow(
        'Upload failed. Check your connection and try again.',
      );
      expect(server.requests).toHaveLength(0);
    });

    it('gives up with an error when the reply never comes, instead of waiting for ever', async () => {
      server.reply({ hang: true });
      // Short limits keep the test quick. Running into one must be an error and not `null`, which
      // would settle the transfer as cancelled.
      const transfer = uploadToSignedUrl(FILE, signed, () => 0, { stallMs: 150, replyMs: 200 });
      await expect(transfer.done).rejects.toThrow(
        'Upload failed. Check your connection and try again.',
      );
    });

    it('gets a 5 MB PDF through a slow link that keeps moving', async () => {
      // A receiver that takes in small bites every 25 ms: the whole file takes longer than the
      // stall limit, but bytes keep moving.
      let received = 0;
      const ticks = new Set<ReturnType<typeof setInterval>>();
      const slow = createServer((req, res) => {
        // While paused, bytes leave the buffer only through the `read` calls below; the unread
        // ones hold the sender back.
        req.pause();
        const tick = setInterval(() => {
          for (let i = 0; i < 10; i += 1) {
            // `read(16384)` gives `null` while fewer bytes than that are buffered. Ten full bites
            // on each tick would take the file in 32 ticks, 0.8 s, so going past the one second
            // checked below depends on ticks that find less.
            const chunk = req.read(16384) as Buffer | null;
            if (chunk) received += chunk.length;
          }
          // The byte count lets the reply go out as soon as the last byte is in, without waiting
          // for the stream's end event. The interval is cleared first, since a second `writeHead`
          // on a later tick would throw.
          if (req.readableEnded || received === 5 * 1048576) {
            clearInterval(tick);
            res.writeHead(200).end();
          }
        }, 25);
        ticks.add(tick);
      });
      await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
      const { port } = slow.address() as AddressInfo;
      const pdf = 'file:///data/user/0/in.kirvasto.app/cache/DocumentPicker/kyc.pdf';
      fakeFileSystem().putFile(pdf, 5 * 1048576);
      const started = Date.now();
      try {
        const transfer = uploadToSignedUrl(
          pdf,
          { ...signed, uploadUrl: `http://127.0.0.1:${port}/kyc` },
          () => 0,
          { stallMs: 1000, replyMs: 10000 },
        );
        await expect(transfer.done).resolves.toBe(true);
        expect(received).toBe(5 * 1048576);
        // Taking longer than `stallMs` and still succeeding shows that the limit counts from the
        // last progress, not from the start.
        expect(Date.now() - started).toBeGreaterThan(1000);
      } finally {
        ticks.forEach((tick) => clearInterval(tick));
        // `close` calls back only when every connection has ended, so open ones are cut first.
        slow.closeAllConnections();
        await new Promise((resolve) => slow.close(resolve));
      }
    }, 20000);

    it('can be cancelled while it waits, settling false', async () => {
      server.reply({ hang: true });
      const transfer = uploadToSignedUrl(FILE, signed, () => 0);
      // Gives the request time to get under way, so that the cancel meets a transfer already
      // waiting for its reply.
      await new Promise((resolve) => setTimeout(resolve, 50));
      transfer.task.cancel();
      await expect(transfer.done).resolves.toBe(false);
    });
  });

  it('cancelling the task settles false and never starts the attempt without it', async () => {
    server.reply({ hang: true });
    const transfer = uploadToSignedUrl(FILE, signed, () => 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    transfer.task.cancel();
    await expect(transfer.done).resolves.toBe(false);
    // The cancel may come before or after the server records the request, so 0 and 1 are both
    // fine; 2 would mean a second attempt.
    expect(server.requests.length).toBeLessThanOrEqual(1);
    expect(fakeFileSystem().uploads).toHaveLength(1);
  });

  it('a task that fails after being cancelled does not start the attempt without it', async () => {
    let reject!: (error: Error) => void;
    // Hands the task's `reject` to the test. It is called below without an `await` in between,
    // which works only because `run` gets as far as `task.start()` synchronously.
    fakeFileSystem().onUpload(() => new Promise((_, no) => (reject = no)));
    const readBytes = jest.spyOn(fakeFileSystem(), 'readBytes');
    const transfer = uploadToSignedUrl(FILE, signed, () => 0);
    transfer.task.cancel();
    reject(new Error('Upload was cancelled'));
    await expect(transfer.done).resolves.toBe(false);
    // Reading the file is the first step of the second attempt, so this shows it never began,
    // which a request count alone would not.
    expect(readBytes).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});

describe('watchForStall', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a slow transfer through as long as progress keeps coming', () => {
    const onStall = jest.fn();
    const watch = watchForStall(30000, onStall);
    // A 5 MB file at about 17 KB/s: five minutes, a progress report every 10 s.
    for (let second = 0; second < 300; second += 10) {
      jest.advanceTimersByTime(10000);
      watch.touch();
    }
    watch.stop();
    // Twice the limit passes after `stop`, so a timer left running would show.
    jest.advanceTimersByTime(60000);
    expect(onStall).not.toHaveBeenCalled();
  });

  it('fires once when progress stops for the whole limit', () => {
    const onStall = jest.fn();
    const watch = watchForStall(30000, onStall);
    jest.advanceTimersByTime(20000);
    // Moves the deadline from 30 s to 50 s. The steps below go to 49.999 s, where nothing has
    // fired, and then to exactly 50 s.
    watch.touch();
    jest.advanceTimersByTime(29999);
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onStall).toHaveBeenCalledTimes(1);
    // A touch after the stall must not arm the timer again.
    watch.touch();
    jest.advanceTimersByTime(60000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });
});
