/**
 * Serves made-up media over HTTP for players and link resolvers. The resolve routes turn a link or
 * id into JSON whose media URLs point back to the host the request named, and the other routes
 * answer with a generated WAV tone, generated PNG stills or small HTML player pages. Tone and
 * pictures are computed in memory on first use and shared by later requests. Certain words in a
 * link or id select the failure and fallback cases.
 */
const zlib = require('node:zlib');

// The media service a test build uses instead of the outside world: the resolver's canned answers,
// video stills, stub embed pages and a short tone of our own.

const SAMPLE_RATE = 8000;
const TONE_SECONDS = 1.5;

/** A mono 8-bit WAV: a 440 Hz tone, faded in and out. */
function toneWav() {
  const count = Math.round(SAMPLE_RATE * TONE_SECONDS);
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i += 1) {
    // The fade climbs over the first 400 samples (50 ms) and falls over the last 400, which avoids
    // a click at either end; sample 200 plays at half strength.
    const fade = Math.min(1, i / 400, (count - i) / 400);
    // 8-bit WAV samples are unsigned with silence at 128, so a swing of 60 keeps each byte between
    // 68 and 188.
    data[i] = 128 + Math.round(60 * fade * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 36 + 12000 samples = 12036 for a file of 12044
  // bytes.
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, data]);
}

/**
 * Holds the CRC-32 remainder of each byte value, which lets crc32 work a byte at a time; the final
 * shift turns the signed result of the bit operations into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the chunk type and the data but not the length, so these two are joined
  // before crc32 runs.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 320 × 180 picture: two colour bands, so a still is easy to tell from a plain box. */
function stillPng([r, g, b], [r2, g2, b2]) {
  const width = 320;
  const height = 180;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // PNG puts a filter byte before each row. It stays 0 for no filtering, so a row is 1 + 320 × 3
    // = 961 bytes and pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const top = y < height * 0.6;
      row.set(top ? [r, g, b] : [r2, g2, b2], 1 + x * 3);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

let cache = null;
const assets = () =>
  (cache ??= {
    wav: toneWav(),
    youtubeStill: stillPng([200, 40, 40], [40, 40, 40]),
    vimeoThumbnail: stillPng([30, 150, 200], [20, 40, 60]),
    artwork: stillPng([240, 140, 30], [90, 40, 10]),
  });

const apiBase = (req) => `http://${req.headers.host || '127.0.0.1'}/api`;
const image = (ctx, bytes) => ctx.reply(200, bytes, { 'content-type': 'image/png', 'cache-control': 'no-store' });

/** SoundCloud tracks by link; "no-artwork" and "no-stream" tracks show the fallbacks. */
function soundcloudTrack(req, link) {
  const base = apiBase(req);
  // Keeps the path without query or fragment, so "/demo/night-drive?x=1" counts as
  // "/demo/night-drive"; a link to another host gives an empty path and so null.
  const path = /^https?:\/\/(www\.)?soundcloud\.com(\/[^?#]*)/.exec(link)?.[2] ?? '';
  if (path === '' || path.includes('missing')) return null;
  return {
    id: 4242,
    title: path.includes('night-drive') ? 'Night Drive (demo)' : `Track ${path.split('/').filter(Boolean).pop()}`,
    artworkUrl: path.includes('no-artwork')
      ? null
      : `${base}/media/artwork/${encodeURIComponent(path.split('/').pop())}.png`,
    user: { avatarUrl: null },
    streams: path.includes('no-stream') ? [] : [{ url: `${base}/media/tone.wav` }],
  };
}

function stubPlayerPage(kind, id) {
  // Only letters, digits, _ and - are kept, because the id goes into both markup and a quoted
  // script string.
  const safe = String(id).replace(/[^A-Za-z0-9_-]/g, '');
  // The button posts a JSON string whose shape depends on the kind: an onStateChange event with
  // info 0 for youtube, an ended event otherwise.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Stub ${kind} player</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:16px sans-serif;display:flex;align-items:center;justify-content:center;flex-direction:column;gap:12px}</style></head>
<body>
<div id="state">Stub ${kind} player: ${safe} playing</div>
<button id="end" type="button">End video</button>
<script>
document.getElementById('end').addEventListener('click', function () {
  document.getElementById('state').textContent = 'Stub ${kind} player: ${safe} ended';
  var message = ${kind === 'youtube' ? "JSON.stringify({ event: 'onStateChange', info: 0 })" : "JSON.stringify({ event: 'ended' })"};
  window.parent.postMessage(message, '*');
});
</script>
</body></html>`;
}

const html = (ctx, body) => ctx.reply(200, body, { 'content-type': 'text/html; charset=utf-8' });

module.exports = [
  {
    method: 'GET',
    path: '/media/resolve/soundcloud',
    handler(req, ctx) {
      const track = soundcloudTrack(req, req.query.url || '');
      if (track === null) throw ctx.error(404, 'notFound', 'No such track.');
      return track;
    },
  },
  {
    method: 'GET',
    path: '/media/resolve/youtube',
    handler(req, ctx) {
      const id = req.query.id || '';
      // An id such as missing0001 has the right 11 characters and still gives a 404, which lets a
      // test ask for an absent video.
      if (!/^[A-Za-z0-9_-]{11}$/.test(id) || id.startsWith('missing'))
        throw ctx.error(404, 'notFound', 'No such video.');
      return {
        id,
        title: `YouTube audio ${id}`,
        thumbnails: { lowResUrl: `${apiBase(req)}/media/youtube-stills/vi/${id}/0.jpg` },
        audioStreams: [{ url: `${apiBase(req)}/media/tone.wav` }],
      };
    },
  },
  {
    method: 'GET',
    path: '/media/resolve/vimeo',
    handler(req, ctx) {
      // Takes digits right after the host or after a later slash, so a path of /channels/demo/123
      // gives 123.
      const id = /vimeo\.com\/(?:.*\/)?(\d+)/.exec(req.query.url || '')?.[1];
      if (!id) throw ctx.error(404, 'notFound', 'No such video page.');
      return {
        title: `Vimeo audio ${id}`,
        thumbnailUrl: `${apiBase(req)}/media/vimeo-thumbnails/${id}.jpg`,
        links: [{ address: `${apiBase(req)}/media/tone.wav` }],
      };
    },
  },
  {
    method: 'GET',
    path: '/media/youtube-stills/vi/:id/0.jpg',
    handler: (req, ctx) => image(ctx, assets().youtubeStill),
  },
  { method: 'GET', path: '/media/vimeo-thumbnails/:file', handler: (req, ctx) => image(ctx, assets().vimeoThumbnail) },
  { method: 'GET', path: '/media/artwork/:file', handler: (req, ctx) => image(ctx, assets().artwork) },
  {
    method: 'GET',
    path: '/media/youtube-embed/embed/:id',
    handler: (req, ctx) => html(ctx, stubPlayerPage('youtube', req.params.id)),
  },
  {
    method: 'GET',
    path: '/media/vimeo-embed/video/:id',
    handler: (req, ctx) => html(ctx, stubPlayerPage('vimeo', req.params.id)),
  },
  {
    method: 'GET',
    path: '/media/tone.wav',
    // Answers byte ranges, so the browser can seek back to the start.
    handler(req, ctx) {
      const { wav } = assets();
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
      const common = { 'content-type': 'audio/wav', 'accept-ranges': 'bytes' };
      if (!range) return ctx.reply(200, wav, { ...common, 'content-length': String(wav.length) });
      const start = range[1] === '' ? 0 : Number(range[1]);
      // An open end, or one past the file, is cut to the last byte: "bytes=12000-" becomes 12000
      // to 12043.
      const end = range[2] === '' ? wav.length - 1 : Math.min(Number(range[2]), wav.length - 1);
      if (start > end || start >= wav.length) return ctx.reply(416, '', { 'content-range': `bytes */${wav.length}` });
      // Range ends are inclusive while subarray stops before its end, so "bytes=0-99" needs end +
      // 1 to send 100 bytes.
      return ctx.reply(206, wav.subarray(start, end + 1), {
        ...common,
        'content-range': `bytes ${start}-${end}/${wav.length}`,
      });
    },
  },
];
