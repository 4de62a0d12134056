// Renders the app's pictures: every assets-src/pictures/<name>.svg becomes src/assets/images/<name>.png at
// the SVG's own width and height (the picture's design size). The tab-bar pictures are drawn once per tab
// in assets-src/pictures/tabs/ with currentColor and rendered in the four looks of the tab bar.
// Run: node scripts/build-pictures.js [name ...]   (no names: all pictures)
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const sourceDir = path.join(root, 'assets-src/pictures');
const tabsDir = path.join(sourceDir, 'tabs');
const outDir = path.join(root, 'src/assets/images');
// The wordmark in the pictures is set in the logo font, so the pictures do not depend on this machine's fonts.
const fontFiles = [path.join(root, 'src/assets/fonts/VeltoraLogo.ttf')];

// Looks of a tab picture: on the white bar (inactive, active) and on the menu's gradient.
const tabLooks = [
  { suffix: '', color: '#A9B4C0', opacity: 1 },
  { suffix: 'Active', color: '#1677D2', opacity: 1 },
  { suffix: 'Menu', color: '#FFFFFF', opacity: 0.55 },
  { suffix: 'MenuActive', color: '#FFFFFF', opacity: 1 },
];

function designSize(svg, file) {
  const width = /<svg[^>]*\swidth="(\d+)"/.exec(svg);
  const height = /<svg[^>]*\sheight="(\d+)"/.exec(svg);
  if (!width || !height) throw new Error(`${file}: the <svg> needs whole-number width and height`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

function render(svg, file, outName) {
  const size = designSize(svg, file);
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'PT Sans Narrow' },
  }).render();
  if (png.width !== size.width || png.height !== size.height) {
    throw new Error(`${file}: rendered ${png.width}x${png.height}, expected ${size.width}x${size.height}`);
  }
  fs.writeFileSync(path.join(outDir, outName), png.asPng());
  return `${outName} ${size.width}x${size.height}`;
}

function tabVariant(svg, { color, opacity }) {
  const coloured = svg.replace(/currentColor/g, color);
  if (opacity === 1) return coloured;
  return coloured.replace(/(<svg[^>]*>)/, `$1<g opacity="${opacity}">`).replace(/<\/svg>\s*$/, '</g></svg>');
}

function main() {
  const only = new Set(process.argv.slice(2));
  const wanted = (name) => only.size === 0 || only.has(name);
  const done = [];
  for (const file of fs
    .readdirSync(sourceDir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = file.slice(0, -4);
    if (!wanted(name)) continue;
    done.push(render(fs.readFileSync(path.join(sourceDir, file), 'utf8'), file, `${name}.png`));
  }
  for (const file of fs
    .readdirSync(tabsDir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = file.slice(0, -4);
    const svg = fs.readFileSync(path.join(tabsDir, file), 'utf8');
    for (const look of tabLooks) {
      if (!wanted(name) && !wanted(name + look.suffix)) continue;
      done.push(render(tabVariant(svg, look), file, `${name}${look.suffix}.png`));
    }
  }
  console.log(done.join('\n'));
}

main();
