// The picture of an empty list of notes: an empty wine glass beside a blank notebook page, in the
// app's cream, gold and dark blue. 300×150 points, with @2x and @3x.
// Run: node scripts/pictures/nothing.js
const path = require('node:path');
const { writePng } = require('./png');
const { box, capsule, circle, ellipse, intersect, painter, subtract, transparent, union } = require('./sdf');

const WIDTH = 300;
const HEIGHT = 150;
const SCALES = [1, 2, 3];

function layers(s) {
  const p = (v) => v * s;
  const page = box(p(112), p(75), p(58), p(56), p(8));
  const rules = union(...[0, 1, 2, 3].map((i) => capsule(p(76), p(50 + i * 18), p(148), p(50 + i * 18), p(1.5))));
  const rings = union(...[0, 1, 2, 3, 4].map((i) => circle(p(58), p(36 + i * 20), p(4))));
  // The glass: a bowl cut flat at its rim, a stem and a foot.
  const bowl = intersect(ellipse(p(222), p(62), p(30), p(38)), box(p(222), p(70), p(40), p(30)));
  const bowlLine = subtract(bowl, intersect(ellipse(p(222), p(62), p(25), p(33)), box(p(222), p(72), p(40), p(31))));
  const stem = capsule(p(222), p(98), p(222), p(124), p(2.5));
  const foot = ellipse(p(222), p(126), p(20), p(4));
  return [
    { shape: ellipse(p(150), p(136), p(120), p(6)), color: '#000000', alpha: 0.08 },
    { shape: page, color: '#F5F0EC' },
    { shape: subtract(page, box(p(112), p(75), p(53), p(51), p(5))), color: '#DBDBDB' },
    { shape: rules, color: '#a97946', alpha: 0.35 },
    { shape: rings, color: '#262c3c' },
    { shape: bowl, color: '#ffffff', alpha: 0.7 },
    { shape: union(bowlLine, stem, foot), color: '#262c3c' },
    { shape: capsule(p(208), p(52), p(212), p(78), p(2)), color: '#a97946', alpha: 0.6 },
  ];
}

const out = path.join(__dirname, '../../assets/icons');
for (const scale of SCALES) {
  const name = scale === 1 ? 'Icon_Nothing.png' : `Icon_Nothing@${scale}x.png`;
  writePng(path.join(out, name), WIDTH * scale, HEIGHT * scale, painter(transparent, layers(scale)));
}
