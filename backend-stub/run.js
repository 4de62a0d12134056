// `npm run stub`: the stand-in back-end alone, run through tsx's loader.
require('tsx/cjs/api').require('./main.ts', __filename);
