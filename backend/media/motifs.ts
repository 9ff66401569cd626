/**
 * Our own little drawings, each in a 100 × 100 box: the pictures of news, messages and
 * achievements are composed from them.
 */
export const motifs = {
  cookie:
    '<circle cx="50" cy="50" r="36" fill="#D9A066" stroke="#B07A3E" stroke-width="4"/>' +
    '<path d="M27 36 q5 -9 14 -12" stroke="#F2C98F" stroke-width="4" fill="none" stroke-linecap="round"/>' +
    '<g fill="#5B3A1E"><ellipse cx="40" cy="40" rx="5" ry="4"/><ellipse cx="62" cy="37" rx="4" ry="3.5"/>' +
    '<ellipse cx="47" cy="60" rx="5" ry="4"/><ellipse cx="66" cy="60" rx="4.5" ry="4"/>' +
    '<ellipse cx="33" cy="60" rx="3.5" ry="3"/><ellipse cx="54" cy="47" rx="3" ry="2.5"/></g>',
  bittenCookie:
    '<circle cx="50" cy="50" r="36" fill="#D9A066" stroke="#B07A3E" stroke-width="4"/>' +
    '<g fill="#5B3A1E"><ellipse cx="40" cy="40" rx="5" ry="4"/><ellipse cx="47" cy="62" rx="5" ry="4"/>' +
    '<ellipse cx="33" cy="58" rx="3.5" ry="3"/><ellipse cx="56" cy="48" rx="3" ry="2.5"/></g>' +
    '<g fill="currentColor"><circle cx="82" cy="30" r="11"/><circle cx="88" cy="46" r="9"/><circle cx="74" cy="20" r="8"/></g>',
  glass:
    '<path d="M30 24 h40 l-6 57 a6 6 0 0 1 -6 5 h-16 a6 6 0 0 1 -6 -5 z" fill="#FFFFFF" fill-opacity="0.9" stroke="#57228D" stroke-width="3"/>' +
    '<path d="M32.7 44 h34.6 l-3.9 37 a3 3 0 0 1 -3 2.6 h-20.8 a3 3 0 0 1 -3 -2.6 z" fill="#FBCF16"/>' +
    '<line x1="60" y1="10" x2="52" y2="72" stroke="#E8505B" stroke-width="4" stroke-linecap="round"/>' +
    '<circle cx="71" cy="26" r="11" fill="#D8F08A" stroke="#8DB33A" stroke-width="2.5"/>' +
    '<path d="M71 16 v20 M61 26 h20 M64 19 l14 14 M78 19 l-14 14" stroke="#8DB33A" stroke-width="1.2"/>' +
    '<g fill="#FFFFFF" opacity="0.8"><circle cx="42" cy="62" r="2.5"/><circle cx="50" cy="72" r="2"/><circle cx="56" cy="56" r="1.8"/></g>',
  mug:
    '<path d="M38 28 q-5 -7 0 -14 M50 28 q-5 -7 0 -14 M62 28 q-5 -7 0 -14" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.85"/>' +
    '<path d="M70 44 h5 a10 10 0 0 1 0 20 h-5" fill="none" stroke="#57228D" stroke-width="5"/>' +
    '<rect x="24" y="34" width="48" height="50" rx="9" fill="#FFFFFF" stroke="#57228D" stroke-width="3"/>' +
    '<rect x="28" y="38" width="40" height="11" rx="4" fill="#7A4A2A"/>' +
    '<path d="M34 38 q6 -8 14 -2 q8 -7 14 2 z" fill="#FFF6E6"/>' +
    '<circle cx="48" cy="66" r="7" fill="#FBCF16"/>',
  shirt:
    '<path d="M35 20 L19 29 L10 45 L23 52 L28 45 L28 84 L72 84 L72 45 L77 52 L90 45 L81 29 L65 20 Q50 33 35 20 Z" fill="#57228D" stroke="#3D1766" stroke-width="2" stroke-linejoin="round"/>' +
    '<circle cx="50" cy="54" r="10" fill="#FBCF16"/><circle cx="47" cy="51" r="2" fill="#57228D"/><circle cx="54" cy="55" r="1.6" fill="#57228D"/>',
  trophy:
    '<path d="M32 26 h-9 a9 9 0 0 0 9 16 M68 26 h9 a9 9 0 0 1 -9 16" fill="none" stroke="#C99A00" stroke-width="5"/>' +
    '<path d="M30 18 h40 v16 a20 20 0 0 1 -40 0 z" fill="#FBCF16" stroke="#C99A00" stroke-width="2.5"/>' +
    '<polygon points="50.0,24.0 52.0,29.2 57.6,29.5 53.2,33.1 54.7,38.5 50.0,35.4 45.3,38.5 46.8,33.1 42.4,29.5 48.0,29.2" fill="#FFFFFF"/>' +
    '<rect x="45" y="53" width="10" height="13" fill="#C99A00"/>' +
    '<rect x="34" y="66" width="32" height="8" rx="2" fill="#57228D"/><rect x="28" y="74" width="44" height="9" rx="2" fill="#3D1766"/>',
  star:
    '<polygon points="50.0,14.0 59.4,39.1 86.1,40.3 65.2,56.9 72.3,82.7 50.0,68.0 27.7,82.7 34.8,56.9 13.9,40.3 40.6,39.1" fill="#FBCF16" stroke="#C99A00" stroke-width="3" stroke-linejoin="round"/>' +
    '<path d="M40 46 l6 -10" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>',
  heart:
    '<path d="M50 84 C20 63 13 45 21 32 C29 19 45 21 50 34 C55 21 71 19 79 32 C87 45 80 63 50 84 Z" fill="#E8505B" stroke="#B83240" stroke-width="2.5"/>' +
    '<path d="M30 36 q3 -7 10 -7" stroke="#FFFFFF" stroke-width="3.5" fill="none" stroke-linecap="round" opacity="0.75"/>',
  school:
    '<path d="M12 44 L50 18 L88 44 Z" fill="#E8505B" stroke="#B83240" stroke-width="2" stroke-linejoin="round"/>' +
    '<rect x="19" y="44" width="62" height="40" fill="#FFFFFF" stroke="#57228D" stroke-width="2.5"/>' +
    '<circle cx="50" cy="34" r="5" fill="#FBCF16"/>' +
    '<g fill="#7C4DFF"><rect x="26" y="52" width="10" height="10" rx="1"/><rect x="64" y="52" width="10" height="10" rx="1"/>' +
    '<rect x="26" y="68" width="10" height="10" rx="1"/><rect x="64" y="68" width="10" height="10" rx="1"/></g>' +
    '<rect x="43" y="60" width="14" height="24" rx="2" fill="#57228D"/>',
  shop:
    '<rect x="18" y="40" width="64" height="44" fill="#FFFFFF" stroke="#57228D" stroke-width="2.5"/>' +
    '<path d="M14 24 h72 v14 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 a6 6 0 0 1 -12 0 z" fill="#FBCF16" stroke="#57228D" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<g fill="#E8505B"><rect x="26" y="24" width="12" height="14"/><rect x="50" y="24" width="12" height="14"/><rect x="74" y="24" width="12" height="14"/></g>' +
    '<rect x="26" y="52" width="24" height="18" rx="2" fill="#BFE3F5" stroke="#57228D" stroke-width="2"/>' +
    '<rect x="58" y="54" width="16" height="30" rx="2" fill="#57228D"/><circle cx="70" cy="70" r="1.6" fill="#FBCF16"/>',
  bird:
    '<ellipse cx="48" cy="54" rx="28" ry="24" fill="#FBCF16" stroke="#C99A00" stroke-width="2.5"/>' +
    '<path d="M34 56 q-18 -10 -16 8 q10 8 20 -2 z" fill="#F59E0B" stroke="#C97A00" stroke-width="1.5"/>' +
    '<circle cx="60" cy="44" r="8" fill="#FFFFFF"/><circle cx="62.5" cy="44" r="3.6" fill="#222222"/>' +
    '<path d="M74 50 l13 5 l-13 5 z" fill="#F97316"/>' +
    '<path d="M40 30 q4 -10 12 -8" stroke="#C99A00" stroke-width="3" fill="none" stroke-linecap="round"/>',
  people:
    '<circle cx="36" cy="34" r="12" fill="#FFFFFF"/><circle cx="64" cy="34" r="12" fill="#FBCF16"/>' +
    '<path d="M14 80 a22 24 0 0 1 44 0 z" fill="#FFFFFF"/><path d="M42 80 a22 24 0 0 1 44 0 z" fill="#FBCF16"/>',
  smile:
    '<circle cx="50" cy="50" r="36" fill="#FBCF16" stroke="#C99A00" stroke-width="3"/>' +
    '<circle cx="38" cy="40" r="5" fill="#3D1766"/><circle cx="62" cy="40" r="5" fill="#3D1766"/>' +
    '<path d="M32 56 a18 18 0 0 0 36 0 z" fill="#3D1766"/><path d="M40 66 a10 8 0 0 1 20 0 z" fill="#E8505B"/>',
  compass:
    '<circle cx="50" cy="50" r="36" fill="#FFFFFF" stroke="#57228D" stroke-width="5"/>' +
    '<polygon points="50,20 58,50 50,80 42,50" fill="#E8505B"/><polygon points="50,50 58,50 50,80 42,50" fill="#57228D"/>' +
    '<circle cx="50" cy="50" r="4" fill="#FBCF16"/>',
  gear:
    '<g fill="#FFFFFF">' +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (angle) =>
          `<rect x="43" y="10" width="14" height="18" rx="3" transform="rotate(${angle} 50 50)"/>`,
      )
      .join('') +
    '<circle cx="50" cy="50" r="28"/></g><circle cx="50" cy="50" r="11" fill="#57228D"/>',
  qr:
    '<rect x="14" y="14" width="72" height="72" rx="6" fill="#FFFFFF"/>' +
    '<g fill="#3D1766"><path d="M20 20 h20 v20 h-20 z M25 25 v10 h10 v-10 z" fill-rule="evenodd"/>' +
    '<path d="M60 20 h20 v20 h-20 z M65 25 v10 h10 v-10 z" fill-rule="evenodd"/>' +
    '<path d="M20 60 h20 v20 h-20 z M25 65 v10 h10 v-10 z" fill-rule="evenodd"/>' +
    '<rect x="46" y="22" width="6" height="6"/><rect x="46" y="34" width="6" height="6"/><rect x="46" y="46" width="6" height="6"/>' +
    '<rect x="58" y="46" width="6" height="6"/><rect x="70" y="52" width="6" height="6"/><rect x="22" y="46" width="6" height="6"/>' +
    '<rect x="34" y="50" width="6" height="6"/><rect x="52" y="58" width="6" height="6"/><rect x="64" y="64" width="6" height="6"/>' +
    '<rect x="74" y="74" width="6" height="6"/><rect x="52" y="72" width="6" height="6"/></g>',
} as const;

/**
 * The union follows the keys of the object, so a new drawing extends it by itself and a misspelt
 * motif in a scene or badge fails to compile. Each value is a bare SVG fragment without a root
 * element: whoever uses it must wrap it in an svg and scale the 100-unit box. The bites of
 * bittenCookie are circles in currentColor, painted over the cookie's edge, so they look like gaps
 * only if the enclosing group sets color to the background behind it. The gear's teeth are one
 * rect turned about the centre (50, 50) in steps of 45 degrees.
 */
export type Motif = keyof typeof motifs;
