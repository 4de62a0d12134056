/* global beforeAll */
// Screens and heavy kit parts load their code when first drawn; tests load whatever their modules made
// lazy before they draw, so that they see the same tree as before, at once.
beforeAll(() => require('./src/toolkit/lazy').loadAllLazy());
