// Writes the app's SVG assets as one TypeScript module each, under src/design-system/icons/assets/,
// from open-licensed path data: glyphs from Material Design Icons (@mdi/js, Apache-2.0), brand marks
// from Simple Icons (simple-icons, CC0-1.0), badges and illustrations as our own compositions.
//   node scripts/svg-assets.js          # write the modules
//   node scripts/svg-assets.js --check  # exit 1 when a module differs from what would be written
const fs = require('node:fs');
const path = require('node:path');
const mdi = require('@mdi/js');
const simpleIcons = require('simple-icons');

/**
 * Taken from the script's own location, so the script writes to the same place whatever directory
 * it is run from.
 */
const root = path.resolve(__dirname, '..');
/**
 * Appears only in the closing message. The paths written come from the keys built in files(), so
 * moving the output means changing both.
 */
const outDir = path.join(root, 'src/design-system/icons/assets');

// The untinted colour of a one-colour glyph; tinting replaces it.
const INK = '#101828';
const ACCENT = '#FF3E00';
const WHITE = '#FFFFFF';
const SOFT = '#F2F4F7';
const MUTED = '#98A2B3';
const DANGER = '#E61E17';

// Asset name (as the design files call it) → source glyph.
const icons = {
  'alert-circle': mdi.mdiAlertCircleOutline,
  'arrow-left': mdi.mdiArrowLeft,
  'arrow-right': mdi.mdiArrowRight,
  'bell-01': mdi.mdiBellOutline,
  'bug-report': mdi.mdiBugOutline,
  'calendar-alt': mdi.mdiCalendarMonthOutline,
  'calendar-plus-02': mdi.mdiCalendarPlusOutline,
  calendar: mdi.mdiCalendarBlankOutline,
  'check-circle-filled': mdi.mdiCheckCircle,
  'check-circle': mdi.mdiCheckCircleOutline,
  check: mdi.mdiCheck,
  'chevron-down': mdi.mdiChevronDown,
  'chevron-left': mdi.mdiChevronLeft,
  'chevron-right': mdi.mdiChevronRight,
  'currency-dollar-circle': mdi.mdiCurrencyUsd,
  diamond: mdi.mdiDiamondStone,
  'dots-vertical': mdi.mdiDotsVertical,
  eye: mdi.mdiEyeOutline,
  facebook: simpleIcons.siFacebook,
  filters: mdi.mdiTuneVariant,
  'headphones-02': mdi.mdiHeadphones,
  'help-circle': mdi.mdiHelpCircleOutline,
  'image-01': mdi.mdiImageOutline,
  'info-circle-filled': mdi.mdiInformation,
  'info-circle': mdi.mdiInformationOutline,
  instagram: simpleIcons.siInstagram,
  'lock-unlocked': mdi.mdiLockOpenVariantOutline,
  lock: mdi.mdiLockOutline,
  mail: mdi.mdiEmailOutline,
  'marker-pin-01': mdi.mdiMapMarkerOutline,
  'marker-pin-03': mdi.mdiMapMarker,
  'menu-03': mdi.mdiMenu,
  microphone: mdi.mdiMicrophoneOutline,
  'milestone-locked': mdi.mdiLock,
  'milestone-unlocked': mdi.mdiLockOpenVariant,
  models: mdi.mdiAccountGroupOutline,
  'pause-circle': mdi.mdiPauseCircleOutline,
  payment_confirmation_error: mdi.mdiCloseCircleOutline,
  payment_successful: mdi.mdiCheckCircleOutline,
  'pencil-01': mdi.mdiPencilOutline,
  'play-circle': mdi.mdiPlayCircleOutline,
  'play-square': mdi.mdiPlayBoxOutline,
  'plus-circle': mdi.mdiPlusCircleOutline,
  'search-alt': mdi.mdiMagnify,
  'search-md': mdi.mdiMagnify,
  'share-02': mdi.mdiShareVariantOutline,
  share: mdi.mdiShareVariant,
  spotlight: mdi.mdiSpotlightBeam,
  'star-alt': mdi.mdiStarFourPointsOutline,
  'star-premium': mdi.mdiStarCircle,
  star: mdi.mdiStarOutline,
  suitcase: mdi.mdiBriefcaseOutline,
  'switch-profiles': mdi.mdiAccountSwitchOutline,
  tiktok: simpleIcons.siTiktok,
  trash: mdi.mdiTrashCanOutline,
  tune: mdi.mdiTune,
  upload: mdi.mdiTrayArrowUp,
  'user-03': mdi.mdiAccountOutline,
  'user-alt': mdi.mdiAccountCircleOutline,
  user: mdi.mdiAccount,
  'video-recorder': mdi.mdiVideoOutline,
  whatsapp: simpleIcons.siWhatsapp,
  'x-circle-filled': mdi.mdiCloseCircle,
  'x-circle': mdi.mdiCloseCircleOutline,
  'x-close': mdi.mdiClose,
  youtube: simpleIcons.siYoutube,
  youtube2: simpleIcons.siYoutube,
};

// Profile-strength badges: a white glyph on an accent disc.
const badges = {
  'at-least-10-jobs-completed': mdi.mdiTrophy,
  'at-least-10-photos': mdi.mdiImageMultiple,
  'at-least-20-castings': mdi.mdiMovieOpen,
  'at-least-30-applications': mdi.mdiFileDocumentMultiple,
  'basic-profile-created': mdi.mdiAccountCheck,
  'bio-added': mdi.mdiTextAccount,
  'experience-in-profile': mdi.mdiBriefcase,
  'response-time': mdi.mdiTimerOutline,
  'selected-for-job': mdi.mdiCheckDecagram,
  'shortlisted-more-than-20-times': mdi.mdiFormatListChecks,
  'social-media-at-least-1k': mdi.mdiAccountGroup,
  'social-media': mdi.mdiShareVariant,
  'video-in-portfolio': mdi.mdiVideo,
};

// Illustrations: a glyph in ink on a soft disc, with an accent dot.
const illustrations = {
  'check-mail': mdi.mdiEmailCheckOutline,
  'email-sent': mdi.mdiEmailFastOutline,
  family: mdi.mdiHumanMaleFemaleChild,
  'force-update': mdi.mdiCellphoneArrowDown,
  'my-stats': mdi.mdiChartBar,
};

/**
 * Path data for a full circle, drawn as two half-circle arcs because an SVG arc that ends where it
 * starts draws nothing. It starts at the leftmost point, goes 2r to the right and comes back:
 * circle(12, 12, 20) gives "M-8 12a20 20 0 1 0 40 0a20 20 0 1 0 -40 0Z".
 */
function circle(cx, cy, r) {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

function glyphOf(source) {
  if (typeof source === 'string') return { d: source, note: 'Material Design Icons (Apache-2.0)' };
  if (source && typeof source.path === 'string') {
    return { d: source.path, note: `Simple Icons "${source.title}" (CC0-1.0)`, hex: `#${source.hex}` };
  }
  // A glyph name that the installed package does not export arrives here as undefined. Throwing
  // stops the run before any file is written, since files() builds every text first.
  throw new Error('unknown glyph source');
}

/**
 * Drops each run of hyphens or underscores and capitalises what follows: 'payment_successful'
 * becomes paymentSuccessful, and 'at-least-10-photos' becomes atLeast10Photos, the digit passing
 * through unchanged. The result opens an exported identifier, so an asset name must not start with
 * a digit.
 */
function camel(name) {
  return name.replace(/[-_]+([a-z0-9])/g, (_, c) => c.toUpperCase());
}

/**
 * Builds one record per asset, from which both moduleText and catalogueText work. The order here
 * is the order of the catalogue, so reordering the tables changes that file too.
 */
function assets() {
  const list = [];
  for (const [name, source] of Object.entries(icons)) {
    const glyph = glyphOf(source);
    // Brand marks in this table are drawn in INK like the other glyphs; their own hex is left
    // unused here.
    list.push({
      dir: 'icons',
      exportName: `${camel(name)}Icon`,
      assetPath: `assets/icons/${name}.svg`,
      note: glyph.note,
      viewBox: '0 0 24 24',
      shapes: [{ d: glyph.d, fill: INK }],
    });
  }
  for (const [name, source] of Object.entries(badges)) {
    // The box runs from -8 to 32 on both axes, centred on the glyph's middle at 12, so the disc of
    // radius 20 touches all four edges. The disc comes before the glyph because SVG paints later
    // shapes over earlier ones.
    list.push({
      dir: 'badges',
      exportName: `${camel(name)}Badge`,
      assetPath: `assets/badges/${name}.svg`,
      note: 'our artwork around a Material Design Icons glyph (Apache-2.0)',
      // The 24-unit glyph sits in the middle of a 40-unit disc.
      viewBox: '-8 -8 40 40',
      shapes: [
        { d: circle(12, 12, 20), fill: ACCENT },
        { d: glyphOf(source).d, fill: WHITE },
      ],
    });
  }
  // The box runs from -12 to 36 and the soft disc from -10 to 34, which leaves a margin of 2
  // units. The dot at (28, -2) lies about 21.3 units from the centre, so it straddles the disc's
  // rim at 22. Unlike icons and badges, the asset path has no subfolder, though the module still
  // goes into illustrations.
  for (const [name, source] of Object.entries(illustrations)) {
    list.push({
      dir: 'illustrations',
      exportName: `${camel(name)}Illustration`,
      assetPath: `assets/${name}.svg`,
      note: 'our artwork around a Material Design Icons glyph (Apache-2.0)',
      viewBox: '-12 -12 48 48',
      shapes: [
        { d: circle(12, 12, 22), fill: SOFT },
        { d: circle(28, -2, 3), fill: ACCENT },
        { d: glyphOf(source).d, fill: INK },
      ],
    });
  }
  // The open lines carry stroke and strokeWidth in place of fill. The red strike comes last so
  // that it lies over the mast and waves.
  list.push({
    dir: 'illustrations',
    exportName: 'noSignalIllustration',
    assetPath: 'assets/no-signal.svg',
    note: 'our artwork: a signal mast with its waves struck through',
    viewBox: '0 0 120 120',
    shapes: [
      { d: circle(60, 60, 56), fill: SOFT },
      { d: 'M36 44A34 34 0 0 1 84 44', stroke: MUTED, strokeWidth: 5 },
      { d: 'M45 54A21 21 0 0 1 75 54', stroke: MUTED, strokeWidth: 5 },
      { d: circle(60, 64, 5), fill: INK },
      { d: 'M60 69L50 96M60 69L70 96M53 88L67 88', stroke: INK, strokeWidth: 4 },
      { d: 'M30 30L90 90', stroke: DANGER, strokeWidth: 6 },
    ],
  });
  // These marks keep their brand's own colour, through the hex that glyphOf returns for
  // simple-icons sources.
  for (const name of ['apple', 'google']) {
    const glyph = glyphOf(name === 'apple' ? simpleIcons.siApple : simpleIcons.siGoogle);
    list.push({
      dir: 'logos',
      exportName: `${name}Logo`,
      assetPath: `assets/logos/${name}.svg`,
      note: glyph.note,
      viewBox: '0 0 24 24',
      shapes: [{ d: glyph.d, fill: glyph.hex }],
    });
  }
  list.push({
    dir: 'logos',
    exportName: 'vornaLogo',
    assetPath: 'assets/logos/vorna.svg',
    note: 'our artwork: a V on the accent square',
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4Z', fill: ACCENT },
      { d: 'M6.5 6.5h3L12 14l2.5-7.5h3L13.6 17.5h-3.2Z', fill: WHITE },
    ],
  });
  return list;
}

/**
 * Turns a record into the source of its module. Numbers such as strokeWidth are printed bare and
 * everything else in single quotes without escaping, so no path, colour or name may contain a
 * single quote or a backslash.
 */
function moduleText(asset) {
  const value = (v) => (typeof v === 'number' ? String(v) : `'${v}'`);
  const shapes = asset.shapes
    .map(
      (s) =>
        `    { ${Object.entries(s)
          .map(([k, v]) => `${k}: ${value(v)}`)
          .join(', ')} },`,
    )
    .join('\n');
  // The closing empty string makes the file end in a newline. The text is compared exactly with
  // what is on disk, so any change to spacing here makes every module stale.
  return [
    '// Generated by scripts/svg-assets.js; edit that script, not this file.',
    `// ${asset.note}`,
    "import type { SvgGenImage } from '../../SvgGenImage';",
    '',
    `export const ${asset.exportName}: SvgGenImage = {`,
    `  path: '${asset.assetPath}',`,
    `  viewBox: '${asset.viewBox}',`,
    '  shapes: [',
    shapes,
    '  ],',
    '};',
    '',
  ].join('\n');
}

/**
 * Imports each module by its folder and export name, then lists the same names in the same order
 * in one array.
 */
function catalogueText(list) {
  const lines = ['// Generated by scripts/svg-assets.js: every SVG asset of the app, for the component harness.'];
  for (const a of list) lines.push(`import { ${a.exportName} } from './${a.dir}/${a.exportName}';`);
  lines.push("import type { SvgGenImage } from '../SvgGenImage';", '');
  lines.push('export const appSvgAssets: readonly SvgGenImage[] = [');
  for (const a of list) lines.push(`  ${a.exportName},`);
  lines.push('];', '');
  return lines.join('\n');
}

/** Every file the script writes, keyed by its path under the repository. */
function files() {
  // Folder and export name together form the key, so each pair must be unique: a second asset with
  // the same pair would replace the first one's module while the catalogue imported the name
  // twice.
  const list = assets();
  const out = {};
  for (const a of list) out[`src/design-system/icons/assets/${a.dir}/${a.exportName}.ts`] = moduleText(a);
  out['src/design-system/icons/assets/appSvgAssets.ts'] = catalogueText(list);
  return out;
}

// Requiring this module gives the expected texts without touching the disk, because the writing
// below runs only when the script is started directly.
module.exports = { files };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [rel, text] of Object.entries(files())) {
    const file = path.join(root, rel);
    // A file that does not exist yet reads as null, which never equals a text, so it counts as
    // stale or gets written.
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    // Files already up to date are not rewritten and keep their modification time.
    if (current === text) continue;
    if (check) {
      console.error(`stale: ${rel}`);
      // Counting instead of exiting at once lets a check name every stale file in one run.
      stale += 1;
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
    }
  }
  if (!check) console.log(`wrote ${outDir}`);
  // stale grows only under --check, so a completed write run exits with 0.
  process.exit(stale ? 1 : 0);
}
