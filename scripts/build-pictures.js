// Renders the app's pictures: every assets-src/pictures/<name>.svg becomes src/assets/images/<name>.png at
// the SVG's own width and height (the picture's design size), and <name>@2x.png and <name>@3x.png at two
// and three times that for dense screens (the bundler picks the one that suits the screen). The tab-bar
// pictures are drawn once per tab in assets-src/pictures/tabs/ with currentColor and rendered in the four
// looks of the tab bar.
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

const scales = [1, 2, 3];
const scaledName = (name, scale) => (scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);

function render(svg, file, name) {
  const size = designSize(svg, file);
  return scales.map((scale) => {
    const png = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: scale },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'PT Sans Narrow' },
    }).render();
    const [width, height] = [size.width * scale, size.height * scale];
    if (png.width !== width || png.height !== height) {
      throw new Error(
        `${file}: rendered ${png.width}x${png.height} at ${scale}x, expected ${width}x${height}`,
      );
    }
    const outName = scaledName(name, scale);
    fs.writeFileSync(path.join(outDir, outName), png.asPng());
    return `${outName} ${width}x${height}`;
  });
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
    done.push(...render(fs.readFileSync(path.join(sourceDir, file), 'utf8'), file, name));
  }
  for (const file of fs
    .readdirSync(tabsDir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = file.slice(0, -4);
    const svg = fs.readFileSync(path.join(tabsDir, file), 'utf8');
    for (const look of tabLooks) {
      if (!wanted(name) && !wanted(name + look.suffix)) continue;
      done.push(...render(tabVariant(svg, look), file, `${name}${look.suffix}`));
    }
  }
  console.log(done.join('\n'));
}

main();
