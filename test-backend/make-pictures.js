// Writes the small pictures the test backend serves under /static/ (see pictures.js):
// portraits, job and event covers and requirement examples, each in a few colours.
//   node test-backend/make-pictures.js          # rewrites test-backend/pictures/
//   node test-backend/make-pictures.js --check  # fails when a committed picture differs
// Flat shapes in PNG, so each file stays far below 30 kB and the output never changes.
const fs = require('node:fs');
const path = require('node:path');
const { deflateSync } = require('node:zlib');

const outDir = path.join(__dirname, 'pictures');

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function png(width, height, pixel) {
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// A head and shoulders on a plain backdrop with a lighter floor band.
function portrait([backdrop, floor, skin, clothes]) {
  const [w, h] = [240, 320];
  return png(w, h, (x, y) => {
    if (inEllipse(x, y, 120, 118, 46, 56)) return hex(skin);
    if (y > 176 && inEllipse(x, y, 120, 330, 104, 150)) return hex(clothes);
    return hex(y > 250 ? floor : backdrop);
  });
}

// A sky, a sun and two hills: a job or event cover.
function cover([sky, sun, far, near]) {
  const [w, h] = [480, 270];
  return png(w, h, (x, y) => {
    if (y > 200 - 40 * Math.sin((x / w) * Math.PI * 1.3)) return hex(near);
    if (y > 150 - 50 * Math.sin((x / w) * Math.PI + 1)) return hex(far);
    if (inEllipse(x, y, 110, 62, 30, 30)) return hex(sun);
    return hex(sky);
  });
}

// A portrait inside a framed card: what a requirement's example photo shows.
function example([card, frame, skin, clothes]) {
  const [w, h] = [240, 240];
  return png(w, h, (x, y) => {
    const inside = x > 30 && x < 210 && y > 20 && y < 220;
    if (!inside) return hex(card);
    if (x < 36 || x > 204 || y < 26 || y > 214) return hex(frame);
    if (inEllipse(x, y, 120, 100, 36, 44)) return hex(skin);
    if (y > 146 && inEllipse(x, y, 120, 250, 80, 100)) return hex(clothes);
    return hex('#f2f4f7');
  });
}

const pictures = {
  'portrait-1.png': () => portrait(['#c7d7fe', '#a4bcfd', '#e0b9a0', '#344054']),
  'portrait-2.png': () => portrait(['#fde68a', '#fcd34d', '#c68e6a', '#7a2e0e']),
  'portrait-3.png': () => portrait(['#a6f4c5', '#6ce9a6', '#8d5b3f', '#1d2939']),
  'portrait-4.png': () => portrait(['#fecdd6', '#fea3b4', '#f1c9ad', '#475467']),
  'cover-1.png': () => cover(['#b2ddff', '#fef0c7', '#84caff', '#2e90fa']),
  'cover-2.png': () => cover(['#fddcab', '#fffaeb', '#f79009', '#b54708']),
  'cover-3.png': () => cover(['#d9d6fe', '#fef3f2', '#9b8afb', '#6938ef']),
  'example-1.png': () => example(['#f9fafb', '#98a2b3', '#e0b9a0', '#344054']),
  'example-2.png': () => example(['#f0f9ff', '#7cd4fd', '#c68e6a', '#026aa2']),
};

module.exports = { pictures, png };

if (require.main === module) {
  const check = process.argv.includes('--check');
  fs.mkdirSync(outDir, { recursive: true });
  let differs = 0;
  for (const [name, make] of Object.entries(pictures)) {
    const bytes = make();
    if (bytes.length >= 30_000)
      throw new Error(`${name} is ${bytes.length} bytes, over the 30 kB each picture may take`);
    const file = path.join(outDir, name);
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) {
        console.error(`${name} differs from what the script makes`);
        differs++;
      }
    } else {
      fs.writeFileSync(file, bytes);
    }
  }
  if (differs > 0) process.exit(1);
  if (!check) console.log(`wrote ${Object.keys(pictures).length} pictures to ${outDir}`);
}
