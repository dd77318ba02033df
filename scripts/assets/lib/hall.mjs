/*
 * Composes a hall with several courts as one SVG string, with geometry given in world metres and
 * projected by the camera passed in. SVG has no depth test, so the order in which layers are
 * pushed decides what hides what: blurred shell, floors, light pools and shadows, cones, fixtures,
 * glow, then the sorted walls, nets and balls, and last the overlay and vignette. Gradients and
 * filters are referred to by id, including the glass gradient that the photo look expects, so the
 * markup depends on the definitions added at the end.
 */
import { court, sortPieces, LOOKS } from './court.mjs';
import { text } from './text.mjs';
import { ball } from './ball.mjs';

// An indoor club hall: a row of courts under a dark ceiling with hanging
// LED fixtures, haze and light pools. Returns a full SVG document.

const f1 = (n) => n.toFixed(1);

/** Radial gradient with a smooth, bell-shaped falloff (no visible rim). */
export function softGradient(id, color, peak) {
  // Eleven stops sample the curve. The factor 1 - t² brings the opacity to exactly zero at the
  // rim, which the exponential alone would not. Halfway out, about 0.13 of the peak is left.
  const stops = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const o = peak * Math.exp(-7 * t * t) * (1 - t * t);
    stops.push(`<stop offset="${t}" stop-color="${color}" stop-opacity="${o.toFixed(3)}"/>`);
  }
  return `<radialGradient id="${id}">${stops.join('')}</radialGradient>`;
}

/**
 * Shared definitions, built once when the module loads. Blur sizes are in SVG units and do not
 * follow the canvas size, so a larger image looks relatively sharper. Ids passed in extraDefs must
 * not repeat these.
 */
const DEFS = `
  <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#dfeeff" stop-opacity="0.03"/>
    <stop offset="0.32" stop-color="#dfeeff" stop-opacity="0.03"/>
    <stop offset="0.38" stop-color="#ffffff" stop-opacity="0.12"/>
    <stop offset="0.46" stop-color="#dfeeff" stop-opacity="0.02"/>
    <stop offset="0.7" stop-color="#dfeeff" stop-opacity="0.04"/>
    <stop offset="0.74" stop-color="#ffffff" stop-opacity="0.09"/>
    <stop offset="0.8" stop-color="#dfeeff" stop-opacity="0.02"/>
  </linearGradient>
  ${softGradient('glow', '#fff6e4', 1)}
  ${softGradient('halo', '#d6e6ff', 0.5)}
  <linearGradient id="cone" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6e0" stop-opacity="0.3"/><stop offset="0.6" stop-color="#fff6e0" stop-opacity="0.06"/><stop offset="1" stop-color="#fff6e0" stop-opacity="0"/></linearGradient>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="26"/></filter>
  <filter id="haze" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
  <filter id="bloom" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>
  <filter id="dof" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="1.3"/></filter>
`;

/**
 * The courts option lists x shifts: 12 m apart leaves a 2 m aisle between courts 10 m wide. The
 * value hall.x is half the hall's width. exposure scales pools, cones and glow but not the
 * fixtures themselves, and overlay and extraDefs are inserted as raw markup.
 */
export function hallSvg(cam, opts = {}) {
  const {
    courts: offsets = [-12, 0, 12],
    hall = { x: 24, zFar: 16, zNear: -40, y: 9.5 },
    sign = 'QUILLON',
    exposure = 1,
    look = LOOKS.photo,
    extraDefs = '',
    overlay = '',
    poolOpacity = 0.2,
    balls = [],
    coneOpacity = 1,
  } = opts;
  const { w, h } = cam;
  const body = [];

  // Hall shell: far wall, side walls, ceiling, floor.
  const far = [[-hall.x, 0, hall.zFar], [hall.x, 0, hall.zFar], [hall.x, hall.y, hall.zFar], [-hall.x, hall.y, hall.zFar]];
  const back = [];
  // The backdrop goes first, so gaps between the projected surfaces show near black instead of
  // transparency.
  back.push(`<rect width="${w}" height="${h}" fill="#07080c"/>`);
  back.push(cam.poly(far, 'fill="url(#farwall)"'));
  for (const s of [-1, 1]) {
    back.push(cam.poly([[s * hall.x, 0, hall.zNear], [s * hall.x, 0, hall.zFar], [s * hall.x, hall.y, hall.zFar], [s * hall.x, hall.y, hall.zNear]], 'fill="#0b0d12"'));
  }
  back.push(cam.poly([[-hall.x, hall.y, hall.zNear], [hall.x, hall.y, hall.zNear], [hall.x, hall.y, hall.zFar], [-hall.x, hall.y, hall.zFar]], 'fill="#06070a"'));
  // Roof trusses.
  const truss = [];
  for (let z = hall.zNear; z <= hall.zFar; z += 5) {
    truss.push(cam.line([-hall.x, hall.y - 0.2, z], [hall.x, hall.y - 0.2, z]));
    truss.push(cam.line([-hall.x, hall.y - 1.1, z], [hall.x, hall.y - 1.1, z]));
  }
  for (let x = -hall.x; x <= hall.x; x += 6) truss.push(cam.line([x, hall.y - 0.2, hall.zNear], [x, hall.y - 0.2, hall.zFar]));
  back.push(`<g stroke="#1a1d25" stroke-width="2">${truss.join('')}</g>`);

  // Sign on the far wall, lit from behind.
  const signAt = [0, 6.2, hall.zFar - 0.01];
  // Needs a point well in front of the camera, because projecting one behind it would give a
  // mirrored position. The windows and the red strip are in this block too, so an empty sign
  // removes them as well.
  if (sign && cam.depth(signAt) > 1) {
    const at = signAt;
    const [sx, sy] = cam.screen(at);
    // Text is sized in metres and scaled by pixels per metre: at 40 px per metre a size of 1.3
    // becomes 52 px. The scale is uniform, so the sign gets no perspective slant.
    const k = cam.scaleAt(at);
    const glyph = (fill) => text(sign, { font: 'dmBlack', size: 1.3, x: 0, y: 0, anchor: 'middle', tracking: 0.12, fill });
    const place = `translate(${f1(sx)} ${f1(sy)}) scale(${(k).toFixed(3)})`;
    // The filter sits on the outer group and the scale on the inner one. On a single element the
    // blur size would be multiplied by the scale as well.
    back.push(`<g filter="url(#bloom)"><g transform="${place}">${glyph('#ff1f14')}</g></g>`);
    back.push(`<g filter="url(#haze)"><g transform="${place}">${glyph('#ff1f14')}</g></g>`);
    back.push(`<g transform="${place}">${glyph('#ff6a5c')}</g>`);
    back.push(`<g transform="${place} translate(0 -0.03)">${glyph('#ffd6cf')}</g>`);
    // Lit lounge windows on the mezzanine behind the far court.
    const win = [];
    // Eight windows start at -14 and step by 3.5; each is 3.2 m wide with a 0.3 m gap to the next.
    for (let x = -14; x < 14; x += 3.5) {
      win.push(cam.poly([[x + 0.15, 3.4, hall.zFar - 0.02], [x + 3.35, 3.4, hall.zFar - 0.02], [x + 3.35, 4.7, hall.zFar - 0.02], [x + 0.15, 4.7, hall.zFar - 0.02]], 'fill="url(#window)"'));
    }
    back.push(win.join(''));
    back.push(`<g filter="url(#haze)">${cam.poly([[-14, 3.3, hall.zFar - 0.03], [14, 3.3, hall.zFar - 0.03], [14, 4.8, hall.zFar - 0.03], [-14, 4.8, hall.zFar - 0.03]], 'fill="#ffb566" fill-opacity="0.18"')}</g>`);
    // Red LED strip along the wall foot, the club's colour in the room.
    back.push(`<g filter="url(#haze)">${cam.poly([[-hall.x, 0.15, hall.zFar - 0.02], [hall.x, 0.15, hall.zFar - 0.02], [hall.x, 0.35, hall.zFar - 0.02], [-hall.x, 0.35, hall.zFar - 0.02]], 'fill="#ff1a1a" fill-opacity="0.7"')}</g>`);
  }
  // Pushed after the wall glow, so the floor covers light that the blur spreads below the foot of
  // the wall.
  back.push(cam.poly([[-hall.x, 0, hall.zNear], [hall.x, 0, hall.zNear], [hall.x, 0, hall.zFar], [-hall.x, 0, hall.zFar]], `fill="${look.surround}"`));
  body.push(`<g filter="url(#dof)">${back.join('')}</g>`);

  // One court per shift. Keeping the results lets floors, lights and pieces be gathered across
  // courts and drawn in separate layers.
  const built = offsets.map((ox) => court(cam, { ox, look }));
  const lights = built.flatMap((c) => c.lights);

  // Floors of every court, then light pools and contact shadows on them.
  body.push(built.map((c) => c.floor).join(''));
  // Pools are 4.2 m in radius while lights in a row stand 5 m apart, so neighbours overlap and
  // brighten each other. They are drawn over all the floors, otherwise the next court's turf would
  // cut them off.
  body.push(`<g filter="url(#soft)">${lights.map((l) => cam.disc(l[0], l[2], 4.2, `fill="#fff3da" fill-opacity="${poolOpacity * exposure}"`)).join('')}</g>`);
  const shade = [];
  for (const ox of offsets) {
    shade.push(cam.ground(ox - 5, -0.35, ox + 5, 0.35, 'fill="#000" fill-opacity="0.35"', 0.002));
    for (const s of [-1, 1]) {
      // Multiplying by s keeps the band inside the court at both ends: 9.5 to 10 on one side, -9.5
      // to -10 on the other.
      shade.push(cam.ground(ox - 5, s * 10 - s * 0.5, ox + 5, s * 10, 'fill="#000" fill-opacity="0.45"', 0.002));
      shade.push(cam.ground(ox + s * 5 - s * 0.45, -10, ox + s * 5, 10, 'fill="#000" fill-opacity="0.4"', 0.002));
    }
  }
  body.push(`<g filter="url(#haze)">${shade.join('')}</g>`);

  // Hanging fixtures: housings, light cones, bloom.
  const fix = [], cones = [], blooms = [];
  for (const l of lights) {
    const [x, y, z] = l;
    fix.push(cam.poly([[x - 0.22, y + 0.12, z - 1.3], [x + 0.22, y + 0.12, z - 1.3], [x + 0.22, y + 0.12, z + 1.3], [x - 0.22, y + 0.12, z + 1.3]], 'fill="#1b1d23"'));
    // Drawn after the housing, which sits 12 cm higher, so the bright panel covers it when seen
    // from below.
    fix.push(cam.poly([[x - 0.15, y, z - 1.2], [x + 0.15, y, z - 1.2], [x + 0.15, y, z + 1.2], [x - 0.15, y, z + 1.2]], 'fill="#fffdf7"'));
    for (const dz of [-1, 1]) fix.push(cam.line([x, y + 0.12, z + dz], [x, hall.y, z + dz], 'stroke="#2a2d35" stroke-width="1"'));
    // A flat trapezoid facing along the court, 0.6 m wide at the lamp and 5.2 m at the floor. Seen
    // from the side it would shrink to a line.
    cones.push(cam.poly([[x - 0.3, y, z], [x + 0.3, y, z], [x + 2.6, 0, z], [x - 2.6, 0, z]], `fill="url(#cone)" fill-opacity="${(0.4 * coneOpacity * exposure).toFixed(2)}"`));
    if (cam.depth(l) > 0.5) {
      const [sx, sy] = cam.screen(l);
      const k = cam.scaleAt(l);
      // The caps stop a lamp close to the camera from flooding the picture. On a 1600 px canvas at
      // 300 px per metre, the inner glow would be 480 px but is held at 320.
      const r1 = Math.min(k * 1.6, w * 0.2), r2 = Math.min(k * 4.5, w * 0.4);
      if (cam.circleVisible(sx, sy, r1)) blooms.push(`<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r1)}" fill="url(#glow)" fill-opacity="${(0.8 * exposure).toFixed(2)}"/>`);
      if (cam.circleVisible(sx, sy, r2)) blooms.push(`<circle cx="${f1(sx)}" cy="${f1(sy)}" r="${f1(r2)}" fill="url(#halo)" fill-opacity="${(0.1 * exposure).toFixed(2)}"/>`);
    }
  }
  body.push(`<g filter="url(#haze)">${cones.join('')}</g>`);

  // Walls and nets, far to near, with fixtures drawn before the nearest court
  // walls that can hide them.
  body.push(fix.join(''));
  // Screen blending only lightens, so overlapping glows add up without darkening what lies
  // beneath.
  body.push(`<g style="mix-blend-mode:screen">${blooms.join('')}</g>`);
  // Pieces of all courts are merged before sorting. Sorted court by court, a far wall could be
  // painted over a nearer one.
  const pieces = built.flatMap((c) => c.pieces);
  for (const b of balls) {
    // The centre lies one radius, 3.75 cm, above the floor, so the ball rests on it. Each entry is
    // [x, z] with an optional rotation.
    const p = [b[0], 0.0375, b[1]];
    if (cam.depth(p) < 0.3) continue;
    const [sx, sy] = cam.screen(p);
    // Balls join the same list as walls and nets, so a nearer panel or net is drawn over them.
    pieces.push({ d: cam.dist(p), svg: ball(sx, sy, cam.scaleAt(p) * 0.0375, { rot: b[2] ?? -20, light: 1 }) });
  }
  body.push(sortPieces(pieces));
  body.push(overlay);
  body.push(`<rect width="${w}" height="${h}" fill="url(#vignette)"/>`);

  const defs = DEFS + `
    <linearGradient id="farwall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#07080b"/><stop offset="0.7" stop-color="#0e1016"/><stop offset="1" stop-color="#1a0c0e"/></linearGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></radialGradient>
    <linearGradient id="window" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a3a22"/><stop offset="0.55" stop-color="#c9874a"/><stop offset="1" stop-color="#3b2416"/></linearGradient>
  ` + extraDefs;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body.join('')}</svg>`;
}
