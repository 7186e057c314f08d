const { profileRecord } = require('../state/profile-records');

// The edit-profile page's portfolio: each change lands in the signed-in profile's record, so the
// next GET /profile shows it. Ids of new items count up from here.
const FIRST_ID = 5001;

function nextId(ctx) {
  const counter = ctx.slice('portfolio-item-ids', () => ({ next: FIRST_ID }));
  return counter.next++;
}

const staticUrl = (name) => `http://127.0.0.1/static/${name}`;

/** Puts a just uploaded image into an album of the record (or makes it the headshot). */
function addPortfolioImage(req, ctx, category) {
  const record = profileRecord(req, ctx);
  const id = nextId(ctx);
  const image = { id, url: staticUrl(`portfolio-${id}-s.jpg`), width: 300, height: 400 };
  if (category === 'headshot') {
    record.personal.profileImage = image;
    return;
  }
  const album = category === 'natural' ? 'naturalPhotos' : 'professionalPhotos';
  record.portfolio.images[album].push({
    image,
    imageHi: { id: nextId(ctx), url: staticUrl(`portfolio-${id}.jpg`), width: 1200, height: 1600 },
    confirmedForDisplaying: false,
    photoLimitExceeded: false,
  });
}

module.exports = { addPortfolioImage, nextId, staticUrl };
