// The app's own pictures, drawn as SVG. Each entry names its file in src/assets/images, its pixel
// size and its drawing; draw.mjs renders them. Retailer and partner marks are plain lettered
// badges, not anyone's logo.

const ORANGE = '#FFA600';
const ORANGE_DARK = '#F78628';
const INK = '#333333';
const GREY = '#616161';
const MUTED = '#A9A9A9';
/**
 * Default tint of scene(). The avatars' disc and the first gradient stop of
 * new_store_background.png spell out the same #FFF3DC, so a change here does not reach them.
 */
const PALE = '#FFF3DC';
const GREEN = '#3DBB3C';
const BLUE = '#53AEFE';
const RED = '#E5483D';

/**
 * Puts width and height in the root tag, ahead of the body, because sizeOf in draw.mjs takes the
 * first match of each as the picture's pixel size. The namespace is needed too, since animation
 * frames are loaded as standalone SVG images. Without a viewBox argument one drawing unit equals
 * one pixel; glyph and solid pass a 24-unit box instead, so their shapes scale with size.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// A line glyph on a 24-unit grid, drawn at `size` pixels.
const glyph = (body, color = GREY, size = 72, width = 2) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    '0 0 24 24',
  );

// A solid glyph (filled shapes) on the same grid.
const solid = (body, size = 72) => svg(size, size, body, '0 0 24 24');

/**
 * Inserts value as raw markup, so a caller must escape it, as 'Invite &amp; Earn' does. The
 * central baseline makes y the middle of the letters, not their foot. size is in units of the
 * surrounding viewBox: 6.5 on the 24-unit coupon, drawn at 120 pixels, comes out as 32.5 pixels.
 * draw.mjs embeds weights 600 and 800 only, and only in the page used for stills; an animation
 * frame is loaded as an image and cannot see that font.
 */
const text = (x, y, value, { size = 20, color = INK, weight = 800, anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Nunito Sans" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${value}</text>`;

// A round badge holding one or two letters: the stand-in for any third party's mark.
const letterBadge = (letters, background, color = '#FFFFFF', size = 96) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${background}"/>` +
      text(size / 2, size / 2 + 1, letters, { size: size * 0.46, color }),
  );

/**
 * Like the other shared shapes below, this carries no fill or stroke and inherits both from the
 * group around it, which lets one shape serve several colours. Paint set here would override every
 * caller. The walls start at y 9.5, just under the roof line (about 9.06 at x 5.5), so the 2-unit
 * strokes overlap and leave no gap.
 */
const house = '<path d="M3 11 12 4l9 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5h4v5"/>';
/**
 * Cells run from 4 to 10.5 and from 13.5 to 20. The circle takes the fourth cell: its centre 16.75
 * is 13.5 plus half of 6.5, and radius 3.4 is a little over that half. gride_icon.png has its own
 * four squares and does not follow changes made here.
 */
const grid4 =
  '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><circle cx="16.75" cy="16.75" r="3.4"/>';
/**
 * Symmetric about x 12, which bonus_transaction.png relies on: it scales by .7 and shifts by 3.6,
 * so 12 maps to 3.6 + 8.4 = 12 and the ribbon stays centred on its disc.
 */
const gift =
  '<rect x="4" y="9" width="16" height="11" rx="1.5"/><path d="M3 9h18M12 9v11"/><path d="M12 9c-1.5-3-5-4-5.5-1.8C6 9 9.5 9 12 9c2.5 0 6 0 5.5-1.8C17 5 13.5 6 12 9z"/>';
/**
 * The head's line ends at y 12 and the shoulders peak at y 14. With the 2-unit stroke of glyph
 * their edges just meet at 13; a thicker stroke would run them together.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>';
/**
 * The handle starts about 7.07 units from the lens centre, between the 6.5 radius and the stroke's
 * outer edge at 7.5, so it joins the rim without showing inside the lens.
 */
const magnifier = '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>';
/**
 * Used both as an outline and filled. favorite_filled.png adds a 2-unit stroke in its fill colour
 * so that it covers the same area as favorite_empty.png, and swapping the two does not change the
 * heart's size. empty_favorite.png scales it by 6.6 from x 120, which puts the middle at 120 + 12
 * * 6.6 = 199.2 on a 400-wide scene.
 */
const heart =
  '<path d="M12 20s-7.5-4.6-8.8-9.3C2.4 7.6 4.3 5 7.2 5c2 0 3.4 1.2 4.8 3 1.4-1.8 2.8-3 4.8-3 2.9 0 4.8 2.6 4 5.7C19.5 15.4 12 20 12 20z"/>';
/**
 * The links run from rim to rim, not centre to centre, because the circles are unfilled and a line
 * inside them would show. For example, (8.3, 10.8) lies about 2.6 from the centre (6, 12), which
 * is the radius.
 */
const shareNodes =
  '<circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="5.5" r="2.6"/><circle cx="18" cy="18.5" r="2.6"/><path d="m8.3 10.8 7.4-4M8.3 13.2l7.4 4"/>';
/**
 * green_star.png and star.png repeat this path with a fill of their own, so a change of shape has
 * to be made in all three places.
 */
const star = '<path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6L12 16.7l-5.4 2.9 1.1-6-4.5-4.2 6.1-.8z"/>';
/**
 * The handle's arc has radius 3 and spans x 9 to 15, exactly a half circle, so it flows into the
 * two straight sides and peaks at y 4.
 */
const bag = '<path d="M5 8h14l-1 12H6z"/><path d="M9 10V7a3 3 0 0 1 6 0v3"/>';
/**
 * Each tooth ends on the outer ring: the top one stops at y 5.4, which is 6.6 above the centre and
 * equal to the ring's radius. Changing that radius means moving all eight teeth.
 */
const gear =
  '<circle cx="12" cy="12" r="3.2"/><path d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.8 1.8M16.7 16.7l1.8 1.8M5.5 18.5l1.8-1.8M16.7 7.3l1.8-1.8"/><circle cx="12" cy="12" r="6.6"/>';
/**
 * Takes path data alone; its points decide which way the arrow faces, and the result still needs
 * glyph around it for a stroke.
 */
const chevron = (d) => `<path d="${d}"/>`;

/**
 * Paint order builds the figure: shirt, neck, back hair, head, front hair, then eyes and mouth.
 * Moving the back hair after the head would cover the face. The clip trims the shirt, which runs
 * to y 196 while the disc ends at 190. The clip id is the same in every avatar; that works because
 * draw.mjs replaces the page content for each picture, but two avatars inlined in one page would
 * share it. hair reaches only the HAIR marks in hairShape.front.
 */
const avatar = (skin, hair, shirt, hairShape) =>
  svg(
    192,
    192,
    `<circle cx="96" cy="96" r="94" fill="#FFF3DC"/>` +
      `<clipPath id="c"><circle cx="96" cy="96" r="94"/></clipPath><g clip-path="url(#c)">` +
      `<path d="M30 196c0-40 30-62 66-62s66 22 66 62z" fill="${shirt}"/>` +
      `<rect x="84" y="112" width="24" height="28" rx="10" fill="${skin}"/>` +
      hairShape.back +
      `<circle cx="96" cy="84" r="36" fill="${skin}"/>` +
      hairShape.front.replaceAll('HAIR', hair) +
      `<circle cx="83" cy="88" r="3.5" fill="${INK}"/><circle cx="109" cy="88" r="3.5" fill="${INK}"/>` +
      `<path d="M86 103q10 8 20 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/></g>`,
  );

/**
 * Both keys must be present: avatar joins back to the markup without a check, so a missing one
 * would print the word undefined, and a missing front would throw. The cap spans x 60 to 132, the
 * full width of the head (96 plus or minus 36), and its lower edge rises to y 64 in the middle,
 * clear of the eyes at y 88.
 */
const shortHair = {
  back: '',
  front:
    '<path d="M60 80c0-26 16-38 36-38s36 12 36 38c-8-10-22-16-36-16s-28 6-36 16z" fill="HAIR"/>',
};
/**
 * The back colour is fixed and equals the hair colour female.png passes; another colour given to
 * avatar would change the front alone. The back reaches 4 units past the head on each side and
 * down to y 130. It is painted over the neck, so only the neck's last 10 units, 130 to 140, stay
 * visible.
 */
const longHair = {
  back: '<path d="M56 84c0-30 18-46 40-46s40 16 40 46v46H56z" fill="#5A3A2E"/>',
  front:
    '<path d="M60 82c2-24 16-36 36-36s34 12 36 36c-14-4-30-14-38-24-6 12-20 20-34 24z" fill="HAIR"/>',
};

/**
 * figure is drawn over the disc in the same 160-unit space, centred on (80, 80). The ring in
 * GenderBorder.png has that size too and covers radii 71 to 77, so laid over a choice it hides the
 * disc's edge at 76.
 */
const genderChoice = (figure, tint) =>
  svg(160, 160, `<circle cx="80" cy="80" r="76" fill="${tint}"/>` + figure);

// A soft scene behind empty-state and slide drawings.
const scene = (w, h, body, tint = PALE) =>
  svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.38}" ry="${h * 0.06}" fill="#EDEDED"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.46}" r="${Math.min(w, h) * 0.36}" fill="${tint}"/>` +
      body,
  );

/**
 * All parts scale from w and h. For phone(210, 110, 180, 330) the white area starts at (222.6,
 * 133.1) and measures 154.8 by 277.2, leaving a 23.1 rim above and a deeper 29.7 below. Anything
 * drawn on the display uses the scene's coordinates, not the phone's, and is not clipped, so
 * callers must keep it inside that area themselves.
 */
const phone = (x, y, w, h, screen = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${INK}"/>` +
  `<rect x="${x + w * 0.07}" y="${y + h * 0.07}" width="${w * 0.86}" height="${h * 0.84}" rx="${w * 0.06}" fill="#FFFFFF"/>` +
  screen;

/**
 * Every measure is a share of r, so coins of different sizes look alike. With r 44 the inner ring
 * has radius 34.32 and width 4.4, and the sign is 48.4 high, set 1.76 below centre. The sign goes
 * through text, so a coin needs the page's embedded font and suits stills, not animation frames.
 */
const coin = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#FFFFFF" stroke-width="${r * 0.1}"/>` +
  text(cx, cy + r * 0.04, '₹', { size: r * 1.1, color: '#FFFFFF' });

/**
 * (x, y) is the wall's left edge and a point just above the awning; every length but the 4-unit
 * stroke follows w. Wall and door share a foot because 0.3 + 0.62 equals 0.58 + 0.34: with y 140
 * and w 260 both end at 379.2. The awning overhangs the wall by 0.06 w at the bottom and is inset
 * by 0.04 w at the top on both sides. w must be positive, since the path writes its own minus
 * signs before two of the lengths.
 */
const storeFront = (x, y, w) =>
  `<rect x="${x}" y="${y + w * 0.3}" width="${w}" height="${w * 0.62}" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
  `<path d="M${x - w * 0.06} ${y + w * 0.3}h${w * 1.12}l-${w * 0.1}-${w * 0.28}H${x + w * 0.04}z" fill="${ORANGE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
  `<rect x="${x + w * 0.38}" y="${y + w * 0.58}" width="${w * 0.24}" height="${w * 0.34}" fill="${PALE}" stroke="${INK}" stroke-width="4"/>`;

// Sits on the dark screen header, so the lettering is white.
const wordmark = (w, h) =>
  svg(
    w,
    h,
    `<rect x="4" y="${h / 2 - 40}" width="80" height="80" rx="22" fill="${ORANGE}"/>` +
      `<path d="M26 ${h / 2 - 18}h36L28 ${h / 2 + 18}h36" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      text(100, h / 2 + 2, 'zanvoro', { size: 58, color: '#FFFFFF', anchor: 'start' }),
  );

/**
 * Works in fractions of size, unlike the fixed 80-unit badge in wordmark. At 160 the stroke runs
 * from x 43.2 to 116.8 and from y 48 to 112, centred in the square. The rounded corners stay
 * transparent in the PNG.
 */
const brandMark = (size) =>
  svg(
    size,
    size,
    `<rect x="0" y="0" width="${size}" height="${size}" rx="${size * 0.26}" fill="${ORANGE}"/>` +
      `<path d="M${size * 0.27} ${size * 0.3}h${size * 0.46}L${size * 0.27} ${size * 0.7}h${size * 0.46}" fill="none" stroke="#FFFFFF" stroke-width="${size * 0.12}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * All markup is built when the module loads, so the helpers have to be defined above this point.
 * draw.mjs renders the entries in order, one file each; a repeated file name would overwrite the
 * earlier picture. The extension picks the format: .jpg gives a JPEG, which has no transparency,
 * so chatBg.jpg paints its whole area, while any other name gives a PNG whose unpainted parts stay
 * clear. The svg size is the output size in pixels, and the largest entries here, 780 wide and
 * 1280 high, fit the 1000 by 1400 viewport.
 */
export const PICTURES = [
  // Drawer menu rows.
  { file: 'ic_home_black.png', svg: glyph(house, INK) },
  {
    file: 'ic_howitworks.png',
    svg: glyph(
      '<path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.4 1.1 2.2h5c0-.8.4-1.6 1.1-2.2A6 6 0 0 0 12 3z"/>',
    ),
  },
  {
    file: 'support_drawer.png',
    svg: glyph(
      '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-2 2.5-5 2.5"/>',
    ),
  },
  { file: 'ic_local_mall_grey_700_24dp.png', svg: glyph(bag) },
  { file: 'ic_category.png', svg: glyph(grid4) },
  { file: 'ic_favorite.png', svg: glyph(heart) },
  { file: 'ic_action_share.png', svg: glyph(shareNodes) },
  { file: 'icon_settings.png', svg: glyph(gear) },
  {
    file: 'ic_action_info_outline.png',
    svg: glyph('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.1"/>'),
  },
  {
    file: 'ic_settings_power_grey_700_24dp.png',
    svg: glyph('<path d="M12 3v8"/><path d="M7 6.3a7.5 7.5 0 1 0 10 0"/>'),
  },
  { file: 'ic_rate_icon.png', svg: glyph(star) },

  // Header and brand.
  { file: 'tab_logo.png', svg: wordmark(330, 96) },
  { file: 'zanvoro_logo.png', svg: brandMark(160) },
  {
    file: 'placeholder.png',
    svg: svg(
      200,
      200,
      `<rect width="200" height="200" rx="16" fill="#F1EFF0"/><path d="M70 72h60L70 128h60" fill="none" stroke="${MUTED}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'ic_search_white_24dp.png', svg: glyph(magnifier, '#FFFFFF') },

  // Banners and slides.
  {
    file: 'invite_and_earn.png',
    svg: svg(
      720,
      600,
      `<rect width="720" height="600" fill="${PALE}"/>` +
        `<circle cx="120" cy="110" r="60" fill="#FFE2B0"/><circle cx="640" cy="500" r="90" fill="#FFE2B0"/>` +
        text(360, 92, 'Invite &amp; Earn', { size: 64, color: INK }) +
        text(360, 158, 'Share your link. Earn when friends shop.', {
          size: 28,
          color: GREY,
          weight: 600,
        }) +
        `<g transform="translate(150 230)">${'<circle cx="80" cy="80" r="56" fill="#FFFFFF" stroke="' + INK + '" stroke-width="6"/><circle cx="80" cy="66" r="20" fill="' + ORANGE + '"/><path d="M44 120c6-22 22-32 36-32s30 10 36 32" fill="' + ORANGE + '"/>'}</g>` +
        `<g transform="translate(410 230)">${'<circle cx="80" cy="80" r="56" fill="#FFFFFF" stroke="' + INK + '" stroke-width="6"/><circle cx="80" cy="66" r="20" fill="' + BLUE + '"/><path d="M44 120c6-22 22-32 36-32s30 10 36 32" fill="' + BLUE + '"/>'}</g>` +
        `<path d="M312 310h96" stroke="${ORANGE_DARK}" stroke-width="8" stroke-dasharray="4 14" stroke-linecap="round"/>` +
        `<path d="m396 296 16 14-16 14" fill="none" stroke="${ORANGE_DARK}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
        coin(360, 480, 58) +
        coin(250, 500, 34) +
        coin(470, 500, 34),
    ),
  },
  {
    file: 'how_it_works_browse.png',
    svg: scene(
      600,
      600,
      phone(210, 110, 180, 330) +
        `<rect x="236" y="160" width="128" height="22" rx="11" fill="#F1EFF0"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${236 + (i % 2) * 68}" y="${200 + Math.floor(i / 2) * 100}" width="60" height="86" rx="10" fill="${i % 2 ? PALE : '#FFFFFF'}" stroke="${MUTED}" stroke-width="3"/><circle cx="${266 + (i % 2) * 68}" cy="${232 + Math.floor(i / 2) * 100}" r="16" fill="${[ORANGE, BLUE, GREEN, ORANGE_DARK][i]}"/>`,
          )
          .join('') +
        `<g transform="translate(360 330)"><circle cx="40" cy="40" r="34" fill="#FFFFFF" stroke="${INK}" stroke-width="8"/><path d="M64 64l34 34" stroke="${INK}" stroke-width="12" stroke-linecap="round"/></g>`,
    ),
  },
  {
    file: 'how_it_works_shop.png',
    svg: scene(
      600,
      600,
      storeFront(170, 140, 260) +
        `<g transform="translate(330 330)" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"><path d="M0 10h28l22 90h90l18-62H40"/><circle cx="60" cy="128" r="11" fill="${INK}"/><circle cx="128" cy="128" r="11" fill="${INK}"/></g>` +
        `<rect x="378" y="360" width="44" height="36" rx="6" fill="${ORANGE}"/><rect x="432" y="350" width="40" height="46" rx="6" fill="${BLUE}"/>`,
    ),
  },
  {
    file: 'how_it_works_earn.png',
    svg: scene(
      600,
      600,
      `<rect x="170" y="220" width="260" height="170" rx="24" fill="${ORANGE_DARK}"/><rect x="170" y="250" width="260" height="40" fill="${INK}" opacity="0.25"/><rect x="330" y="300" width="120" height="60" rx="16" fill="${ORANGE}"/><circle cx="360" cy="330" r="10" fill="#FFFFFF"/>` +
        coin(300, 160, 56) +
        coin(190, 190, 34) +
        coin(420, 180, 30) +
        `<path d="M300 440v-40M284 416l16-16 16 16" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'splash_two.png',
    svg: scene(
      460,
      424,
      storeFront(80, 120, 130) +
        storeFront(250, 100, 130) +
        `<g transform="translate(170 250)"><circle cx="60" cy="60" r="46" fill="#FFFFFF" stroke="${INK}" stroke-width="9"/><path d="M94 94l36 36" stroke="${INK}" stroke-width="14" stroke-linecap="round"/></g>`,
    ),
  },
  {
    file: 'splash_three.png',
    svg: scene(
      460,
      424,
      `<g transform="translate(110 120)" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"><path d="M0 10h36l28 110h120l24-80H52"/><circle cx="80" cy="156" r="14" fill="${INK}"/><circle cx="172" cy="156" r="14" fill="${INK}"/></g>` +
        `<rect x="184" y="172" width="50" height="50" rx="8" fill="${BLUE}"/><rect x="244" y="160" width="54" height="62" rx="8" fill="${GREEN}"/>` +
        coin(320, 110, 46),
    ),
  },
  {
    file: 'splash_four.png',
    svg: scene(
      460,
      424,
      `<g transform="translate(90 130)"><circle cx="60" cy="50" r="34" fill="${ORANGE}"/><path d="M4 170c4-50 28-76 56-76s52 26 56 76z" fill="${ORANGE}"/></g>` +
        `<g transform="translate(250 130)"><circle cx="60" cy="50" r="34" fill="${BLUE}"/><path d="M4 170c4-50 28-76 56-76s52 26 56 76z" fill="${BLUE}"/></g>` +
        `<path d="M200 120q30-40 60 0" fill="none" stroke="${ORANGE_DARK}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 14"/>` +
        coin(230, 250, 40),
    ),
  },
  {
    file: 'new_store_background.png',
    svg: svg(
      780,
      400,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF3DC"/><stop offset="1" stop-color="#FFE0B8"/></linearGradient></defs><rect width="780" height="400" fill="url(#g)"/>` +
        `<circle cx="700" cy="60" r="110" fill="#FFFFFF" opacity="0.45"/><circle cx="60" cy="360" r="120" fill="#FFFFFF" opacity="0.35"/><circle cx="420" cy="420" r="70" fill="${ORANGE}" opacity="0.12"/>`,
    ),
  },
  {
    file: 'confirm_bg.png',
    svg: svg(
      700,
      300,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E9F8E9"/><stop offset="1" stop-color="#C9EEC8"/></linearGradient></defs><rect width="700" height="300" rx="24" fill="url(#g)"/>` +
        `<circle cx="640" cy="40" r="90" fill="#FFFFFF" opacity="0.4"/><circle cx="560" cy="260" r="60" fill="${GREEN}" opacity="0.12"/>`,
    ),
  },

  // Bottom tabs, plain and focused.
  { file: 'TabHome.png', svg: glyph(house, INK) },
  { file: 'TabHomeSelected.png', svg: glyph(house, ORANGE) },
  { file: 'CategoryTab.png', svg: glyph(grid4, INK) },
  { file: 'CategoryTabSelected.png', svg: glyph(grid4, ORANGE) },
  { file: 'InviteTab.png', svg: glyph(gift, INK) },
  { file: 'InviteTabSelected.png', svg: glyph(gift, ORANGE) },
  { file: 'ProfileTab.png', svg: glyph(person, INK) },
  { file: 'ProfileTabSelected.png', svg: glyph(person, ORANGE) },

  // Avatars and the gender question.
  { file: 'male.png', svg: avatar('#F2C7A5', '#3B2A20', BLUE, shortHair) },
  { file: 'female.png', svg: avatar('#F5CFB2', '#5A3A2E', ORANGE_DARK, longHair) },
  {
    file: 'default_profile_img.png',
    svg: svg(
      192,
      192,
      `<circle cx="96" cy="96" r="94" fill="#F1EFF0"/><circle cx="96" cy="78" r="34" fill="${MUTED}"/><path d="M36 168c8-36 32-52 60-52s52 16 60 52" fill="${MUTED}"/>`,
    ),
  },
  {
    file: 'GenderMale.png',
    svg: genderChoice(
      `<circle cx="70" cy="90" r="30" fill="none" stroke="${BLUE}" stroke-width="10"/><path d="M92 68l24-24M96 44h20v20" fill="none" stroke="${BLUE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
      '#E6F2FF',
    ),
  },
  {
    file: 'GenderFemale.png',
    svg: genderChoice(
      `<circle cx="80" cy="64" r="30" fill="none" stroke="${ORANGE_DARK}" stroke-width="10"/><path d="M80 94v40M62 116h36" fill="none" stroke="${ORANGE_DARK}" stroke-width="10" stroke-linecap="round"/>`,
      PALE,
    ),
  },
  {
    file: 'GenderOther.png',
    svg: genderChoice(
      `<circle cx="80" cy="80" r="26" fill="none" stroke="${GREEN}" stroke-width="10"/><path d="M80 54V30M70 40h20M80 106v24" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>`,
      '#E9F8E9',
    ),
  },
  {
    file: 'GenderBorder.png',
    svg: svg(
      160,
      160,
      `<circle cx="80" cy="80" r="74" fill="none" stroke="${ORANGE}" stroke-width="6"/>`,
    ),
  },

  // Empty states.
  {
    file: 'empty_favorite.png',
    svg: scene(
      400,
      360,
      `<g transform="translate(120 70) scale(6.6)" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="1.6" stroke-linejoin="round">${heart}</g>`,
    ),
  },
  {
    file: 'empty_list.png',
    svg: scene(
      400,
      360,
      `<rect x="130" y="70" width="140" height="180" rx="14" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              `<rect x="154" y="${104 + i * 44}" width="${92 - i * 20}" height="14" rx="7" fill="${MUTED}"/>`,
          )
          .join('') +
        `<g transform="translate(230 190)"><circle cx="30" cy="30" r="24" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="7"/><path d="M48 48l24 24" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round"/></g>`,
    ),
  },
  {
    file: 'no_transaction_yet.png',
    svg: scene(
      400,
      360,
      `<path d="M140 70h120v190l-20-14-20 14-20-14-20 14-20-14-20 14z" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              `<rect x="162" y="${102 + i * 36}" width="76" height="12" rx="6" fill="${MUTED}"/>`,
          )
          .join('') +
        coin(270, 230, 34),
    ),
  },
  {
    file: 'AllQueries.png',
    svg: scene(
      400,
      360,
      `<path d="M110 90h180a16 16 0 0 1 16 16v100a16 16 0 0 1-16 16H180l-40 34v-34h-30a16 16 0 0 1-16-16V106a16 16 0 0 1 16-16z" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
        text(200, 156, '?', { size: 80, color: ORANGE }),
    ),
  },

  // Controls.
  { file: 'down_arrow.png', svg: glyph(chevron('m6 9 6 6 6-6'), INK, 48) },
  {
    file: 'black_round_btn.png',
    svg: solid(
      '<circle cx="12" cy="12" r="11" fill="#111111"/><path d="m8.2 8.2 7.6 7.6M15.8 8.2l-7.6 7.6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
    ),
  },
  { file: 'search.png', svg: glyph(magnifier, MUTED, 48) },
  { file: 'left_arrow.png', svg: glyph(chevron('M15 5l-7 7 7 7'), '#FFFFFF', 48) },
  {
    file: 'play-button.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.55"/><path d="M9.5 7.5v9l7-4.5z" fill="#FFFFFF"/>`,
      120,
    ),
  },
  {
    file: 'pause.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.55"/><rect x="8.5" y="7.5" width="2.4" height="9" rx="1" fill="#FFFFFF"/><rect x="13.1" y="7.5" width="2.4" height="9" rx="1" fill="#FFFFFF"/>`,
      120,
    ),
  },
  {
    file: 'splash_play.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="${ORANGE}"/><path d="M9.6 7.4v9.2l7.2-4.6z" fill="#FFFFFF"/>`,
      120,
    ),
  },
  { file: 'chevron_black_right.png', svg: glyph(chevron('m9 5 7 7-7 7'), '#111111', 48) },
  { file: 'back_button.png', svg: glyph('<path d="M20 12H5M11 5l-7 7 7 7"/>', INK, 72) },
  { file: 'back_arrow.png', svg: glyph('<path d="M20 12H5M11 5l-7 7 7 7"/>', INK, 72) },
  { file: 'store_back_arrow.png', svg: glyph('<path d="M20 12H5M11 5l-7 7 7 7"/>', '#FFFFFF', 72) },
  {
    file: 'view.png',
    svg: glyph(
      '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
      GREY,
      60,
    ),
  },
  {
    file: 'hide.png',
    svg: glyph(
      '<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 20 20 4"/>',
      GREY,
      60,
    ),
  },
  { file: 'cross_close.png', svg: glyph('<path d="m6 6 12 12M18 6 6 18"/>', INK, 60) },
  {
    file: 'close_btn.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="#F1EFF0"/><path d="m8.2 8.2 7.6 7.6M15.8 8.2l-7.6 7.6" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`,
      60,
    ),
  },
  {
    file: 'list_icon.png',
    svg: glyph(
      '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r=".6"/><circle cx="4.5" cy="12" r=".6"/><circle cx="4.5" cy="18" r=".6"/>',
      INK,
      60,
    ),
  },
  {
    file: 'gride_icon.png',
    svg: glyph(
      '<rect x="4" y="4" width="6.5" height="6.5" rx="1.2"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.2"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.2"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.2"/>',
      INK,
      60,
    ),
  },
  {
    file: 'trending_up.png',
    svg: glyph('<path d="m3 17 6-6 4 4 8-8"/><path d="M15 7h6v6"/>', MUTED, 48),
  },
  { file: 'more_info_down_arrow.png', svg: glyph(chevron('m7 10 5 5 5-5'), ORANGE_DARK, 48) },
  {
    file: 'transaction_checked.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
      60,
    ),
  },
  {
    file: 'transaction_unchecked.png',
    svg: solid(
      `<circle cx="12" cy="12" r="10" fill="#FFFFFF" stroke="${MUTED}" stroke-width="2"/>`,
      60,
    ),
  },
  {
    file: 'error_icon.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="${RED}"/><path d="M12 6.5v7M12 17v.2" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
      72,
    ),
  },

  // Marks of retailers and partners: lettered badges only.
  { file: 'amazon_icon.png', svg: letterBadge('A', '#37475A') },
  { file: 'flipkart_icon.png', svg: letterBadge('F', '#5B6CC0') },
  { file: 'google_signin.png', svg: letterBadge('G', '#FFFFFF', '#4A4A4A') },
  { file: 'whatsapp_icon.png', svg: letterBadge('W', GREEN) },

  // Home pieces.
  {
    file: 'clock.png',
    svg: glyph('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>', MUTED, 48),
  },
  {
    file: 'users.png',
    svg: glyph(
      '<circle cx="9" cy="8" r="3.2"/><path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"/><path d="M16 5a3 3 0 0 1 0 6M18 13.8c1.9.7 3 2.5 3 5.2"/>',
      MUTED,
      48,
    ),
  },
  {
    file: 'price_tag.png',
    svg: glyph(
      '<path d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.8 8.8-9.2 9.2z"/><circle cx="8" cy="8" r="1.6"/>',
      ORANGE_DARK,
      120,
    ),
  },
  { file: 'shop.png', svg: glyph(bag, ORANGE_DARK, 120) },
  {
    file: 'update.png',
    svg: scene(
      360,
      320,
      phone(130, 50, 100, 190) +
        `<path d="M180 100v70M152 144l28 28 28-28" fill="none" stroke="${ORANGE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'deal_rupee_img.png', svg: svg(96, 96, coin(48, 48, 44)) },
  {
    file: 'green_star.png',
    svg: solid(
      `<path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6L12 16.7l-5.4 2.9 1.1-6-4.5-4.2 6.1-.8z" fill="${GREEN}"/>`,
      48,
    ),
  },

  // Money, offers and notices.
  {
    file: 'bonus_transaction.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="${PALE}"/><g transform="translate(3.6 3.4) scale(.7)" fill="none" stroke="${ORANGE_DARK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${gift}</g>`,
      72,
    ),
  },
  {
    file: 'info_icon.png',
    svg: solid(
      `<circle cx="12" cy="12" r="11" fill="${ORANGE}"/><path d="m8 16 8-8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="8.6" cy="8.6" r="1.8" fill="#FFFFFF"/><circle cx="15.4" cy="15.4" r="1.8" fill="#FFFFFF"/>`,
      60,
    ),
  },
  {
    file: 'ic_warning.png',
    svg: solid(
      `<path d="M12 2.5 22.5 21h-21z" fill="#FFC43D" stroke="#E09B00" stroke-width="1.2" stroke-linejoin="round"/><path d="M12 9v6M12 18v.1" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`,
      96,
    ),
  },
  {
    file: 'ic_coupan.png',
    svg: solid(
      `<path d="M2.5 6.5h19v3.2a2.3 2.3 0 0 0 0 4.6v3.2h-19v-3.2a2.3 2.3 0 0 0 0-4.6z" fill="${PALE}" stroke="${ORANGE_DARK}" stroke-width="1.4" stroke-linejoin="round"/><path d="M9 6.5v11" stroke="${ORANGE_DARK}" stroke-width="1.2" stroke-dasharray="1.4 1.4"/>` +
        text(15.2, 12.2, '%', { size: 6.5, color: ORANGE_DARK }),
      120,
    ),
  },
  {
    file: 'ic_bank_transfer.png',
    svg: glyph(
      '<path d="M3 9.5 12 4l9 5.5z"/><path d="M5 10v7M9.7 10v7M14.3 10v7M19 10v7M3 20h18"/>',
      ORANGE_DARK,
      120,
      1.6,
    ),
  },
  {
    file: 'wallet_big.png',
    svg: svg(
      240,
      200,
      `<rect x="20" y="40" width="200" height="140" rx="20" fill="${ORANGE_DARK}"/><path d="M40 40l110-30 20 30z" fill="${ORANGE}"/><rect x="150" y="90" width="80" height="44" rx="12" fill="${ORANGE}"/><circle cx="174" cy="112" r="8" fill="#FFFFFF"/>`,
    ),
  },
  {
    file: 'otp_logo.png',
    svg: scene(
      360,
      320,
      phone(120, 40, 110, 200) +
        `<rect x="190" y="70" width="120" height="70" rx="16" fill="${ORANGE}"/><path d="M210 140l-10 22 26-22z" fill="${ORANGE}"/>` +
        [0, 1, 2, 3]
          .map((i) => `<circle cx="${214 + i * 24}" cy="105" r="7" fill="#FFFFFF"/>`)
          .join(''),
    ),
  },

  // Retailer page buttons.
  { file: 'share.png', svg: glyph(shareNodes, INK, 72) },
  {
    file: 'star.png',
    svg: solid(
      `<path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6L12 16.7l-5.4 2.9 1.1-6-4.5-4.2 6.1-.8z" fill="${ORANGE}"/>`,
      60,
    ),
  },
  { file: 'favorite_empty.png', svg: glyph(heart, INK, 72) },
  {
    file: 'favorite_filled.png',
    svg: solid(
      `<g fill="${RED}" stroke="${RED}" stroke-width="2" stroke-linejoin="round">${heart}</g>`,
      72,
    ),
  },

  // Chat.
  {
    file: 'nopreview.png',
    svg: svg(
      240,
      240,
      `<rect width="240" height="240" rx="16" fill="#F1EFF0"/><g fill="none" stroke="${MUTED}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"><rect x="50" y="60" width="140" height="110" rx="12"/><path d="m60 160 40-40 30 30 20-20 30 30"/><path d="M40 200 200 40"/></g>`,
    ),
  },
  {
    file: 'chatBg.jpg',
    svg: svg(
      720,
      1280,
      `<defs><pattern id="p" width="120" height="120" patternUnits="userSpaceOnUse"><rect width="120" height="120" fill="#F7F4EF"/><circle cx="20" cy="24" r="5" fill="#EDE6DA"/><path d="M70 60h24v16H78l-8 6z" fill="none" stroke="#EDE6DA" stroke-width="3" stroke-linejoin="round"/><circle cx="96" cy="104" r="3" fill="#EDE6DA"/><path d="M24 92l8 8M32 92l-8 8" stroke="#EDE6DA" stroke-width="3" stroke-linecap="round"/></pattern></defs><rect width="720" height="1280" fill="url(#p)"/>`,
    ),
  },
];

// Animated pictures: one drawing per frame, encoded as a looping GIF by draw.mjs.
const loaderFrame = (i, count) =>
  svg(
    120,
    120,
    `<rect width="120" height="120" fill="#FFFFFF"/>` +
      Array.from({ length: 8 }, (_, k) => {
        // Each dot is drawn at the top, 42 units above the centre, and turned into place
        // clockwise: k 2 gives 90 degrees and lands at (102, 60).
        const angle = (k * 360) / 8;
        // Steps from the leading dot, which moves clockwise as i grows. Adding 8 before the
        // remainder keeps the value from going negative, as % keeps the sign in JavaScript. With i
        // 3 of 8, dot 3 has age 0, dot 4 has 1 and dot 2 has 7. Scaling by 8 / count makes one
        // full turn over any number of frames, so the loop closes without a jump.
        const age = (k - (i * 8) / count + 8) % 8;
        // Falls in a straight line from 1.00 at age 0, through 0.60 at age 4, to 0.30 at age 7, so
        // no dot disappears.
        const opacity = (0.2 + (0.8 * (8 - age)) / 8).toFixed(2);
        // The white rectangle underneath matters here: it turns these partly clear dots into solid
        // pale colours. The GIF step treats a pixel with alpha under 128 as fully transparent, so
        // without that backing the dots at 0.30 and 0.40 would be lost.
        return `<circle cx="60" cy="18" r="9" fill="${ORANGE}" opacity="${opacity}" transform="rotate(${angle} 60 60)"/>`;
      }).join(''),
  );

/**
 * Four curves join tips lying r from the centre. Their control points sit only 0.18 r out on the
 * diagonals, which pulls the sides inwards; at 0.5 r they would be straight and the shape a plain
 * diamond. With centre (50, 50) and r 10, the first curve goes from (50, 40) to (60, 50), bent
 * towards (51.8, 48.2).
 */
const sparkle = (cx, cy, r, color) =>
  `<path d="M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}z" fill="${color}"/>`;

/**
 * Only the four sparkles depend on i; the rest is the same in every frame. No background is
 * painted, so the area around the drawing stays transparent in the GIF, and the encoder has to
 * clear each frame before the next or larger sparkles would linger behind smaller ones.
 */
const festiveFrame = (i) => {
  // Scale between 0.55 and 1, repeating every 4 frames, so the 8 frames hold two full cycles and
  // loop smoothly. The offset k sets the phase: 0 and 4 move together, 2 and 6 move opposite to
  // them. At i 0 the first sparkle has radius 16 * 0.55 = 8.8 while the second is at its full 14.
  const twinkle = (k) => 0.55 + 0.45 * Math.abs(Math.sin(((i + k) * Math.PI) / 4));
  return svg(
    160,
    160,
    `<circle cx="80" cy="84" r="50" fill="${PALE}"/>` +
      `<path d="M52 124 80 44l28 80z" fill="${ORANGE}"/><path d="M60 100h40M56 112h48" stroke="#FFFFFF" stroke-width="6"/>` +
      `<circle cx="80" cy="40" r="8" fill="${ORANGE_DARK}"/>` +
      sparkle(30, 40, 16 * twinkle(0), ORANGE) +
      sparkle(132, 52, 14 * twinkle(2), BLUE) +
      sparkle(128, 124, 10 * twinkle(4), GREEN) +
      sparkle(34, 120, 12 * twinkle(6), RED),
  );
};

/**
 * frames holds SVG markup, and all frames of one entry must have the same size, because the
 * encoder takes width and height from the first. GIF delays count hundredths of a second, so
 * delayMs should be a multiple of 10: 80 becomes 8 and a loader turn lasts 640 ms. The count given
 * to loaderFrame has to match the array's length, or the turn would not close.
 */
export const ANIMATIONS = [
  {
    file: 'loader.gif',
    delayMs: 80,
    frames: Array.from({ length: 8 }, (_, i) => loaderFrame(i, 8)),
  },
  {
    file: 'anniversary.gif',
    delayMs: 150,
    frames: Array.from({ length: 8 }, (_, i) => festiveFrame(i)),
  },
];
