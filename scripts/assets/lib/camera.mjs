// Pinhole camera for composing court scenes: world metres in, SVG out.
// World axes: x across the court, y up, z along the court (net at z = 0).

const NEAR = 0.05;
const f2 = (n) => n.toFixed(1);

export function camera({ pos, yaw = 0, pitch = 0, f, w, h, cx = w / 2, cy = h / 2 }) {
  const [px, py, pz] = pos;
  const cy_ = Math.cos(yaw), sy = Math.sin(yaw);
  const cp = Math.cos(pitch), sp = Math.sin(pitch);
  const toCam = ([x, y, z]) => {
    const dx = x - px, dy = y - py, dz = z - pz;
    const x1 = dx * cy_ - dz * sy;
    const z1 = dx * sy + dz * cy_;
    return [x1, dy * cp - z1 * sp, dy * sp + z1 * cp];
  };
  const proj = ([x, y, z]) => [cx + (f * x) / z, cy - (f * y) / z];

  // Sutherland–Hodgman against the near plane so polygons that reach behind
  // the camera still draw correctly.
  const clip = (pts) => {
    const out = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i], b = pts[(i + 1) % pts.length];
      const ina = a[2] > NEAR, inb = b[2] > NEAR;
      if (ina) out.push(a);
      if (ina !== inb) {
        const t = (NEAR - a[2]) / (b[2] - a[2]);
        out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, NEAR]);
      }
    }
    return out;
  };

  // Projected coordinates near the near plane can be huge; resvg dislikes
  // that, so polygons are also clipped to a generous screen rectangle.
  const X0 = -0.5 * w, X1 = 1.5 * w, Y0 = -0.5 * h, Y1 = 1.5 * h;
  const clip2 = (pts) => {
    let cur = pts;
    const edges = [
      [(p) => p[0] >= X0, (a, b) => (X0 - a[0]) / (b[0] - a[0])],
      [(p) => p[0] <= X1, (a, b) => (X1 - a[0]) / (b[0] - a[0])],
      [(p) => p[1] >= Y0, (a, b) => (Y0 - a[1]) / (b[1] - a[1])],
      [(p) => p[1] <= Y1, (a, b) => (Y1 - a[1]) / (b[1] - a[1])],
    ];
    for (const [inside, tAt] of edges) {
      const out = [];
      for (let i = 0; i < cur.length; i++) {
        const a = cur[i], b = cur[(i + 1) % cur.length];
        const ia = inside(a), ib = inside(b);
        if (ia) out.push(a);
        if (ia !== ib) {
          const t = tAt(a, b);
          out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
        }
      }
      cur = out;
      if (cur.length < 3) return null;
    }
    // resvg 2.6 panics on an element with opacity that lies wholly off the
    // canvas, so anything that misses the canvas is dropped here.
    if (!onCanvas(cur)) return null;
    return cur;
  };

  const onCanvas = (pts) => {
    let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
    for (const [x, y] of pts) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
    return x1 > 0 && x0 < w && y1 > 0 && y0 < h;
  };

  // Liang–Barsky; drops segments that end up outside or of zero length.
  const clipSeg = (a, b) => {
    const dx = b[0] - a[0], dy = b[1] - a[1];
    let t0 = 0, t1 = 1;
    for (const [p, q] of [[-dx, a[0] - X0], [dx, X1 - a[0]], [-dy, a[1] - Y0], [dy, Y1 - a[1]]]) {
      if (p === 0) { if (q < 0) return null; continue; }
      const r = q / p;
      if (p < 0) { if (r > t1) return null; if (r > t0) t0 = r; } else { if (r < t0) return null; if (r < t1) t1 = r; }
    }
    if ((t1 - t0) * Math.hypot(dx, dy) < 0.05) return null;
    const seg = [[a[0] + dx * t0, a[1] + dy * t0], [a[0] + dx * t1, a[1] + dy * t1]];
    if (!onCanvas(seg)) return null;
    return seg;
  };

  const cam = {
    w, h, f,
    depth: (p) => toCam(p)[2],
    dist: (p) => Math.hypot(p[0] - px, p[1] - py, p[2] - pz),
    screen: (p) => proj(toCam(p)),
    /** Screen-space polygon points, or null when fully behind the camera. */
    points(pts) {
      const c = clip(pts.map(toCam));
      if (c.length < 3) return null;
      return clip2(c.map(proj));
    },
    poly(pts, attrs = '') {
      const s = cam.points(pts);
      if (!s) return '';
      return `<polygon points="${s.map((p) => `${f2(p[0])},${f2(p[1])}`).join(' ')}" ${attrs}/>`;
    },
    line(a, b, attrs = '') {
      let ca = toCam(a), cb = toCam(b);
      if (ca[2] <= NEAR && cb[2] <= NEAR) return '';
      if (ca[2] <= NEAR || cb[2] <= NEAR) {
        const t = (NEAR - ca[2]) / (cb[2] - ca[2]);
        const m = [ca[0] + (cb[0] - ca[0]) * t, ca[1] + (cb[1] - ca[1]) * t, NEAR + 1e-3];
        if (ca[2] <= NEAR) ca = m; else cb = m;
      }
      const seg = clipSeg(proj(ca), proj(cb));
      if (!seg) return '';
      const [[x1, y1], [x2, y2]] = seg;
      return `<line x1="${f2(x1)}" y1="${f2(y1)}" x2="${f2(x2)}" y2="${f2(y2)}" ${attrs}/>`;
    },
    /** Flat rectangle on a horizontal plane at height y. */
    ground(x1, z1, x2, z2, attrs = '', y = 0) {
      return cam.poly([[x1, y, z1], [x2, y, z1], [x2, y, z2], [x1, y, z2]], attrs);
    },
    /** A circle lying on a horizontal plane, as a projected polygon. */
    disc(x, z, r, attrs = '', y = 0, n = 40) {
      const pts = [];
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        pts.push([x + r * Math.cos(a), y, z + r * Math.sin(a)]);
      }
      return cam.poly(pts, attrs);
    },
    /** Pixels per metre at a world point (for sizing strokes). */
    scaleAt: (p) => f / Math.max(toCam(p)[2], NEAR),
    /** True when a circle of radius r around screen point (x, y) touches the canvas. */
    circleVisible: (x, y, r) => x + r > 0 && x - r < w && y + r > 0 && y - r < h,
  };
  return cam;
}
