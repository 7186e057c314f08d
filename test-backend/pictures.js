// The pictures behind the fixtures' addresses. Fixtures name their pictures
// "http://127.0.0.1/static/<name>"; answers carry them with this backend's own origin, and GET
// /static/<name> serves one of the generated pictures (make-pictures.js) chosen by the name's kind,
// the same one each time. Sounds and videos have no stand-in: they answer 404.
const fs = require('node:fs');
const path = require('node:path');

const FIXTURE_ORIGIN = 'http://127.0.0.1/static/';
const dir = path.join(__dirname, 'pictures');
const cache = new Map();

function kindOf(name) {
  if (/^(job|events)[-/]/.test(name)) return 'cover';
  if (/^example-/.test(name)) return 'example';
  return 'portrait';
}

function hash(text) {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0;
  return h;
}

/** The picture served for /static/<name>, or null where there is none (not a picture). */
function pictureFor(name) {
  if (!/\.(jpe?g|png|webp|gif)$/i.test(name)) return null;
  const kind = kindOf(name);
  const files = fs
    .readdirSync(dir)
    .filter((file) => file.startsWith(`${kind}-`))
    .sort();
  if (files.length === 0) return null;
  const file = files[hash(name) % files.length];
  if (!cache.has(file)) cache.set(file, fs.readFileSync(path.join(dir, file)));
  return cache.get(file);
}

/** An answer's JSON text with the fixtures' picture addresses on `origin` (e.g. "http://127.0.0.1:4010"). */
function withPictureOrigin(text, origin) {
  return text.includes(FIXTURE_ORIGIN) ? text.split(FIXTURE_ORIGIN).join(`${origin}/static/`) : text;
}

module.exports = { pictureFor, withPictureOrigin, FIXTURE_ORIGIN };
