// Pictures of the sample data, drawn from letters and shapes: a store logo is the store's name
// on its own colour, a deal a product tile, the welcome picture a phone with a shop and a coin.
// Each folder's pictures come in the shape the app draws them in, so nothing that matters is cut
// off by a cover crop.

type Picture = { width: number; height: number; body: string };

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hue(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

/** Store colours: [background, letters]; others get a colour of their name. */
const STORE_COLOURS: Record<string, [string, string]> = {
  amazon: ['#232F3E', '#FF9900'],
  flipkart: ['#2874F0', '#FFE11B'],
  myntra: ['#FFFFFF', '#FF3F6C'],
  ajio: ['#2C4152', '#FFFFFF'],
  nykaa: ['#FC2779', '#FFFFFF'],
  croma: ['#12DAA8', '#0B2B26'],
  makemytrip: ['#E4343A', '#FFFFFF'],
  'tata cliq': ['#111111', '#FFFFFF'],
};

const FONT = 'font-family="Nunito Sans, Arial, sans-serif"';

function words(name: string): string[] {
  return name.replace(/[-_]+/g, ' ').trim().split(/\s+/).filter(Boolean);
}

const title = (name: string) =>
  words(name)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');

/** A store's logo: its name across a tile of its colour, with its initial as a mark above. */
function logo(name: string): Picture {
  const key = words(name).join(' ').toLowerCase();
  const [bg, fg] = STORE_COLOURS[key] ?? [`hsl(${hue(key)}, 60%, 45%)`, '#FFFFFF'];
  const text = title(name);
  const size = Math.min(44, Math.floor(300 / Math.max(text.length, 4)));
  return {
    width: 240,
    height: 240,
    body: [
      `<rect width="240" height="240" rx="28" fill="${bg}"/>`,
      `<circle cx="120" cy="92" r="46" fill="${fg}" opacity="0.16"/>`,
      `<text x="120" y="112" ${FONT} font-size="58" font-weight="800" text-anchor="middle" fill="${fg}">${escapeXml(text[0] ?? 'Z')}</text>`,
      `<text x="120" y="186" ${FONT} font-size="${size}" font-weight="800" text-anchor="middle" fill="${fg}">${escapeXml(text)}</text>`,
    ].join(''),
  };
}

/** Up to three lines of at most `max` characters. */
function lines(text: string, max: number): string[] {
  const out: string[] = [];
  for (const word of words(text)) {
    const last = out.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= max)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out.slice(0, 3);
}

/** A product on a soft backdrop: a box with a tag, and the product's name under it. */
function product(name: string): Picture {
  const h = hue(name);
  const label = lines(title(name), 16)
    .map(
      (line, i) =>
        `<text x="200" y="${318 + i * 30}" ${FONT} font-size="26" font-weight="600" text-anchor="middle" fill="hsl(${h}, 40%, 25%)">${escapeXml(line)}</text>`,
    )
    .join('');
  return {
    width: 400,
    height: 400,
    body: [
      `<rect width="400" height="400" fill="hsl(${h}, 60%, 94%)"/>`,
      `<rect x="120" y="70" width="160" height="170" rx="18" fill="hsl(${h}, 55%, 60%)"/>`,
      `<rect x="120" y="70" width="160" height="40" rx="18" fill="hsl(${h}, 55%, 48%)"/>`,
      `<path d="M255 150 l30 0 l14 14 l-14 14 l-30 0 z" fill="#FFFFFF"/>`,
      `<circle cx="265" cy="164" r="4" fill="hsl(${h}, 55%, 48%)"/>`,
      label,
    ].join(''),
  };
}

/** The welcome picture: a phone showing a store, a coin dropping into it, and a line of text. */
function welcome(name: string): Picture {
  const bonus = name.includes('bonus');
  const caption = bonus ? ['Your welcome bonus', 'is waiting'] : ['Shop. Earn.', 'Get cashback.'];
  return {
    width: 600,
    height: 1000,
    body: [
      `<rect width="600" height="1000" fill="#FFF4E5"/>`,
      `<circle cx="300" cy="430" r="270" fill="#FFE2B8"/>`,
      '<g transform="translate(300 420) scale(1.3) translate(-300 -420)">',
      `<rect x="190" y="220" width="220" height="400" rx="30" fill="#2B2B2B"/>`,
      `<rect x="204" y="250" width="192" height="340" rx="14" fill="#FFFFFF"/>`,
      `<rect x="222" y="272" width="156" height="56" rx="10" fill="#F7882F"/>`,
      `<text x="300" y="310" ${FONT} font-size="30" font-weight="800" text-anchor="middle" fill="#FFFFFF">SALE</text>`,
      `<rect x="222" y="344" width="72" height="72" rx="10" fill="#FFE2B8"/>`,
      `<rect x="306" y="344" width="72" height="72" rx="10" fill="#D9F2E3"/>`,
      `<rect x="222" y="428" width="72" height="72" rx="10" fill="#DDE8FF"/>`,
      `<rect x="306" y="428" width="72" height="72" rx="10" fill="#FFD9E4"/>`,
      `<rect x="222" y="516" width="156" height="44" rx="22" fill="#32AA3F"/>`,
      `<text x="300" y="545" ${FONT} font-size="19" font-weight="800" text-anchor="middle" fill="#FFFFFF">CASHBACK</text>`,
      `<circle cx="420" cy="236" r="46" fill="#FFC83D" stroke="#E0A100" stroke-width="7"/>`,
      `<text x="420" y="256" ${FONT} font-size="54" font-weight="800" text-anchor="middle" fill="#8A5A00">₹</text>`,
      '</g>',
      ...caption.map(
        (line, i) =>
          `<text x="300" y="${860 + i * 64}" ${FONT} font-size="54" font-weight="800" text-anchor="middle" fill="#2B2B2B">${escapeXml(line)}</text>`,
      ),
    ].join(''),
  };
}

/** A wide banner: the name as a headline beside a tag. */
function banner(name: string): Picture {
  const h = hue(name);
  return {
    width: 1000,
    height: 420,
    body: [
      `<rect width="1000" height="420" fill="hsl(${h}, 70%, 55%)"/>`,
      `<circle cx="860" cy="210" r="150" fill="#FFFFFF" opacity="0.18"/>`,
      `<path d="M780 150 h120 l40 60 l-40 60 h-120 z" fill="#FFFFFF"/>`,
      `<text x="845" y="225" ${FONT} font-size="44" font-weight="800" text-anchor="middle" fill="hsl(${h}, 70%, 35%)">%</text>`,
      ...lines(title(name), 18).map(
        (line, i) =>
          `<text x="70" y="${170 + i * 80}" ${FONT} font-size="70" font-weight="800" fill="#FFFFFF">${escapeXml(line)}</text>`,
      ),
    ].join(''),
  };
}

/** A round tile with the name's initial over its name (categories, coupons, topics). */
function tile(name: string, width = 320, height = 200): Picture {
  const h = hue(name);
  const text = title(name);
  const r = Math.min(width, height) * 0.28;
  return {
    width,
    height,
    body: [
      `<rect width="${width}" height="${height}" fill="hsl(${h}, 55%, 92%)"/>`,
      `<circle cx="${width / 2}" cy="${height * 0.42}" r="${r}" fill="hsl(${h}, 55%, 55%)"/>`,
      `<text x="${width / 2}" y="${height * 0.42 + r * 0.38}" ${FONT} font-size="${r}" font-weight="800" text-anchor="middle" fill="#FFFFFF">${escapeXml(text[0] ?? '')}</text>`,
      `<text x="${width / 2}" y="${height * 0.9}" ${FONT} font-size="${Math.round(height * 0.11)}" font-weight="600" text-anchor="middle" fill="hsl(${h}, 45%, 28%)">${escapeXml(text.slice(0, 22))}</text>`,
    ].join(''),
  };
}

/** The picture for a sample address such as "logos/amazon.png" or "deals/5001.jpg". */
export function samplePictureSvg(path: string, titles: Record<string, string> = {}): string {
  const parts = decodeURIComponent(path).split('/').filter(Boolean);
  const folder = parts.length > 1 ? parts[parts.length - 2] : '';
  const file = (parts.at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '');
  const name = titles[`${folder}/${file}`] ?? file;
  const picture =
    folder === 'logos'
      ? logo(name)
      : folder === 'deals'
        ? product(name)
        : folder === 'welcome'
          ? welcome(name)
          : folder === 'banners' || folder === 'festive'
            ? banner(name)
            : folder === 'categories' || folder === 'subcategories'
              ? tile(name, 240, 240)
              : tile(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.body}</svg>`;
}
