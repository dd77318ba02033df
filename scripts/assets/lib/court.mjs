// Geometry of an indoor padel court (20 × 10 m, glass back walls, mesh sides)
// drawn through a camera from camera.mjs. Returns layers so each scene can
// stack its own lighting between them.

const f1 = (n) => n.toFixed(2);

/** Palette per look: 'photo' for photographs, 'flat' for illustrations. */
export const LOOKS = {
  photo: {
    surface: '#1552a0', surround: '#14171d', line: 'rgba(255,255,255,0.9)',
    glass: 'url(#glass)', glassEdge: 'rgba(220,235,255,0.45)', mesh: 'rgba(16,18,24,0.38)',
    meshWire: 'rgba(190,200,215,0.16)', post: '#0c0d11', net: 'rgba(6,8,12,0.55)', netWire: 'rgba(200,205,215,0.22)',
    tape: '#f4f4f4',
  },
  flat: {
    surface: '#1f5fa8', surround: '#2f7a4f', line: '#ffffff',
    glass: 'rgba(190,225,255,0.28)', glassEdge: 'rgba(255,255,255,0.85)', mesh: 'rgba(25,30,40,0.45)',
    meshWire: 'rgba(255,255,255,0.18)', post: '#1d2430', net: 'rgba(15,20,30,0.55)', netWire: 'rgba(255,255,255,0.3)',
    tape: '#ffffff',
  },
};

/**
 * Plain mean of the corners, not an area centroid. For the five-point net outline the mean height
 * is (0 + 0 + 0.92 + 0.88 + 0.92) / 5 = 0.544. It only feeds the sort distance, so this precision
 * is enough.
 */
const centroid = (pts) => pts.reduce((a, p) => [a[0] + p[0] / pts.length, a[1] + p[1] / pts.length, a[2] + p[2] / pts.length], [0, 0, 0]);

/**
 * Builds one court shifted by ox and oz. The floor comes back as finished markup that has to be
 * drawn first, while the pieces stay unsorted so that a caller can merge several courts before
 * calling sortPieces.
 */
export function court(cam, { ox = 0, oz = 0, look = LOOKS.photo, surface = look.surface } = {}) {
  // Court coordinates become world coordinates here; geometry that skips P would stay behind when
  // a court is shifted.
  const P = (x, y, z) => [ox + x, y, oz + z];
  // Stroke width of 12 mm in pixels at that point, but at least 0.6 so distant edges stay visible.
  // At 100 px per metre it gives 1.2; below 50 px per metre the minimum takes over.
  const px = (p) => Math.max(0.6, cam.scaleAt(p) * 0.012);

  // --- floor layer: turf and lines
  const floor = [];
  floor.push(cam.poly([P(-5, 0, -10), P(5, 0, -10), P(5, 0, 10), P(-5, 0, 10)], `fill="${surface}"`));
  // Brushed-turf stripes along the court, as in a freshly groomed court.
  for (let i = 0; i < 8; i++) {
    // Eight stripes of 1.25 m fill the 10 m width: the last runs from 3.75 to 5.
    const x0 = -5 + i * 1.25;
    floor.push(cam.poly([P(x0, 0, -10), P(x0 + 1.25, 0, -10), P(x0 + 1.25, 0, 10), P(x0, 0, 10)], `fill="${i % 2 ? '#ffffff' : '#000000'}" fill-opacity="0.035"`));
  }
  const lw = 0.05;
  for (const s of [-1, 1]) {
    const z = s * 6.95;
    floor.push(cam.poly([P(-5, 0.001, z - lw / 2), P(5, 0.001, z - lw / 2), P(5, 0.001, z + lw / 2), P(-5, 0.001, z + lw / 2)], `fill="${look.line}"`));
  }
  floor.push(cam.poly([P(-lw / 2, 0.001, -7.15), P(lw / 2, 0.001, -7.15), P(lw / 2, 0.001, 7.15), P(-lw / 2, 0.001, 7.15)], `fill="${look.line}"`));

  // --- standing pieces, each with a depth for painter's sorting
  const pieces = [];
  // Each piece has one distance for all its markup, so it moves in the paint order as a whole.
  // Long walls are therefore better added as short panels than as one polygon.
  const add = (pts, svg) => pieces.push({ d: cam.dist(centroid(pts)), svg });

  // Here a and b are [x, z] pairs. The corner order matters below: 3 to 2 is the top edge and 0 to
  // 3 the upright at a. The upright at b is left to the neighbouring panel or a post.
  const glass = (a, b, h) => {
    const pts = [P(a[0], 0, a[1]), P(b[0], 0, b[1]), P(b[0], h, b[1]), P(a[0], h, a[1])];
    add(pts, cam.poly(pts, `fill="${look.glass}"`) +
      cam.line(pts[3], pts[2], `stroke="${look.glassEdge}" stroke-width="${f1(px(pts[3]) * 1.2)}"`) +
      cam.line(pts[0], pts[3], `stroke="${look.glassEdge}" stroke-opacity="0.5" stroke-width="${f1(px(pts[0]))}"`));
  };
  const mesh = (a, b, y0, y1) => {
    const pts = [P(a[0], y0, a[1]), P(b[0], y0, b[1]), P(b[0], y1, b[1]), P(a[0], y1, a[1])];
    let svg = cam.poly(pts, `fill="${look.mesh}"`);
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // Wires sit about 25 cm apart: a 4 m panel gives 16 gaps and 15 inner uprights, since both
    // ends are skipped.
    const n = Math.round(len / 0.25);
    const wires = [];
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const x = a[0] + (b[0] - a[0]) * t, z = a[1] + (b[1] - a[1]) * t;
      wires.push(cam.line(P(x, y0, z), P(x, y1, z)));
    }
    // From 3 to 4 m this draws wires at 3.25, 3.5 and 3.75; the 1 cm margin keeps one off the top
    // edge.
    for (let y = y0 + 0.25; y < y1 - 0.01; y += 0.25) wires.push(cam.line(P(a[0], y, a[1]), P(b[0], y, b[1])));
    svg += `<g stroke="${look.meshWire}" stroke-width="${f1(Math.min(1.4, px(pts[0]) * 0.5))}">${wires.join('')}</g>`;
    add(pts, svg);
  };
  // A flat strip 12 cm wide, not a box. alongX selects the plane it lies in, so it stays flush
  // with an end wall or a side wall.
  const post = (x, z, h, alongX) => {
    const t = 0.06;
    const pts = alongX
      ? [P(x - t, 0, z), P(x + t, 0, z), P(x + t, h, z), P(x - t, h, z)]
      : [P(x, 0, z - t), P(x, 0, z + t), P(x, h, z + t), P(x, h, z - t)];
    // Posts count as 5 cm nearer, so a post at the same distance as a panel is painted after it
    // and stays on top.
    pieces.push({ d: cam.dist(centroid(pts)) - 0.05, svg: cam.poly(pts, `fill="${look.post}"`) });
  };

  for (const s of [-1, 1]) {
    const z = s * 10;
    // Starts at -5, -3, -1, 1 and 3 give five panels; the post loop uses <= and so gets six posts,
    // one at each panel end.
    for (let x = -5; x < 5; x += 2) glass([x, z], [x + 2, z], 3);
    mesh([-5, z], [5, z], 3, 4);
    for (let x = -5; x <= 5; x += 2) post(x, z, 4, true);
    for (const sx of [-1, 1]) {
      const x = sx * 5;
      glass([x, s * 10], [x, s * 8], 3);
      mesh([x, s * 10], [x, s * 8], 3, 4);
      // The side wall steps down from the corner: 3 m of glass with mesh up to 4 m, then 2 m of
      // glass, then mesh alone up to 3 m.
      glass([x, s * 8], [x, s * 6], 2);
      mesh([x, s * 6], [x, s * 2], 0, 3);
      mesh([x, s * 2], [x, 0], 0, 3);
      for (const zz of [8, 6, 4, 2]) post(x, s * zz, zz === 8 ? 4 : 3, false);
    }
  }
  // Both halves meet at z = 0, so these posts stand outside the loop over s; inside it they would
  // be added twice.
  for (const sx of [-1, 1]) post(sx * 5, 0, 3, false);

  // Net: 0.88 m in the middle, 0.92 m at the posts.
  const netPts = [P(-5, 0, 0), P(5, 0, 0), P(5, 0.92, 0), P(0, 0.88, 0), P(-5, 0.92, 0)];
  // The height rises linearly from the middle: 0.88 at x = 0, 0.90 at 2.5 and 0.92 at 5.
  const netY = (x) => 0.88 + 0.04 * Math.abs(x) / 5;
  const wires = [];
  // Repeated steps of 0.2 drift slightly, and the extra 0.001 keeps the last wire at x = 5.
  for (let x = -5; x <= 5.001; x += 0.2) wires.push(cam.line(P(x, 0.05, 0), P(x, netY(x) - 0.05, 0)));
  for (let y = 0.1; y < 0.85; y += 0.1) wires.push(cam.line(P(-5, y, 0), P(5, y, 0)));
  // The lower edge runs left to right and the upper edge runs back, so the six points trace a
  // closed band 6 cm deep.
  const tape = [P(-5, netY(5) - 0.06, 0), P(0, 0.82, 0), P(5, netY(5) - 0.06, 0), P(5, netY(5), 0), P(0, 0.88, 0), P(-5, netY(5), 0)];
  add(netPts, cam.poly(netPts, `fill="${look.net}"`) +
    `<g stroke="${look.netWire}" stroke-width="${f1(Math.min(1.2, px(P(0, 0.5, 0)) * 0.45))}">${wires.join('')}</g>` +
    cam.poly(tape, `fill="${look.tape}"`));
  for (const sx of [-1, 1]) post(sx * 5.02, 0.001, 1.05, true);

  // Ceiling fixtures over the court (2 rows × 4).
  const lights = [];
  for (const x of [-3.2, 3.2]) for (const z of [-7.5, -2.5, 2.5, 7.5]) lights.push(P(x, 8, z));

  return { floor: floor.join(''), pieces, lights, P };
}

/**
 * Farthest first, so nearer pieces paint over farther ones. The copy leaves the caller's array in
 * its own order.
 */
export const sortPieces = (pieces) => [...pieces].sort((a, b) => b.d - a.d).map((p) => p.svg).join('');
