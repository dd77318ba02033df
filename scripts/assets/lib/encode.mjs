/*
 * Turns RGBA pixel images into PNG, JPEG or GIF bytes, and separately writes finished buffers to
 * disk. PNG files are assembled here: the pixels are reduced to a colour layout, each row is
 * filtered, and the result is deflated and wrapped in chunks. JPEG and GIF coding is left to
 * jpeg-js and gifenc after the alpha channel has been prepared on a copy. The encoders work purely
 * in memory, and writeAsset is the only function that touches files.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import jpeg from 'jpeg-js';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;

// Written by hand instead of pngjs: we want RGB (no alpha channel) for opaque
// images, indexed colour for flat artwork, and per-row filter selection, all
// of which keep the shipped web bundle small.

function chunk(type, data) {
  // The length counts the data alone, without the type or the checksum.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length. Readers reject a chunk if this range is
  // wrong.
  crc.writeUInt32BE(zlib.crc32(td) >>> 0);
  return Buffer.concat([len, td, crc]);
}

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. The decoder repeats the
 * same choice, so the tie order must stay. With a = 10, b = 20 and c = 15 the estimate is 15 and c
 * wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Returns each row with its filter number in front, hence stride + 1 bytes per row. In adaptive
 * mode all five filters are tried and the one with the smallest sum of signed magnitudes is kept,
 * a cheap guess at what deflates best.
 */
function filterRows(raw, width, height, bpp, adaptive) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  // One buffer per filter, overwritten for each row, so the winner must be copied out before the
  // next row starts.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0, bestScore = Infinity;
    const types = adaptive ? [0, 1, 2, 3, 4] : [0];
    for (const t of types) {
      const c = cand[t];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours outside the image count as zero, as the PNG format requires.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const cc = prev && i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (t === 0) v = row[i];
        else if (t === 1) v = row[i] - a;
        else if (t === 2) v = row[i] - b;
        else if (t === 3) v = row[i] - ((a + b) >> 1);
        else v = row[i] - paeth(a, b, cc);
        // Differences wrap to a byte: 3 - 5 is stored as 254, and the score below counts that as
        // 2.
        v &= 0xff;
        c[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison lets the lowest filter number win a tie.
      if (score < bestScore) { bestScore = score; best = t; }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function isOpaque(img) {
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] !== 255) return false;
  return true;
}

/**
 * img: { width, height, data: straight RGBA bytes }.
 * opts.colors: quantize to an indexed palette of that many entries (flat art only).
 */
export function encodePng(img, opts = {}) {
  const { width, height, data } = img;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample. Bytes 10 to 12 stay zero: deflate, the standard filters and no
  // interlacing.
  ihdr[8] = 8;
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])];
  let raw, bpp, extra = [];
  if (opts.colors) {
    const opaque = isOpaque(img);
    // Both gifenc calls must get the same format. Only rgba4444 carries alpha, at the price of
    // coarser colour. Each index fills one byte, so opts.colors must not exceed 256.
    const format = opaque ? 'rgb565' : 'rgba4444';
    const palette = quantize(data, opts.colors, { format });
    const index = applyPalette(data, palette, format);
    ihdr[9] = 3;
    raw = Buffer.from(index);
    bpp = 1;
    const plte = Buffer.alloc(palette.length * 3);
    palette.forEach((c, i) => { plte[i * 3] = c[0]; plte[i * 3 + 1] = c[1]; plte[i * 3 + 2] = c[2]; });
    extra.push(chunk('PLTE', plte));
    if (!opaque) extra.push(chunk('tRNS', Buffer.from(palette.map((c) => c[3] ?? 255))));
  } else if (isOpaque(img)) {
    ihdr[9] = 2;
    bpp = 3;
    raw = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < data.length; i += 4, j += 3) {
      raw[j] = data[i]; raw[j + 1] = data[i + 1]; raw[j + 2] = data[i + 2];
    }
  } else {
    ihdr[9] = 6;
    bpp = 4;
    // A view of the caller's memory rather than a copy; the offset matters when data is itself a
    // slice. Filtering only reads it.
    raw = Buffer.from(data.buffer, data.byteOffset, data.length);
  }
  // PLTE has to come before tRNS, and both before IDAT.
  parts.push(chunk('IHDR', ihdr), ...extra);
  // Indexed rows stay unfiltered, because differences between palette numbers say nothing about
  // colour.
  const filtered = filterRows(raw, width, height, bpp, bpp > 1);
  parts.push(chunk('IDAT', zlib.deflateSync(filtered, { level: 9, memLevel: 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

export function encodeJpeg(img, quality = 82) {
  // JPEG has no alpha, so transparent pixels show whatever colour bytes they hold. The copy keeps
  // the caller's alpha intact.
  const flat = Buffer.from(img.data);
  for (let i = 3; i < flat.length; i += 4) flat[i] = 255;
  return jpeg.encode({ width: img.width, height: img.height, data: flat }, quality).data;
}

/**
 * frames: [{ img, delay }]. With opts.matte set, the GIF gets 1-bit
 * transparency and half-covered edge pixels are blended onto the matte colour
 * (the colour the GIF will sit on) so the edges stay smooth.
 */
export function encodeGif(frames, opts = {}) {
  const gif = GIFEncoder();
  for (const { img, delay } of frames) {
    // Copied because the matte step rewrites pixels, and a caller may use the same image in
    // several frames.
    const rgba = new Uint8Array(img.data);
    if (opts.matte) {
      const [mr, mg, mb] = opts.matte;
      for (let i = 0; i < rgba.length; i += 4) {
        const a = rgba[i + 3] / 255;
        // Faint pixels become fully clear, with their colour zeroed so they can share one palette
        // entry. The others are blended: red 200 at alpha 0.6 over matte 100 gives 120 + 40 = 160.
        if (a < 0.4) { rgba[i] = rgba[i + 1] = rgba[i + 2] = rgba[i + 3] = 0; continue; }
        rgba[i] = Math.round(rgba[i] * a + mr * (1 - a));
        rgba[i + 1] = Math.round(rgba[i + 1] * a + mg * (1 - a));
        rgba[i + 2] = Math.round(rgba[i + 2] * a + mb * (1 - a));
        rgba[i + 3] = 255;
      }
      const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
      const index = applyPalette(rgba, palette, 'rgba4444');
      // This is -1 when the frame has no clear pixel; transparency is then off and the index is
      // clamped to 0. Disposal 2 clears each frame, so old pixels do not show through the next
      // one.
      const t = palette.findIndex((c) => c[3] === 0);
      gif.writeFrame(index, img.width, img.height, {
        palette, delay, repeat: 0, dispose: 2,
        transparent: t >= 0, transparentIndex: Math.max(t, 0),
      });
    } else {
      const palette = quantize(rgba, 256, { format: 'rgb565' });
      const index = applyPalette(rgba, palette, 'rgb565');
      gif.writeFrame(index, img.width, img.height, { palette, delay, repeat: 0 });
    }
  }
  // The trailer has to be written before the bytes are taken.
  gif.finish();
  return Buffer.from(gif.bytes());
}

export function writeAsset(root, rel, buf) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  return { rel, bytes: buf.length };
}
