/*
 * Draws the café menu with pdfkit into memory and returns it as a single path-and-buffer record.
 * cafePdf() owns the document and hands it to the drawing helpers, which place everything at
 * absolute points, y growing downwards. A y cursor runs through each page: the header gives the
 * first value, section() returns the next one, and the closing panel lands where the last section
 * ended. The helpers share the document's font, colour and opacity state, so each sets what it
 * needs before drawing, and the page background has to come first.
 */
import PDFDocument from 'pdfkit';
import { C, mark } from '../lib/brand.mjs';
import { fontFile } from '../lib/text.mjs';
import { renderSvg, svgDoc } from '../lib/raster.mjs';
import { encodePng } from '../lib/encode.mjs';
import { CAFE, SECTIONS, ICONS, COMBOS } from './cafe_menu.mjs';

// A5 café menu, three pages. Fixed document dates keep the file identical
// from run to run.

const A5 = [419.53, 595.28];
const M = 34; // page margin
const CREAM = '#fbf7f1';
const GREY = '#6f6363';
const INK = C.ink;

/**
 * The ball's seam is white like the rest of the mark because cover() places the logo on the red
 * band.
 */
function logoPng() {
  return encodePng(renderSvg(svgDoc(200, 200, mark({ color: '#ffffff', seam: '#ffffff' })), 360));
}

/**
 * x and y are the top left corner of a 7.5 point square, and the dot sits at its centre, 3.75 in
 * from each side. save and restore keep the thin line width and the mark's colour from leaking
 * into the caller's drawing.
 */
function vegMark(doc, x, y, veg) {
  const col = veg ? '#1b8a3a' : '#8a4a1b';
  doc.save().lineWidth(0.9).rect(x, y, 7.5, 7.5).stroke(col);
  doc.circle(x + 3.75, y + 3.75, 1.9).fillColor(col, 1).fill().restore();
}

/**
 * Has to run right after addPage(), since the cream rectangle covers the whole page and would hide
 * anything drawn earlier. The footer rule lies at 595.28 - 26 - 8 = 561.28, which is the lower
 * limit for page content. The total of 3 is fixed text and has to match the page list in
 * cafePdf().
 */
function pageFrame(doc, n) {
  doc.fillOpacity(1).strokeOpacity(1);
  doc.rect(0, 0, A5[0], A5[1]).fillColor(CREAM, 1).fill();
  const y = A5[1] - 26;
  doc.save().moveTo(M, y - 8).lineTo(A5[0] - M, y - 8).lineWidth(0.5).stroke('#e4d8cc').restore();
  doc.font('sansBold').fontSize(6.5).fillColor(C.red, 1).text('QUILLON PADEL CLUB', M, y - 2, { characterSpacing: 1.6, lineBreak: false });
  doc.font('sans').fontSize(6.5).fillColor(GREY, 1).text(`${n} / 3`, A5[0] - M - 40, y - 2, { width: 40, align: 'right', lineBreak: false });
}

function smallHeader(doc) {
  doc.rect(0, 0, A5[0], 46).fillColor(C.red, 1).fill();
  doc.rect(0, 46, A5[0], 3).fillColor(C.ball, 1).fill();
  doc.font('serifBold').fontSize(15).fillColor('#ffffff', 1).text(CAFE.name, M, 15, { lineBreak: false });
  doc.font('sans').fontSize(7.5).fillColor('#ffffff', 0.8).text('MENU', A5[0] - M - 60, 21, { width: 60, align: 'right', characterSpacing: 2, lineBreak: false });
}

function cover(doc, logo) {
  const h = 204;
  doc.rect(0, 0, A5[0], h).fillColor(C.red, 1).fill();
  // A large faint ball, half off the page, behind the title.
  const bx = A5[0] - 40, by = 70, r = 120;
  // The clip holds the ball inside the red band. Its circle runs from y = -50 to 190 and reaches
  // 80 points past the right edge of the page.
  doc.save().rect(0, 0, A5[0], h).clip();
  doc.circle(bx, by, r).fillColor('#ffffff', 0.05).fill();
  doc.lineWidth(10).strokeColor('#ffffff', 0.07).lineCap('round');
  doc.moveTo(bx - r * 0.74, by - r * 0.74).bezierCurveTo(bx - r * 0.02, by - r * 0.36, bx - r * 0.02, by + r * 0.36, bx - r * 0.74, by + r * 0.74).stroke();
  doc.moveTo(bx + r * 0.74, by - r * 0.74).bezierCurveTo(bx + r * 0.02, by - r * 0.36, bx + r * 0.02, by + r * 0.36, bx + r * 0.74, by + r * 0.74).stroke();
  // Besides the clip, this drops the 7% stroke opacity. section() passes just a colour to
  // stroke(), so its icons and rules would otherwise come out almost invisible.
  doc.restore();
  doc.rect(0, h, A5[0], 4).fillColor(C.ball, 1).fill();
  doc.image(logo, M, 28, { width: 54 });
  doc.font('sansBold').fontSize(8).fillColor('#ffffff', 0.85).text('QUILLON PADEL CLUB', M + 68, 42, { characterSpacing: 2.2, lineBreak: false });
  doc.font('sans').fontSize(8).fillColor('#ffffff', 0.6).text('Clubhouse café', M + 68, 55, { lineBreak: false });
  doc.font('serifBlack').fontSize(40).fillColor('#ffffff', 1).text(CAFE.name, M, 96, { lineBreak: false });
  doc.font('serifItalic').fontSize(12).fillColor('#ffffff', 0.88).text(CAFE.tagline, M, 146, { lineBreak: false });
  doc.font('sansBold').fontSize(8).fillColor(C.ball, 1).text(CAFE.hours.toUpperCase(), M, 172, { characterSpacing: 1.2, lineBreak: false });
  return h + 26;
}

/**
 * Draws one section with its top at y and returns the y for the next. Rows have a fixed pitch of
 * 34 and ignore the real text height, so a description has to fit on one line.
 */
function section(doc, s, y) {
  const w = A5[0] - 2 * M;
  doc.save().translate(M, y - 3).scale(0.72).path(ICONS[s.icon]).lineWidth(1.8).lineCap('round').lineJoin('round').stroke(C.red).restore();
  doc.font('serifBold').fontSize(15).fillColor(C.red, 1).text(s.title, M + 24, y - 2, { lineBreak: false });
  // widthOfString measures in the current font and size, so this has to follow the title's font
  // call. The rule then starts 8 points after the title.
  const tw = doc.widthOfString(s.title);
  doc.save().moveTo(M + 32 + tw, y + 8).lineTo(M + w, y + 8).lineWidth(0.6).stroke('#d9c3b6').restore();
  y += 28;
  for (const [name, desc, price, veg] of s.items) {
    vegMark(doc, M, y + 1.5, veg);
    doc.font('sansBold').fontSize(10.5).fillColor(INK, 1).text(name, M + 14, y, { lineBreak: false });
    const nw = doc.widthOfString(name);
    const p = `₹${price}`;
    doc.font('sansBold').fontSize(10.5);
    const pw = doc.widthOfString(p);
    // Right-aligned by hand: the text starts its own width to the left of the margin. The same pw
    // ends the dotted leader 6 points before the price.
    doc.fillColor(C.red, 1).text(p, M + w - pw, y, { lineBreak: false });
    // Dotted leader from the name to the price.
    doc.save().moveTo(M + 20 + nw, y + 9).lineTo(M + w - pw - 6, y + 9).dash(0.8, { space: 2.4 }).lineWidth(0.8).stroke('#c9b5a8').restore();
    doc.font('sans').fontSize(8.2).fillColor(GREY, 1).text(desc, M + 14, y + 14.5, { width: w - 60, lineBreak: false });
    y += 34;
  }
  return y + 12;
}

function combos(doc, y) {
  const w = A5[0] - 2 * M;
  const h = 74;
  doc.roundedRect(M, y, w, h, 12).fillColor(C.red, 1).fill();
  doc.font('sansBold').fontSize(8).fillColor(C.ball, 1).text('MATCH-DAY COMBOS', M + 16, y + 13, { characterSpacing: 1.6, lineBreak: false });
  const half = (w - 32) / 2;
  // Columns start at x = 50 and about 217.8. The divider drawn after the loop stands at about
  // 211.8, inside the 8 point gap between them.
  COMBOS.forEach(([name, what, price], i) => {
    const x = M + 16 + i * (half + 8);
    doc.font('serifBold').fontSize(12).fillColor('#ffffff', 1).text(name, x, y + 27, { lineBreak: false });
    doc.font('sans').fontSize(7.8).fillColor('#ffffff', 0.78).text(what, x, y + 43, { width: half - 6, lineBreak: false });
    doc.font('sansBold').fontSize(11).fillColor(C.ball, 1).text(`₹${price}`, x, y + 56, { lineBreak: false });
  });
  doc.save().moveTo(M + 16 + half + 2, y + 30).lineTo(M + 16 + half + 2, y + h - 12).lineWidth(0.6).strokeColor('#ffffff', 0.3).stroke().restore();
}

function closing(doc, y) {
  const w = A5[0] - 2 * M;
  doc.roundedRect(M, y, w, 66, 10).fillColor('#f3e7dc', 1).fill();
  doc.rect(M, y, 4, 66).fillColor(C.red, 1).fill();
  doc.font('sansBold').fontSize(8.5).fillColor(C.red, 1).text('GOOD TO KNOW', M + 16, y + 12, { characterSpacing: 1.4, lineBreak: false });
  doc.font('sans').fontSize(8).fillColor(INK, 1).text(CAFE.note, M + 16, y + 26, { width: w - 32 });
  // text() leaves doc.y below the lines it has just wrapped, so this paragraph follows the note
  // however many lines that takes. The panel itself stays 66 high.
  doc.font('sans').fontSize(8).fillColor(INK, 1).text(CAFE.order, M + 16, doc.y + 3, { width: w - 32 });
  vegMark(doc, M + w - 128, y + 12, true);
  doc.font('sans').fontSize(7).fillColor(GREY, 1).text('Veg', M + w - 116, y + 12.5, { lineBreak: false });
  vegMark(doc, M + w - 88, y + 12, false);
  doc.font('sans').fontSize(7).fillColor(GREY, 1).text('Non-veg', M + w - 76, y + 12.5, { lineBreak: false });
}

export function cafePdf() {
  // With autoFirstPage off, the loop's addPage() calls make exactly three pages.
  const doc = new PDFDocument({
    size: A5, margin: 0, autoFirstPage: false, compress: true,
    info: {
      Title: 'Quillon Café Menu', Author: 'Quillon Padel Club', Subject: 'Café menu',
      CreationDate: new Date('2025-01-01T00:00:00Z'), ModDate: new Date('2025-01-01T00:00:00Z'),
    },
  });
  doc.registerFont('sans', fontFile('dmRegular'));
  doc.registerFont('sansBold', fontFile('dmBold'));
  doc.registerFont('serifBold', fontFile('playfairBold'));
  doc.registerFont('serifBlack', fontFile('playfairBlack'));
  doc.registerFont('serifItalic', fontFile('playfairItalic'));
  const chunks = [];
  doc.on('data', (c) => chunks.push(c));
  const done = new Promise((resolve) => doc.on('end', resolve));

  const logo = logoPng();
  for (const page of [1, 2, 3]) {
    doc.addPage();
    pageFrame(doc, page);
    // The comma expression draws the small header and yields 76, which is 27 points below its 49
    // point band. cover() returns its own start, 204 + 26 = 230.
    let y = page === 1 ? cover(doc, logo) : (smallHeader(doc), 76);
    for (const s of SECTIONS.filter((x) => x.page === page)) y = section(doc, s, y);
    if (page === 1) combos(doc, y + 2);
    if (page === 3) closing(doc, y + 4);
  }
  doc.end();
  // The chunks are complete only once the stream has ended, so they are joined after done
  // resolves.
  return done.then(() => [{ rel: 'pdfs/our_cafe.pdf', buf: Buffer.concat(chunks) }]);
}
