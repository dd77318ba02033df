// A padel ball: felt yellow-green sphere with its curved white seam.
// Unique ids per call so several balls can share one SVG.

let n = 0;
const f = (v) => v.toFixed(2);

export function ball(cx, cy, r, { rot = -30, seam = '#f7f9ee', light = 1, shadow = true } = {}) {
  // The counter is shared by the whole module, so ids depend on how many balls were drawn before:
  // the first call uses b0s, b0h and b0c.
  const id = `b${n++}`;
  // Everything scales with r: at r = 100 the seam is 11 wide and the dark line beneath it 20.9.
  const sw = r * 0.11;
  // Seam: two facing arcs, the classic tennis/padel ball curve.
  const seamPath = `M ${f(-r * 0.74)} ${f(-r * 0.74)} C ${f(-r * 0.02)} ${f(-r * 0.36)} ${f(-r * 0.02)} ${f(r * 0.36)} ${f(-r * 0.74)} ${f(r * 0.74)}
    M ${f(r * 0.74)} ${f(-r * 0.74)} C ${f(r * 0.02)} ${f(-r * 0.36)} ${f(r * 0.02)} ${f(r * 0.36)} ${f(r * 0.74)} ${f(r * 0.74)}`;
  // Painted back to front: shadow, sphere, seam, highlight. The seam is drawn around the origin,
  // then rotated and moved to the centre. Its ends lie about 1.05 r out (0.74 r on both axes), so
  // the clip circle trims them at the edge. light scales only the shadow and highlight opacity:
  // 0.5 gives 0.175 and 0.14.
  return `<g>
    <defs>
      <radialGradient id="${id}s" cx="0.36" cy="0.32" r="0.78">
        <stop offset="0" stop-color="#fbffc4"/>
        <stop offset="0.35" stop-color="#dff55a"/>
        <stop offset="0.78" stop-color="#b3cc22"/>
        <stop offset="1" stop-color="#6f8410"/>
      </radialGradient>
      <radialGradient id="${id}h" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#000" stop-opacity="${0.35 * light}"/>
        <stop offset="1" stop-color="#000" stop-opacity="0"/>
      </radialGradient>
      <clipPath id="${id}c"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>
    </defs>
    ${shadow ? `<ellipse cx="${f(cx + r * 0.15)}" cy="${f(cy + r * 0.95)}" rx="${f(r * 1.05)}" ry="${f(r * 0.28)}" fill="url(#${id}h)"/>` : ''}
    <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#${id}s)"/>
    <g clip-path="url(#${id}c)">
      <g transform="translate(${f(cx)} ${f(cy)}) rotate(${rot})">
        <path d="${seamPath}" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="${f(sw * 1.9)}" stroke-linecap="round"/>
        <path d="${seamPath}" fill="none" stroke="${seam}" stroke-width="${f(sw)}" stroke-linecap="round"/>
      </g>
      <ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.38)}" rx="${f(r * 0.38)}" ry="${f(r * 0.24)}" fill="#fff" fill-opacity="${0.28 * light}" transform="rotate(-30 ${f(cx - r * 0.3)} ${f(cy - r * 0.38)})"/>
    </g>
  </g>`;
}
