/**
 * Checks the pictures served under /static/ and the addresses that JSON answers give for them. The
 * files on disk are compared with the script's output, and the served bytes with the files on
 * disk, so together the tests tie an answer back to the script.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { createHandler, mintToken, sampleAccount } = require('../index');

const PNG = Buffer.from([137, 80, 78, 71]);

/**
 * The host header matters: without it the handler leaves picture addresses in JSON answers
 * unchanged.
 */
async function get(handler, url, headers = {}) {
  return handler.dispatch({ method: 'GET', url, headers: { host: '127.0.0.1:4555', ...headers } });
}

describe('pictures', () => {
  it('the committed pictures are what the script makes, each under 30 kB', () => {
    // execFileSync throws when the script exits with a nonzero code, and that throw is the whole
    // assertion.
    execFileSync(process.execPath, [path.join(__dirname, '..', 'make-pictures.js'), '--check']);
  });

  it.each([
    ['/static/headshot-1001.jpg', 'portrait'],
    ['/static/job-7101.jpg', 'cover'],
    ['/static/events/acting-masterclass.jpg', 'cover'],
    ['/static/example-natural.jpg', 'example'],
    ['/static/ethnicity-arab.jpg', 'portrait'],
  ])('%s is a %s picture, the same one each time', async (url, kind) => {
    const handler = createHandler();
    const first = await get(handler, url);
    expect(first.status).toBe(200);
    // The address may end in .jpg, but the content type follows the bytes, which are PNG.
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.body.subarray(0, 4)).toEqual(PNG);
    expect((await get(handler, url)).body).toEqual(first.body);
    // A kind may have several files, so the test accepts whichever of them was served.
    const ofKind = fs.readdirSync(path.join(__dirname, '..', 'pictures')).filter((f) => f.startsWith(`${kind}-`));
    expect(ofKind.some((f) => fs.readFileSync(path.join(__dirname, '..', 'pictures', f)).equals(first.body))).toBe(
      true,
    );
  });

  it('a sound, a video or an unknown kind has no stand-in', async () => {
    const handler = createHandler();
    for (const url of ['/static/voice-1.mp3', '/static/showreel-2.mp4', '/static/notes.txt'])
      expect((await get(handler, url)).status).toBe(404);
  });

  it('answers name the fixtures\u2019 pictures on the address they were asked at', async () => {
    const handler = createHandler();
    const token = mintToken({ userId: sampleAccount.userId });
    const answer = await get(handler, '/api/profile', { authorization: `Bearer ${token}` });
    const text = answer.body.toString('utf8');
    expect(text).toContain('http://127.0.0.1:4555/static/');
    // An address without the port would send the client to port 80 instead of the one it called.
    expect(text).not.toContain('http://127.0.0.1/static/');
  });
});
