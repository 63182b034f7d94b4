/** Every picture of the demo shop, by file name under public/demo/pictures. */
import { bannerPicture, categoryPicture, placed, productPicture, slidePicture } from './compose';
import { charger, earbuds, headphones, powerBank, radio, speaker, watch } from './gadgets';
import { bottle, box, cookies, eggs, jar, sack } from './groceries';
import { clock, cushion, fryingPan, lamp, mugs, plant } from './home';
import { perfume, soap, tube } from './care';
import { blocks, pencils, schoolBag, teddy } from './kids';
import { cap, foldedCloth, hoodie, jeans, panjabi, sandal, sneaker, tshirt } from './wear';

/**
 * Each key becomes a file name: tshirt-blue is written as tshirt-blue.webp, and shop.json names it
 * as /demo/pictures/tshirt-blue.webp. Product ids play no part in this. The shop tests reject a
 * picture that no document uses, so a new key needs both a run of build-pictures.ts and a document
 * pointing at it. Argument order differs between drawings: sack and box take the label second,
 * while bottle, jar and tube take it third. In tube all three are plain strings, so swapped
 * arguments still compile and show only in the finished picture.
 */
const products: Record<string, string> = {
  'tshirt-blue': productPicture('#E3F0FB', tshirt('#3F7FBF')),
  'tshirt-red': productPicture('#FDECEA', tshirt('#D64541')),
  'tshirt-green': productPicture('#E8F6EC', tshirt('#2E9E5B')),
  'tshirt-yellow': productPicture('#FFF6DA', tshirt('#F4B400')),
  'panjabi-cream': productPicture('#DCE9F5', panjabi('#F7F1E3')),
  'panjabi-maroon': productPicture('#F9E5E8', panjabi('#8E2A3B')),
  'jeans-indigo': productPicture('#E6ECF5', jeans('#3B5B8C')),
  'hoodie-grey': productPicture('#EEF1F4', hoodie('#5E6B7A')),
  'sneakers-red': productPicture('#FFF0E6', sneaker('#E74C3C')),
  'sneakers-black': productPicture('#ECEFF1', sneaker('#37474F')),
  'sandals-brown': productPicture('#F6EDE4', sandal('#8D5A3B')),
  'cap-green': productPicture('#E9F5EE', cap('#2E8B57')),
  'saree-red': productPicture('#FFF3E0', foldedCloth('#C0392B', '#F1C40F', 2)),
  'headphones-black': productPicture('#E8EAF6', headphones('#263238')),
  'headphones-white': productPicture('#E1F5FE', headphones('#ECEFF1')),
  'headphones-teal': productPicture('#E0F2F1', headphones('#00897B')),
  'speaker-teal': productPicture('#E0F7F4', speaker('#16A085')),
  'smartwatch-navy': productPicture('#E3F2FD', watch('#34495E')),
  powerbank: productPicture('#EDE7F6', powerBank('#2C3E50')),
  charger: productPicture('#E8EAF6', charger('#FAFAFA')),
  earbuds: productPicture('#E0F2F1', earbuds('#FFFFFF')),
  radio: productPicture('#FFF3E0', radio('#A0522D')),
  'rice-miniket': productPicture('#FBF3E4', sack('#F5E6C8', 'MINIKET', '#8D6E63')),
  'rice-chinigura': productPicture('#EEF6E8', sack('#E8F0D8', 'CHINIGURA', '#558B2F')),
  lentils: productPicture('#FDEDE3', sack('#F0A868', 'DAL', '#A0522D')),
  'tea-black': productPicture('#E8F5E9', box('#1B5E20', 'TEA', '#1B5E20')),
  'mustard-oil': productPicture('#FFF8E1', bottle('#F4D03F', '#C0392B', 'OIL')),
  honey: productPicture('#FFF3E0', jar('#F39C12', '#6D4C41', 'HONEY')),
  turmeric: productPicture('#FFFDE7', jar('#F9C80E', '#E65100', 'HALUD')),
  coffee: productPicture('#EFEBE9', jar('#6D4C41', '#212121', 'COFFEE')),
  eggs: productPicture('#FFF8E1', eggs()),
  cookies: productPicture('#E3F2FD', cookies()),
  'lamp-yellow': productPicture('#E8EAF6', lamp('#F1C40F')),
  'lamp-teal': productPicture('#FFF8E1', lamp('#16A085')),
  mugs: productPicture('#FBE9E7', mugs('#E67E22')),
  'cushion-nakshi': productPicture('#FFF3E0', cushion('#C0392B', '#F9E79F')),
  'frying-pan': productPicture('#ECEFF1', fryingPan()),
  'wall-clock': productPicture('#E3F2FD', clock('#1F4E79')),
  'snake-plant': productPicture('#F1F8E9', plant()),
  bedsheet: productPicture('#E1F5FE', foldedCloth('#7FB3D5', '#2E86C1', 3)),
  'facewash-aloe': productPicture('#E8F5E9', tube('#A5D6A7', '#2E7D32', 'ALOE')),
  sunscreen: productPicture('#FFF8E1', tube('#FFE082', '#F57C00', 'SPF 50')),
  'lip-balm': productPicture('#FCE4EC', tube('#F48FB1', '#AD1457', 'ROSE')),
  'hair-oil': productPicture('#E0F2F1', bottle('#FFFFFF', '#2E7D32', 'COCO')),
  'soap-neem': productPicture('#F1F8E9', soap('#C5E1A5')),
  attar: productPicture('#F3E5F5', perfume('#AF7AC5')),
  blocks: productPicture('#FFFDE7', blocks()),
  'teddy-brown': productPicture('#FFF3E0', teddy('#A1672F')),
  'teddy-pink': productPicture('#FCE4EC', teddy('#E891B2')),
  'school-bag': productPicture('#E3F2FD', schoolBag('#2980B9')),
  pencils: productPicture('#EDE7F6', pencils()),
  'shawl-woolen': productPicture('#EFEBE9', foldedCloth('#6D4C41', '#D7CCC8', 3)),
};

/**
 * Each entry calls its drawing again with its own arguments, so recolouring a product leaves the
 * category picture unchanged: category-beauty passes #C06C9E to perfume, while attar passes
 * #AF7AC5. This holds even where the arguments match, as with category-kids and teddy-brown. A
 * change inside a drawing function reaches both places, so editing plant alters category-home and
 * snake-plant together. The category- prefix keeps these keys apart from the product keys once the
 * maps are merged.
 */
const categories: Record<string, string> = {
  'category-fashion': categoryPicture('#FDEBD7', tshirt('#E67E22')),
  'category-electronics': categoryPicture('#DDE8F3', headphones('#1F4E79')),
  'category-groceries': categoryPicture('#E4F2E1', sack('#F5E6C8', 'RICE', '#558B2F')),
  'category-home': categoryPicture('#FFF4D6', plant()),
  'category-beauty': categoryPicture('#F7E3F0', perfume('#C06C9E')),
  'category-kids': categoryPicture('#FFEBD9', teddy('#A1672F')),
  'category-winter': categoryPicture('#E3ECF5', foldedCloth('#5D6D7E', '#D7CCC8', 3)),
};

/**
 * Two colours come first, then two lists of placed drawings. In the first list the number after
 * each drawing stays between 170 and 350, in the second between 900 and 1070, so no drawing is
 * placed at a position between those ranges. A new item should keep to its list's range to
 * preserve that. The last argument of placed can be left out, as it is for the eggs and the
 * speaker. The lists may hold one or two drawings; banner-winter has one in each.
 */
const banners: Record<string, string> = {
  'banner-fashion': bannerPicture(
    '#8E2A3B',
    '#E67E22',
    [placed(panjabi('#F7F1E3'), 170, 250, 0.95, -8), placed(foldedCloth('#F1C40F', '#C0392B', 2), 330, 360, 0.6, 6)],
    [placed(sneaker('#FFFFFF'), 900, 330, 0.7, -6), placed(tshirt('#F4B400'), 1060, 220, 0.8, 10)],
  ),
  'banner-groceries': bannerPicture(
    '#1B5E20',
    '#7CB342',
    [placed(sack('#F5E6C8', 'RICE', '#8D6E63'), 170, 260, 0.9, -6), placed(eggs(), 340, 360, 0.55)],
    [placed(bottle('#F4D03F', '#C0392B', 'OIL'), 900, 260, 0.75, 8), placed(jar('#F39C12', '#6D4C41', 'HONEY'), 1060, 280, 0.8, -6)],
  ),
  'banner-gadgets': bannerPicture(
    '#0D2B4A',
    '#1F4E79',
    [placed(headphones('#E67E22'), 180, 250, 0.95, -10), placed(watch('#ECEFF1'), 350, 330, 0.55, 12)],
    [placed(speaker('#16A085'), 900, 330, 0.7), placed(powerBank('#ECEFF1'), 1070, 230, 0.75, 14)],
  ),
  'banner-winter': bannerPicture(
    '#34495E',
    '#85C1E9',
    [placed(hoodie('#C0392B'), 190, 250, 0.9, -8)],
    [placed(foldedCloth('#6D4C41', '#D7CCC8', 3), 960, 270, 0.9, 6)],
  ),
};

/**
 * The hand-drawn parts are raw SVG, where later elements cover earlier ones, so their order
 * matters: the bag hides parts of the shirt and sack behind it, and the wheels cover the road
 * line. Main shapes centre on x 350. The phone runs from 250 to 450, its screen from 264 to 436,
 * and its tiles from 280 to 344 and 356 to 420. Inside a translated group, coordinates are
 * relative: a wheel at 110, 270 in the group moved by 120, 180 lands at 230, 450. Moving the group
 * moves everything in it.
 */
const slides: Record<string, string> = {
  'slide-welcome': slidePicture(
    '#DDE8F3',
    `${placed(tshirt('#E67E22'), 210, 330, 0.7, -12)}${placed(sack('#F5E6C8', 'RICE', '#8D6E63'), 490, 330, 0.75, 10)}
    <g transform="translate(350 320)">
      <path d="M-60 -110 V-130 a60 60 0 0 1 120 0 V-110" fill="none" stroke="#E67E22" stroke-width="18" stroke-linecap="round"/>
      <path d="M-120 -116 H120 L138 150 a16 16 0 0 1 -16 18 H-122 a16 16 0 0 1 -16 -18 Z" fill="#1F4E79"/>
      <circle cx="-60" cy="-86" r="11" fill="#E67E22"/><circle cx="60" cy="-86" r="11" fill="#E67E22"/>
      <path d="M-44 20 l28 28 l60 -64" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`,
  ),
  'slide-browse': slidePicture(
    '#FDEBD7',
    `<rect x="250" y="80" width="200" height="400" rx="32" fill="#1F4E79"/>
    <rect x="264" y="104" width="172" height="352" rx="18" fill="#FFFFFF"/>
    <rect x="280" y="124" width="140" height="24" rx="12" fill="#E3ECF5"/>
    <rect x="280" y="162" width="64" height="84" rx="10" fill="#FDEBD7"/><rect x="356" y="162" width="64" height="84" rx="10" fill="#E4F2E1"/>
    <rect x="280" y="258" width="64" height="84" rx="10" fill="#DDE8F3"/><rect x="356" y="258" width="64" height="84" rx="10" fill="#F7E3F0"/>
    <rect x="280" y="356" width="140" height="80" rx="10" fill="#FFF4D6"/>
    ${placed(headphones('#1F4E79'), 150, 210, 0.45, -12)}${placed(teddy('#A1672F'), 560, 220, 0.42, 10)}
    ${placed(lamp('#E67E22'), 150, 420, 0.42, 0)}${placed(perfume('#C06C9E'), 560, 430, 0.4, -8)}`,
  ),
  'slide-delivery': slidePicture(
    '#E4F2E1',
    `<path d="M60 470 H640" stroke="#B0BEC5" stroke-width="6" stroke-dasharray="30 18" stroke-linecap="round"/>
    <g transform="translate(120 180)">
      <rect x="200" y="40" width="150" height="130" rx="14" fill="#E67E22"/>
      <path d="M200 88 H350 M275 40 V88" stroke="#FFFFFF" stroke-width="8" opacity="0.8"/>
      <path d="M60 250 H350 Q380 250 380 220 L360 190 H180 L150 140 H100 Z" fill="#1F4E79"/>
      <path d="M100 140 L60 110" stroke="#37474F" stroke-width="14" stroke-linecap="round"/>
      <rect x="160" y="176" width="230" height="20" rx="10" fill="#1F4E79"/>
      <circle cx="110" cy="270" r="42" fill="#263238"/><circle cx="110" cy="270" r="16" fill="#ECEFF1"/>
      <circle cx="330" cy="270" r="42" fill="#263238"/><circle cx="330" cy="270" r="16" fill="#ECEFF1"/>
      <path d="M-40 150 H30 M-60 190 H20 M-30 230 H40" stroke="#E67E22" stroke-width="10" stroke-linecap="round" opacity="0.6"/>
    </g>`,
  ),
  'slide-payment': slidePicture(
    '#F7E3F0',
    `<rect x="170" y="170" width="360" height="230" rx="28" fill="#1F4E79"/>
    <rect x="170" y="220" width="360" height="44" fill="#0D2B4A"/>
    <rect x="206" y="300" width="120" height="22" rx="11" fill="#FFFFFF" opacity="0.7"/>
    <circle cx="456" cy="340" r="30" fill="#E67E22"/><circle cx="490" cy="340" r="30" fill="#F4B400" opacity="0.85"/>
    <path d="M350 110 L440 140 V210 Q440 280 350 320 Q260 280 260 210 V140 Z" fill="#2E9E5B" stroke="#FFFFFF" stroke-width="10"/>
    <path d="M310 214 l30 30 l56 -60" fill="none" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * The list build-pictures.ts draws from. When two maps share a key, the later spread wins without
 * an error and the earlier picture is never drawn, so keys must be unique across all four. The
 * build empties the output folder first, so a renamed or removed key loses its old file on the
 * next run, and a value that does not decode as an image stops the run with the folder incomplete.
 * Output size follows the SVG's own width: 400 is scaled by 1.5 to 600 pixels, while 1200 stays at
 * 1200.
 */
export const pictures: Record<string, string> = { ...products, ...categories, ...banners, ...slides };
