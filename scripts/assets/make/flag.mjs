import { renderSvg, svgDoc } from '../lib/raster.mjs';
import { encodePng } from '../lib/encode.mjs';

// India: saffron, white, green in equal bands; navy Ashoka Chakra of 24
// spokes, its diameter three quarters of the white band.
export function flag() {
  const W = 150, H = 100, band = H / 3;
  const cx = W / 2, cy = H / 2, R = (band * 0.75) / 2;
  const navy = '#06038d';
  const spokes = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const b1 = a - 0.06, b2 = a + 0.06;
    const hub = R * 0.18, rim = R * 0.9;
    // A spoke is a thin lozenge: narrow at hub and rim, widest in the middle.
    const mid = R * 0.5;
    spokes.push(`<polygon points="${[
      [cx + hub * Math.cos(a), cy + hub * Math.sin(a)],
      [cx + mid * Math.cos(b1), cy + mid * Math.sin(b1)],
      [cx + rim * Math.cos(a), cy + rim * Math.sin(a)],
      [cx + mid * Math.cos(b2), cy + mid * Math.sin(b2)],
    ].map((p) => p.map((v) => v.toFixed(2)).join(',')).join(' ')}"/>`);
    const d = a + Math.PI / 24;
    spokes.push(`<circle cx="${(cx + R * 0.93 * Math.cos(d)).toFixed(2)}" cy="${(cy + R * 0.93 * Math.sin(d)).toFixed(2)}" r="${(R * 0.045).toFixed(2)}"/>`);
  }
  const body = `
    <rect width="${W}" height="${band}" fill="#ff9933"/>
    <rect y="${band}" width="${W}" height="${band}" fill="#ffffff"/>
    <rect y="${2 * band}" width="${W}" height="${H - 2 * band}" fill="#138808"/>
    <g fill="${navy}">
      <circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="${navy}" stroke-width="${(R * 0.09).toFixed(2)}"/>
      <circle cx="${cx}" cy="${cy}" r="${(R * 0.2).toFixed(2)}"/>
      ${spokes.join('')}
    </g>`;
  return [{ rel: 'images/india.png', buf: encodePng(renderSvg(svgDoc(W, H, body))) }];
}
