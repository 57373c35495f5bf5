#!/usr/bin/env node
// Draws the app's image resources as SVG and renders them to PNG (and one JPEG) with Chromium.
// Run: node scripts/makeImages.mjs   (needs `chromium` on PATH or CHROMIUM_PATH; the output is
// committed, so builds never need a browser).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The folder is worked out from this module's own URL, so the script reads and writes the same
 * places whatever directory it is started from. fileURLToPath also undoes percent-encoding, which
 * matters when the checkout path holds a space.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'images');
/**
 * Each entry is drawn once per scale. The 72 by 58 start-up logo gives a 72 by 58 pixel file at 1
 * and a 216 by 174 pixel file at 3. Only scale 1 gets a name without a suffix, and that is the
 * name the generated module requires, so 1 has to stay in this list.
 */
const scales = [1, 3];

/**
 * These values go into the SVG text through template literals. A few small dots in the icon bodies
 * below sit in plain strings and spell out the hex value of green, grey or ink, so a change to one
 * of those three has to be repeated there.
 */
const green = '#5bb165';
const darkGreen = '#3EA44B';
const paleGreen = '#D6EBD8';
const orange = '#ff6826';
const paleOrange = '#FDE2C1';
const red = '#EB5757';
const grey = '#666666';
const lightGrey = '#959595';
const ink = '#4F4F4F';
const white = '#ffffff';

/**
 * An explicit path wins over the search, and the search takes the first name that resolves. The
 * path is not tested here, so a wrong CHROMIUM_PATH shows up only when main launches the browser.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // execFileSync throws when the command exits with a non-zero status, so an unknown name
      // lands in the catch and the loop goes on. The output ends in a newline, which trim removes
      // because it would otherwise become part of the executable's path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * The font travels inside the CSS as a data URL because the pages are filled by setContent and
 * have no file location from which to load it. The family declaration comes first in exactly this
 * spelling: main finds that text and inserts a weight range after it, and a different quote or
 * space would make its replace do nothing without an error.
 */
function fontFace(family, file) {
  const path = join(root, 'node_modules', '@expo-google-fonts', 'mulish', file);
  const data = readFileSync(path).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

// ---------- shapes ----------

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** A 24-unit line icon, drawn with round strokes. */
const lineIcon = (w, h, color, paths, strokeWidth = 2) =>
  svg(
    w,
    h,
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
    '0 0 24 24',
  );

/**
 * With the default anchor, x is the middle of the text, while y is its baseline and not its top.
 * The weight picks the font file: the default 700 takes the bold face, and the 400 of the printed
 * number under the barcode takes the regular one. The content goes in unescaped, so an ampersand
 * or a less-than sign must be passed as an entity.
 */
const text = (x, y, size, color, content, weight = 700, anchor = 'middle', family = 'MulishX') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${content}</text>`;

/**
 * The coordinates assume a square of 48 units, and callers place and scale the mark with a group
 * around it. The accent colours only the line along the feather; passing 'none', as the wordmark
 * does, leaves that line undrawn.
 */
const quillMark = (color, accent) => `
  <path d="M8 40 C8 20 22 6 44 4 C40 14 34 22 24 28 C30 28 34 27 38 25 C32 35 22 40 12 41 Z" fill="${color}"/>
  <path d="M8 40 L26 20" stroke="${accent}" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M4 46 H40" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * Each point is a fraction of w and h, so one drawing serves books of different sizes. The cover
 * is painted first and the pages on top, and what they leave free shows as rim and spine. At a
 * width of 128 the pages end at 61.44 and start again at 66.56, a spine of 5.12 units, with a rim
 * of 6.4 at either side.
 */
const openBook = (x, y, w, h, cover, page) => `
  <g transform="translate(${x} ${y})">
    <path d="M0 ${h * 0.12} Q${w * 0.25} 0 ${w / 2} ${h * 0.14} Q${w * 0.75} 0 ${w} ${h * 0.12} V${h} Q${w * 0.75} ${h * 0.88} ${w / 2} ${h} Q${w * 0.25} ${h * 0.88} 0 ${h} Z" fill="${cover}"/>
    <path d="M${w * 0.05} ${h * 0.14} Q${w * 0.26} ${h * 0.04} ${w * 0.48} ${h * 0.16} V${h * 0.92} Q${w * 0.26} ${h * 0.82} ${w * 0.05} ${h * 0.9} Z" fill="${page}"/>
    <path d="M${w * 0.52} ${h * 0.16} Q${w * 0.74} ${h * 0.04} ${w * 0.95} ${h * 0.14} V${h * 0.9} Q${w * 0.74} ${h * 0.82} ${w * 0.52} ${h * 0.92} Z" fill="${page}"/>
  </g>`;

/**
 * This is only the path data, not an element, because the filled heart and the outlined hearts
 * wrap it with different attributes. Sharing it keeps their shapes the same when one replaces the
 * other.
 */
const heartPath =
  'M12 21 C12 21 3 14.5 3 8.8 C3 5.6 5.5 3.5 8.2 3.5 C10 3.5 11.3 4.5 12 5.8 C12.7 4.5 14 3.5 15.8 3.5 C18.5 3.5 21 5.6 21 8.8 C21 14.5 12 21 12 21 Z';

/**
 * The chevrons, the cross and the eye carry no colour or stroke of their own and take both from
 * the group lineIcon puts around them. Used outside such a group, a path would be filled black by
 * SVG's defaults.
 */
const chevronLeft = '<path d="M15 5 L8 12 L15 19"/>';
const chevronRight = '<path d="M9 5 L16 12 L9 19"/>';
const chevronDown = '<path d="M6 9 L12 15 L18 9"/>';
const cross = '<path d="M6 6 L18 18 M18 6 L6 18"/>';
const eye =
  '<path d="M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z"/><circle cx="12" cy="12" r="3.2"/>';

/**
 * The glyph comes after the disc so that it is painted over it, and it is drawn in 24 units
 * whatever w is. In the 12 pixel error badge everything is halved, so a stroke of 3 units comes
 * out 1.5 pixels wide; small badges therefore need thicker strokes than large ones.
 */
const roundBadge = (w, color, glyph) =>
  svg(w, w, `<circle cx="12" cy="12" r="11" fill="${color}"/>${glyph}`, '0 0 24 24');

// ---------- subject glyphs, drawn in ink on a transparent 28-unit square ----------

const subjectGlyph = (body) =>
  svg(
    28,
    28,
    `<g fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 28 28',
  );
/**
 * The bubble's body runs from y 6 to 18 and its tail down to 22. The letters are centred at x 14
 * on a baseline of 15.5, which places them in the body and clear of the tail. At size 8 there is
 * room for a two-letter code.
 */
const languageGlyph = (letters) =>
  svg(
    28,
    28,
    `<path d="M5 6 H23 V18 H13 L8 22 V18 H5 Z" fill="none" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"/>${text(14, 15.5, 8, ink, letters)}`,
    '0 0 28 28',
  );

/**
 * The keys serve twice: they become file names under assets/images and image names in
 * ui/images.ts, so renaming one also changes what app code must ask for. The object is built while
 * the module loads, so the helpers and colours it uses, being constants, have to be defined above
 * it.
 */
const subjects = {
  ic_math: subjectGlyph(
    '<path d="M7 9 H13 M10 6 V12 M16 9 H22 M7.5 17 L12.5 22 M12.5 17 L7.5 22 M16 19.5 H22"/><circle cx="19" cy="16.8" r="0.6" fill="#4F4F4F"/><circle cx="19" cy="22.2" r="0.6" fill="#4F4F4F"/>',
  ),
  ic_polish: languageGlyph('PL'),
  ic_english: languageGlyph('EN'),
  ic_deutsch: languageGlyph('DE'),
  ic_spanish: languageGlyph('ES'),
  ic_russian: languageGlyph('RU'),
  ic_french: languageGlyph('FR'),
  ic_italian: languageGlyph('IT'),
  ic_physics: subjectGlyph(
    '<ellipse cx="14" cy="14" rx="10" ry="4"/><ellipse cx="14" cy="14" rx="10" ry="4" transform="rotate(60 14 14)"/><ellipse cx="14" cy="14" rx="10" ry="4" transform="rotate(-60 14 14)"/><circle cx="14" cy="14" r="1.5" fill="#4F4F4F"/>',
  ),
  ic_chemistry: subjectGlyph(
    '<path d="M11 5 H17 M12 5 V12 L6.5 21.5 Q6 23 7.5 23 H20.5 Q22 23 21.5 21.5 L16 12 V5"/><path d="M9 18 H19"/>',
  ),
  ic_history: subjectGlyph(
    '<path d="M5 23 H23 M6 20 H22 M7 20 V11 M11 20 V11 M17 20 V11 M21 20 V11 M5 11 H23 L14 5 Z"/>',
  ),
  ic_geography: subjectGlyph(
    '<circle cx="14" cy="14" r="9"/><path d="M5 14 H23 M14 5 C10 9 10 19 14 23 C18 19 18 9 14 5"/>',
  ),
  ic_biology: subjectGlyph(
    '<path d="M6 22 C6 12 12 6 22 6 C22 16 16 22 6 22 Z"/><path d="M6 22 L16 12"/>',
  ),
  ic_nature: subjectGlyph(
    '<path d="M14 24 V15 M14 4 C9 7 7 11 8 15 C9 18 12 19 14 19 C16 19 19 18 20 15 C21 11 19 7 14 4 Z"/>',
  ),
  ic_early_school_education: svg(
    28,
    28,
    `<rect x="3" y="14" width="10" height="10" rx="1.5" fill="none" stroke="${ink}" stroke-width="1.6"/><rect x="15" y="14" width="10" height="10" rx="1.5" fill="none" stroke="${ink}" stroke-width="1.6"/><rect x="9" y="3" width="10" height="10" rx="1.5" fill="none" stroke="${ink}" stroke-width="1.6"/>${text(8, 22, 7, ink, 'A')}${text(20, 22, 7, ink, 'B')}${text(14, 11, 7, ink, 'C')}`,
    '0 0 28 28',
  ),
  ic_informatics: subjectGlyph(
    '<rect x="4" y="6" width="20" height="13" rx="1.5"/><path d="M10 23 H18 M14 19 V23 M11 11 L9 12.5 L11 14 M17 11 L19 12.5 L17 14"/>',
  ),
  ic_technics: subjectGlyph(
    '<circle cx="14" cy="14" r="4"/><path d="M14 4 V7 M14 21 V24 M4 14 H7 M21 14 H24 M6.9 6.9 L9 9 M19 19 L21.1 21.1 M6.9 21.1 L9 19 M19 9 L21.1 6.9"/>',
  ),
  ic_civis: subjectGlyph(
    '<path d="M14 5 V23 M9 23 H19 M6 8 H22 M6 8 L3 15 H9 Z M22 8 L19 15 H25 Z"/>',
  ),
  ic_education_for_safety: subjectGlyph(
    '<path d="M14 4 L22 7 V13 C22 18 18.5 21.5 14 24 C9.5 21.5 6 18 6 13 V7 Z"/><path d="M14 9.5 V17.5 M10 13.5 H18"/>',
  ),
  ic_basics_of_entrepreneurship: subjectGlyph(
    '<path d="M4 23 H24 M7 23 V17 M12 23 V13 M17 23 V15 M22 23 V9 M6 12 L11 7 L15 10 L22 4 M18 4 H22 V8"/>',
  ),
};

// ---------- the images ----------

/** name (path under assets/images without extension) -> [width, height, svg, type] */
function images(wordmark) {
  // The width and height of an entry set the area that is captured, and the SVG repeats them for
  // its own size. The two must agree: a larger entry adds an empty edge and a smaller one cuts the
  // drawing. A slash in a name makes a subfolder, and a missing fourth item means PNG. The
  // subjects are spread in last, so a subject with the same name as an entry above would replace
  // it.
  const list = {
    // Start-up screens
    img_logo_quillbaro: [
      72,
      58,
      svg(
        72,
        58,
        `<circle cx="36" cy="29" r="28" fill="${paleGreen}"/><g transform="translate(12 5)">${quillMark(green, white)}</g>`,
      ),
    ],
    ic_loading: [
      33,
      32,
      svg(
        33,
        32,
        `<circle cx="16.5" cy="16" r="12.5" fill="none" stroke="${paleGreen}" stroke-width="4"/><path d="M16.5 3.5 A12.5 12.5 0 0 1 29 16" fill="none" stroke="${green}" stroke-width="4" stroke-linecap="round"/>`,
      ),
    ],
    img_no_internet: [
      286,
      214,
      svg(
        286,
        214,
        `<ellipse cx="143" cy="196" rx="110" ry="10" fill="#eeeeee"/>
        <path d="M78 150 C52 150 44 118 66 106 C64 78 96 66 112 84 C122 52 172 50 184 86 C212 80 232 104 220 128 C240 136 232 150 216 150 Z" fill="${paleGreen}"/>
        <g fill="none" stroke="${green}" stroke-width="8" stroke-linecap="round">
          <path d="M101 108 C126 84 160 84 185 108"/><path d="M117 124 C133 110 153 110 169 124"/>
        </g>
        <circle cx="143" cy="138" r="7" fill="${green}"/>
        <path d="M96 72 L190 166" stroke="${red}" stroke-width="9" stroke-linecap="round"/>
        <circle cx="236" cy="52" r="6" fill="${paleOrange}"/><circle cx="52" cy="60" r="4" fill="${paleOrange}"/>`,
      ),
    ],
    img_update: [
      280,
      180,
      svg(
        280,
        180,
        `<circle cx="140" cy="90" r="78" fill="${paleGreen}"/>
        <rect x="104" y="22" width="72" height="136" rx="12" fill="${white}" stroke="${grey}" stroke-width="4"/>
        <rect x="128" y="30" width="24" height="4" rx="2" fill="${lightGrey}"/>
        <path d="M140 126 V70 M118 90 L140 68 L162 90" fill="none" stroke="${green}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
        <path d="M56 46 L60 56 L70 60 L60 64 L56 74 L52 64 L42 60 L52 56 Z" fill="${orange}"/>
        <path d="M222 108 L225 116 L233 119 L225 122 L222 130 L219 122 L211 119 L219 116 Z" fill="${orange}"/>`,
      ),
    ],
    bg_background: [
      375,
      812,
      svg(
        375,
        812,
        `<rect width="375" height="812" fill="#f4f6f4"/>
        <circle cx="340" cy="70" r="120" fill="${paleGreen}" opacity="0.45"/>
        <circle cx="20" cy="420" r="90" fill="${paleOrange}" opacity="0.35"/>
        <circle cx="330" cy="760" r="140" fill="${paleGreen}" opacity="0.35"/>`,
      ),
    ],
    // Header and kit icons
    ic_left_arrow: [25, 25, lineIcon(25, 25, white, chevronLeft, 2.6)],
    ic_plus: [
      24,
      24,
      roundBadge(
        24,
        green,
        `<path d="M12 7 V17 M7 12 H17" stroke="${white}" stroke-width="2.4" stroke-linecap="round"/>`,
      ),
    ],
    'logos/logo_rivivovi': [182, 23, wordmark(182, 23, white)],
    avatar_main: [
      24,
      24,
      lineIcon(
        24,
        24,
        white,
        '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21"/>',
      ),
    ],
    // Onboarding
    img_logo_orange: [174, 30, wordmark(174, 30, orange)],
    img_firstscreen: [
      320,
      220,
      svg(
        320,
        220,
        `<ellipse cx="160" cy="204" rx="120" ry="10" fill="#eeeeee"/>
        <rect x="80" y="160" width="160" height="30" rx="5" fill="${green}"/><rect x="90" y="166" width="140" height="6" rx="3" fill="${paleGreen}"/>
        <rect x="94" y="126" width="140" height="34" rx="5" fill="${orange}"/><rect x="104" y="133" width="120" height="6" rx="3" fill="${paleOrange}"/>
        <rect x="86" y="96" width="148" height="30" rx="5" fill="#EBD3EE"/><rect x="96" y="102" width="128" height="6" rx="3" fill="${white}"/>
        ${openBook(96, 30, 128, 64, grey, white)}
        <path d="M128 60 L148 60 M128 70 L150 70 M170 56 L178 64 L194 48" stroke="${green}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
    ],
    img_secondscreen: [
      360,
      152,
      svg(
        360,
        152,
        `<rect x="40" y="20" width="180" height="112" rx="10" fill="${white}" stroke="${grey}" stroke-width="3"/>
        ${[0, 8, 13, 22, 28, 34, 44, 49, 58, 66, 72, 80, 88, 94, 104, 110, 118, 126, 132, 142]
          .map(
            (x, i) =>
              `<rect x="${62 + x}" y="38" width="${i % 3 === 0 ? 5 : 3}" height="66" fill="${ink}"/>`,
          )
          .join('')}
        <rect x="52" y="68" width="156" height="4" rx="2" fill="${red}" opacity="0.85"/>
        ${text(130, 122, 12, grey, '978 83 0000 000 0', 400)}
        <rect x="248" y="14" width="72" height="124" rx="12" fill="${green}"/>
        <rect x="256" y="26" width="56" height="96" rx="4" fill="${white}"/>
        <path d="M264 46 V38 H272 M296 38 H304 V46 M304 102 V110 H296 M272 110 H264 V102" fill="none" stroke="${green}" stroke-width="3" stroke-linecap="round"/>
        <rect x="268" y="72" width="32" height="3" rx="1.5" fill="${red}"/>`,
      ),
    ],
    img_thirdscreen: [
      320,
      220,
      svg(
        320,
        220,
        `<path d="M40 36 H196 Q210 36 210 50 V112 Q210 126 196 126 H92 L64 150 V126 H40 Q26 126 26 112 V50 Q26 36 40 36 Z" fill="${green}"/>
        ${text(118, 98, 56, white, '?')}
        <path d="M142 98 H280 Q294 98 294 112 V170 Q294 184 280 184 H262 V206 L236 184 H142 Q128 184 128 170 V112 Q128 98 142 98 Z" fill="${orange}"/>
        <path d="M186 140 L204 158 L238 124" fill="none" stroke="${white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
    ],
    img_fourthscreen: [
      320,
      220,
      svg(
        320,
        220,
        `<circle cx="160" cy="110" r="96" fill="${paleGreen}"/>
        ${openBook(84, 96, 152, 84, green, white)}
        <path d="M160 20 L172 50 L204 52 L179 72 L188 104 L160 86 L132 104 L141 72 L116 52 L148 50 Z" fill="${orange}"/>
        <path d="M112 124 H148 M112 138 H146 M172 124 H208 M174 138 H208" stroke="${lightGrey}" stroke-width="4" stroke-linecap="round"/>`,
      ),
    ],
    // Region block
    img_stop_warning: [
      225,
      150,
      svg(
        225,
        150,
        `<ellipse cx="112.5" cy="138" rx="80" ry="8" fill="#eeeeee"/>
        <rect x="108" y="92" width="9" height="46" rx="3" fill="${grey}"/>
        <path d="M88 8 H137 L172 43 V92 L137 127 H88 L53 92 V43 L88 8 Z" fill="${red}" transform="translate(0 -6) scale(1 0.8) translate(0 8)"/>
        <rect x="76" y="56" width="73" height="16" rx="8" fill="${white}"/>
        <circle cx="30" cy="40" r="6" fill="${paleOrange}"/><circle cx="196" cy="28" r="8" fill="${paleGreen}"/>`,
      ),
    ],
    ic_info_empty_bg: [
      17,
      17,
      lineIcon(
        17,
        17,
        green,
        '<circle cx="12" cy="12" r="10"/><path d="M12 11 V17"/><circle cx="12" cy="7.5" r="0.6" fill="#5bb165"/>',
      ),
    ],
    // Account forms and deletion
    ic_cross: [16, 16, lineIcon(16, 16, grey, cross, 2.6)],
    ic_error: [
      12,
      12,
      roundBadge(
        12,
        red,
        `<path d="M12 6.5 V13.5" stroke="${white}" stroke-width="3" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.7" fill="${white}"/>`,
      ),
    ],
    ic_info: [
      12,
      12,
      roundBadge(
        12,
        green,
        `<path d="M12 10.5 V17.5" stroke="${white}" stroke-width="3" stroke-linecap="round"/><circle cx="12" cy="6.5" r="1.7" fill="${white}"/>`,
      ),
    ],
    ic_visibility: [24, 24, lineIcon(24, 24, lightGrey, eye)],
    ic_no_visibility: [24, 24, lineIcon(24, 24, lightGrey, `${eye}<path d="M4 4 L20 20"/>`)],
    fb_logo: [
      24,
      24,
      svg(
        24,
        24,
        `<rect x="2" y="2" width="20" height="20" rx="5" fill="none" stroke="${white}" stroke-width="2"/><path d="M15.5 7.5 H13.8 C12.6 7.5 12 8.2 12 9.4 V20 M9.5 12.5 H15" fill="none" stroke="${white}" stroke-width="2.2" stroke-linecap="round"/>`,
      ),
    ],
    bg_delete_user: [
      358,
      287,
      svg(
        358,
        287,
        `<circle cx="179" cy="150" r="126" fill="${paleGreen}"/>
        <rect x="86" y="70" width="150" height="176" rx="16" fill="${white}" stroke="${grey}" stroke-width="4"/>
        <circle cx="161" cy="122" r="26" fill="${paleOrange}" stroke="${orange}" stroke-width="4"/>
        <path d="M118 206 C118 176 138 162 161 162 C184 162 204 176 204 206" fill="${paleOrange}" stroke="${orange}" stroke-width="4"/>
        <g transform="translate(214 150)">
          <circle cx="36" cy="36" r="42" fill="${red}"/>
          <path d="M18 22 H54 M30 22 V16 H42 V22 M22 28 L25 60 H47 L50 28 M31 34 V54 M41 34 V54" fill="none" stroke="${white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
        </g>`,
      ),
    ],
    // Books and solutions
    scan_black: [
      32,
      32,
      lineIcon(
        32,
        32,
        '#111111',
        '<path d="M3 8 V3 H8 M16 3 H21 V8 M21 16 V21 H16 M8 21 H3 V16 M7 8 V16 M10 8 V16 M13 8 V16 M17 8 V16 M3 12 H21"/>',
        1.6,
      ),
    ],
    keyboard_arrow_left: [30, 30, lineIcon(30, 30, white, chevronLeft, 2.6)],
    keyboard_arrow_right: [30, 30, lineIcon(30, 30, white, chevronRight, 2.6)],
    arrow_down: [12, 12, svg(12, 12, `<path d="M2 4 H10 L6 9 Z" fill="${white}"/>`)],
    heart_fill: [14, 14, svg(14, 14, `<path d="${heartPath}" fill="${green}"/>`, '0 0 24 24')],
    heart_outline: [14, 14, lineIcon(14, 14, green, `<path d="${heartPath}"/>`, 2.2)],
    ic_heart_white: [14, 14, lineIcon(14, 14, white, `<path d="${heartPath}"/>`, 2.2)],
    ic_envelope: [
      16,
      16,
      lineIcon(
        16,
        16,
        white,
        '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6 L12 13 L20.5 6"/>',
      ),
    ],
    // Questions and answers
    close: [30, 30, lineIcon(30, 30, grey, '<path d="M8 8 L16 16 M16 8 L8 16"/>', 2)],
    expand_more: [20, 20, lineIcon(20, 20, grey, chevronDown, 2.2)],
    ic_check2: [
      32,
      32,
      roundBadge(
        32,
        darkGreen,
        `<path d="M7 12.5 L10.5 16 L17 9" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
    ],
    // Tabs
    'routes/books': [36, 24, tabBooks(grey)],
    'routes/books_active': [36, 24, tabBooks(green)],
    'routes/qa': [36, 24, tabQa(grey)],
    'routes/qa_active': [36, 24, tabQa(green)],
    // Main menu
    'settings/envelope': [
      24,
      24,
      lineIcon(
        24,
        24,
        grey,
        '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6 L12 13 L20.5 6"/>',
      ),
    ],
    'settings/settings': [
      24,
      24,
      lineIcon(
        24,
        24,
        grey,
        '<circle cx="12" cy="12" r="3.2"/><path d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"/><circle cx="12" cy="12" r="6.5"/>',
      ),
    ],
    'settings/logout': [
      24,
      24,
      lineIcon(24, 24, grey, '<path d="M14 4 H5 V20 H14 M10 12 H21 M17 8 L21 12 L17 16"/>'),
    ],
    'settings/user': [
      24,
      24,
      lineIcon(
        24,
        24,
        grey,
        '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21"/>',
      ),
    ],
    'settings/help_2020': [
      24,
      24,
      lineIcon(
        24,
        24,
        grey,
        '<circle cx="12" cy="12" r="10"/><path d="M9.2 9.2 C9.2 7.6 10.5 6.5 12 6.5 C13.6 6.5 14.8 7.6 14.8 9 C14.8 11 12 11.3 12 13.8"/><circle cx="12" cy="17.3" r="0.6" fill="#666666"/>',
      ),
    ],
    'settings/facebook': [
      28,
      28,
      socialBadge(
        '#3B5998',
        `<path d="M14.5 7.5 H13 C11.8 7.5 11 8.3 11 9.5 V18 M8.8 12 H14" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>`,
      ),
    ],
    'settings/insta': [
      28,
      28,
      socialBadge(
        '#C13584',
        `<rect x="6.5" y="6.5" width="11" height="11" rx="3.2" fill="none" stroke="${white}" stroke-width="1.6"/><circle cx="12" cy="12" r="2.6" fill="none" stroke="${white}" stroke-width="1.6"/><circle cx="15.2" cy="8.8" r="0.8" fill="${white}"/>`,
      ),
    ],
    'settings/youtube': [
      28,
      28,
      socialBadge('#E02F2F', `<path d="M10 8.5 L16 12 L10 15.5 Z" fill="${white}"/>`),
    ],
    'settings/twitter': [
      28,
      28,
      socialBadge(
        '#1DA1F2',
        `<path d="M7 16 C10 16.5 13.5 15 15 11.5 L16.8 8.2 L15 8.6 C14 7.6 12.2 7.8 11.5 9 C11 9.8 11.1 10.6 11.3 11.2 C9.6 11.1 8.2 10.4 7.2 9.2 C6.8 10.8 7.5 12.2 8.6 12.9 L7.6 12.8 C7.9 14 8.8 14.7 9.8 15 C9 15.6 8 15.9 7 16 Z" fill="${white}"/>`,
      ),
    ],
    // The square logo, shown in place of a missing avatar
    logo_square: [
      44,
      44,
      svg(
        44,
        44,
        `<rect width="44" height="44" fill="${green}"/><g transform="translate(6 4) scale(0.72)">${quillMark(white, green)}</g>`,
      ),
      'jpeg',
    ],
    ...Object.fromEntries(Object.entries(subjects).map(([name, body]) => [name, [28, 28, body]])),
  };
  return list;
}

/**
 * The ordinary and the active tab icon both come from this one drawing and differ in colour alone,
 * so the picture does not shift when a tab is selected. No viewBox is passed, which makes one unit
 * equal one pixel at scale 1.
 */
function tabBooks(color) {
  return svg(
    36,
    24,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round">
      <path d="M18 6 C15 4 11 3.5 7 4 V19 C11 18.5 15 19 18 21 C21 19 25 18.5 29 19 V4 C25 3.5 21 4 18 6 Z"/><path d="M18 6 V21"/>
    </g>`,
  );
}

/**
 * The second bubble's path is left open: it starts at x 26 and stops at x 15, y 16.5, just below
 * the first bubble, so it looks tucked behind it. The question mark stands outside the group
 * because the group's stroke and missing fill would turn it into an outline.
 */
function tabQa(color) {
  return svg(
    36,
    24,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round">
      <path d="M7 3 H21 Q23 3 23 5 V12 Q23 14 21 14 H12 L8 17 V14 H7 Q5 14 5 12 V5 Q5 3 7 3 Z"/>
      <path d="M26 9 H29 Q31 9 31 11 V17 Q31 19 29 19 H28 V22 L24.5 19 H17 Q15 19 15 17 V16.5"/>
    </g>${text(14, 12, 8, color, '?')}`,
  );
}

/**
 * The glyphs are drawn in 24 units and enlarged to 28 pixels, a factor of about 1.17. The disc has
 * a radius of 11.5 out of 12, so it nearly touches the edge of the image.
 */
function socialBadge(color, glyph) {
  return svg(28, 28, `<circle cx="12" cy="12" r="11.5" fill="${color}"/>${glyph}`, '0 0 24 24');
}

function makeWordmark(w, h, color) {
  // The quill mark and the name, centred as one group; the name is kept near its natural width.
  const size = h * 0.86;
  // The mark with its gap takes 1.15 times the height, and the text gets 5.3 times its font size
  // unless that would overrun the image. For 174 by 30 the size is 25.8, so the text wants 136.74
  // and the limit is 138.5: it keeps 136.74, the group is 171.24 wide and starts at 1.38. When the
  // limit does apply, half a unit stays free at each side.
  const textWidth = Math.min(size * 5.3, w - h * 1.15 - 1);
  const groupWidth = h * 1.15 + textWidth;
  const start = (w - groupWidth) / 2;
  // The translation stands before the scale, so its offsets are in image units and are not shrunk
  // with the mark. Dividing by 48 fits the mark's square to the height: 30 gives a factor of
  // 0.625.
  const mark = `<g transform="translate(${start} ${h * 0.02}) scale(${h / 48})">${quillMark(color, 'none')}</g>`;
  // textLength makes the browser fit the name to the computed width by changing only the spaces
  // between letters. The centring above relies on that width, so without it the result would
  // depend on the font's own measurements.
  return svg(
    w,
    h,
    `${mark}<text x="${start + h * 1.15}" y="${h * 0.8}" font-family="MulishX" font-weight="800" font-size="${size}" fill="${color}" textLength="${textWidth}" lengthAdjust="spacing">Quillbaro</text>`,
  );
}

/** The site's icon: the square logo, with rounded corners. */
function favicon() {
  // The mark is placed as in logo_square, so a change to one position belongs in both. The icon
  // holds no text and thus needs no embedded font, and main writes it as SVG directly, outside the
  // list, so it gets no entry in ui/images.ts.
  return svg(
    44,
    44,
    `<rect width="44" height="44" rx="10" fill="${green}"/><g transform="translate(6 4) scale(0.72)">${quillMark(white, green)}</g>`,
  );
}

/** The `images` map: every resource by the name the code uses (folder and name, no extension). */
function imagesModule(list) {
  // Names are compared by character code and not by locale, so the generated file has the same
  // order on every machine, and moving an entry within the list causes no difference in it.
  const rows = Object.entries(list)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, [, , , type]]) => {
      // A name with a slash is not a valid bare property name and has to be quoted: routes/books
      // gets quotes, while close does not.
      const key = /^[a-z_0-9]+$/.test(name) ? name : `'${name}'`;
      // This choice of extension must match the one main makes when it writes the files, or the
      // module would require a file that does not exist. The jpeg entry, for example, becomes a
      // require of '../assets/images/logo_square.jpg'.
      const ext = type === 'jpeg' ? 'jpg' : 'png';
      return `  ${key}: require('../assets/images/${name}.${ext}'),`;
    });
  // ImageName is derived from the keys, so after an image is removed or renamed, the type checker
  // points out code that still uses the old name. The last empty string gives the file its final
  // newline.
  return [
    '// Written by scripts/makeImages.mjs.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const sources = {',
    ...rows,
    '};',
    '',
    'export type ImageName = keyof typeof sources;',
    '',
    'export const images: Record<ImageName, ImageSourcePropType> = sources;',
    '',
  ].join('\n');
}

/**
 * The pictures come first and the two text files last. If drawing fails part way, ui/images.ts and
 * the favicon keep their earlier content, although some pictures may already have been replaced.
 */
async function main() {
  // Both files share one family name and are told apart by weight: 700 to 900 uses the bold file,
  // which covers the wordmark's 800, and 100 to 500 uses the regular one. Without the ranges both
  // faces would be declared at normal weight, and the second would take the place of the first.
  const css =
    fontFace('MulishX', '700Bold/Mulish_700Bold.ttf').replace(
      "font-family:'MulishX';",
      "font-family:'MulishX';font-weight:700 900;",
    ) +
    fontFace('MulishX', '400Regular/Mulish_400Regular.ttf').replace(
      "font-family:'MulishX';",
      "font-family:'MulishX';font-weight:100 500;",
    );
  const list = images(makeWordmark);
  // playwright-core brings no browser of its own, so the path has to be given. The lookup runs
  // before anything is launched and outside the try, so if it throws there is no browser to close.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const scale of scales) {
      // The device scale factor is fixed when a context is created, hence one context for each
      // scale. Layout stays in CSS pixels, so the same SVG and the same clip serve both scales and
      // only the pixel count of the result changes.
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const [name, [width, height, body, type = 'png']] of Object.entries(list)) {
        // The viewport is kept at 16 or more in each direction, and the clip below cuts the
        // picture back to its real size. A 12 by 12 icon is laid out in a 16 by 16 page and still
        // saved as 12 by 12, or 36 by 36 at scale 3.
        await page.setViewportSize({ width: Math.max(width, 16), height: Math.max(height, 16) });
        // The clip starts at the page's top left corner, so the body's default margin has to go,
        // and a block-level SVG avoids the spacing of inline layout. The transparent background
        // lets the PNG keep its alpha.
        await page.setContent(
          `<!doctype html><html><head><style>${css}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${body}</body></html>`,
        );
        // The embedded faces load asynchronously even from data URLs. A capture taken before they
        // are ready could show the letters in a fallback font.
        await page.evaluate(() => document.fonts.ready);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const ext = type === 'jpeg' ? 'jpg' : 'png';
        const file = join(outDir, `${name}${suffix}.${ext}`);
        // Names such as routes/books need their subfolder before the write. With recursive set, a
        // folder that is already there is not an error.
        mkdirSync(dirname(file), { recursive: true });
        // JPEG has no transparency, so leaving out the background applies only to PNG, and
        // Playwright accepts a quality only for JPEG. That is why the options are chosen by type
        // and not passed together. A JPEG entry should paint its whole area, as the square logo
        // does with its full-size rectangle.
        const shot = await page.screenshot({
          clip: { x: 0, y: 0, width, height },
          type,
          ...(type === 'png' ? { omitBackground: true } : { quality: 90 }),
        });
        // Existing files are overwritten, but nothing is deleted: when a name leaves the list, its
        // old pictures have to be removed by hand.
        writeFileSync(file, shot);
      }
      await context.close();
    }
  } finally {
    // This also runs after a failure and takes any context still open with it, so a failed drawing
    // leaves no browser process behind.
    await browser.close();
  }
  // The module is made from the same list object that was just drawn, so each name in it has a
  // picture on disk by this point.
  writeFileSync(join(root, 'ui', 'images.ts'), imagesModule(list));
  writeFileSync(join(root, 'public', 'favicon.svg'), `${favicon()}\n`);
  console.log(
    `Wrote ${Object.keys(list).length} images at scales ${scales.join(', ')} to ${outDir}`,
  );
}

// The script draws as soon as it is loaded, so importing it for one of its helpers would start a
// full run. A rejection here is not caught, which ends Node with an error status.
await main();
