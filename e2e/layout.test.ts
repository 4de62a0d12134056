/*
 * Checks what the app really draws in a browser: where text sits, which colours appear, how wide
 * the page is and which image file is loaded. The measuring functions run inside the page and hand
 * plain numbers or strings back to Node, where the assertions are made. Colours can't be read from
 * the DOM, so an element is captured as a PNG, sent back into the page as base64 and read through
 * a canvas. Tests get a page of their own from one shared browser and, apart from the chart test,
 * start by going through toTabs to the login form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, openPage, outputDir, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Ends once the password link is visible, so callers can use the login form and its tabs straight
 * away.
 */
async function toTabs(page: Page) {
  await page.goto(baseUrl);
  await page.getByText('Вход по логину и паролю').click();
  await page.getByText('Забыли пароль?').waitFor({ timeout: 20000 });
}

/** The box of an element's own text, not of its padding. */
const textBox = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { top, bottom, left, right } = range.getBoundingClientRect();
    return { top, bottom, left, right };
  });

/** Where the typed line of an input starts: its text is centred in the content box. */
const valueTop = (input: Locator) =>
  input.evaluate((node) => {
    // No helper functions in here: the page gets this function's text alone.
    const style = getComputedStyle(node);
    // Computed lengths are strings such as "16px": parseFloat drops the unit, and `|| 0` keeps one
    // non-numeric value from turning the whole sum into NaN.
    const [borderTop, paddingTop, paddingBottom, borderBottom, fontSize] = [
      style.borderTopWidth,
      style.paddingTop,
      style.paddingBottom,
      style.borderBottomWidth,
      style.fontSize,
    ].map((value) => parseFloat(value) || 0);
    const box = node.getBoundingClientRect();
    const contentHeight = box.height - borderTop - paddingTop - paddingBottom - borderBottom;
    // With top 100, height 56, borders of 1, paddings of 20 above and 4 below and a 16px font, the
    // content is 30 high and the line starts at 100 + 1 + 20 + 7 = 128.
    return box.top + borderTop + paddingTop + (contentHeight - fontSize) / 2;
  });

/** The shares of an element's pixels that are nearly white and that are blue, read from its screenshot. */
async function colourShares(page: Page, element: Locator) {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Without this wait the image could be drawn before it is ready, leaving the canvas blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The middle of the element only, away from its rounded corners.
    let [white, blue, count] = [0, 0, 0];
    // A 24 by 24 picture is sampled from 4 up to 19 in both directions, which is 16 by 16 = 256
    // pixels.
    for (let y = Math.floor(canvas.height * 0.2); y < canvas.height * 0.8; y += 1)
      for (let x = Math.floor(canvas.width * 0.2); x < canvas.width * 0.8; x += 1) {
        // The data holds four bytes a pixel, row after row: in a picture 24 wide, x 5 and y 2
        // start at (2 * 24 + 5) * 4 = 212.
        const i = (y * canvas.width + x) * 4;
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // Pixels that are neither, such as the blended edge of the tick, still enter the count, so
        // the two shares need not add up to 1.
        if (r > 225 && g > 225 && b > 225) white += 1;
        else if (b > 180 && r < 120) blue += 1;
        count += 1;
      }
    return { white: white / count, blue: blue / count };
  }, png);
}

test('a raised label stands above the typed value and a focused field draws no focus ring', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await toTabs(page);
  const login = page.getByTestId('login-field');
  await login.fill('ivanov');
  // Moving on to the password leaves the login filled but unfocused, which is the state measured
  // for the label, and gives the ring check its focused field.
  await page.getByTestId('password-field').focus();

  const label = await textBox(page.getByText('Логин', { exact: true }));
  assert.ok(label.bottom <= (await valueTop(login)), 'the label "Логин" covers the typed value');
  const ring = await page
    .getByTestId('password-field')
    .evaluate((node) => [getComputedStyle(node).outlineStyle, getComputedStyle(node).outlineWidth]);
  // Either value is enough, since an outline without a style or without a width isn't drawn.
  assert.ok(ring[0] === 'none' || ring[1] === '0px', `the focused field draws an outline ${ring.join(' ')}`);
  await screenshot(page, 'layout-fields');
  assert.deepEqual(consoleErrors, []);
});

test('a ticked check box shows its tick over the gradient', async () => {
  const { page } = await openPage(browser());
  await toTabs(page);
  await page.getByRole('tab', { name: 'Регистрация' }).click();
  const box = page.getByTestId('agreement-check');
  await box.waitFor();
  await box.click();
  const { white, blue } = await colourShares(page, box);
  // Of 256 sampled pixels at least 77 must be blue, and by the next check at least 13 nearly
  // white.
  assert.ok(blue > 0.3, `the ticked box is not filled (${blue})`);
  assert.ok(white > 0.05, `the ticked box shows no white tick (${white})`);
  await box.screenshot({ path: `${outputDir}/layout-checkbox.png` });
});

test('the sign-in page stays as wide as the window and the registration form scrolls to its button after errors', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await toTabs(page);
  const widths = () =>
    page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.clientWidth]);
  // Content sticking out sideways raises scrollWidth above clientWidth; the two are equal when
  // nothing overflows.
  const [pageWidth, windowWidth] = await widths();
  assert.equal(pageWidth, windowWidth, 'the page is wider than the window');

  await page.getByRole('tab', { name: 'Регистрация' }).click();
  const submit = page.getByRole('button', { name: 'Регистрация', exact: true });
  await submit.waitFor();
  // Pressed where it is drawn now, without scrolling to it.
  await submit.evaluate((node) => (node as HTMLElement).click());
  await page.getByText('Заполните поле').first().waitFor();
  // A person scrolls the form with the wheel (or a swipe); programmatic scrolling would reach hidden overflow.
  await page.mouse.move(200, 500);
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  // The box is measured from the top of the window, so its lower edge compares directly with the
  // window's height; a null box fails the assertion too.
  const box = await submit.boundingBox();
  const height = page.viewportSize()!.height;
  assert.ok(
    box && box.y + box.height <= height,
    `the button stays below the window (${box?.y} of ${height})`,
  );
  await screenshot(page, 'layout-registration-errors');
  assert.deepEqual(consoleErrors, []);
});

/** The WCAG relative luminance of an sRGB colour. */
function luminance([r, g, b]: number[]) {
  // Undoes the sRGB curve for one channel: 255 gives 1, while 128 gives about 0.216, not a half.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: number[], b: number[]) => {
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter. Black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The mean colour of what an element's screenshot shows. */
async function meanColour(page: Page, element: Locator) {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    const sum = [0, 0, 0];
    // Sums red, green and blue and skips each fourth byte, the alpha. Two pixels with reds of 100
    // and 200 take 8 bytes, so the mean is 300 / 2 = 150.
    for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c += 1) sum[c] += pixels[i + c];
    return sum.map((total) => total / (pixels.length / 4));
  }, png);
}

test('the system name on the sign-in header reads against its picture', async () => {
  const { page } = await openPage(browser());
  await toTabs(page);
  const name = page.getByTestId('header-auth-name');
  const words = name.getByText('Велтора');
  // Turns "rgb(255, 255, 255)" into three numbers and cuts off an alpha value. If nothing matches,
  // the ratio becomes NaN and the assertion fails.
  const colour = await words.evaluate((node) =>
    (getComputedStyle(node).color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number),
  );
  // Hidden text keeps its space, so the screenshot covers the same area with just the background
  // in it. The style is put back before the header is captured.
  await words.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  const behind = await meanColour(page, name);
  await words.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
  // Large bold text: at least 3:1.
  const ratio = contrast(colour, behind);
  assert.ok(ratio >= 3, `the name has a contrast of ${ratio.toFixed(2)}:1`);
  await page.getByTestId('header-auth').screenshot({ path: `${outputDir}/layout-header.png` });
});

test('a dense screen gets the pictures drawn for its density', async () => {
  // Made directly from the browser, because this test needs a pixel density of its own; it
  // therefore closes the page itself.
  const page = await browser().newPage({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 3 });
  await toTabs(page);
  const logo = page.locator('img[src*="/logo."]').first();
  await logo.waitFor({ state: 'attached' });
  // An image that hasn't loaded reports a natural width of 0, so the size is read after this wait.
  await page.waitForFunction(
    () => (document.querySelector('img[src*="/logo."]') as HTMLImageElement | null)?.complete,
  );
  const [source, width] = await logo.evaluate((node) => [
    (node as HTMLImageElement).src,
    (node as HTMLImageElement).naturalWidth,
  ]);
  assert.match(String(source), /@3x\.png$/);
  // The natural width counts the pixels of the file, here 297, and not the width on the page.
  assert.equal(width, 99 * 3);
  await page.getByTestId('header-auth').screenshot({ path: `${outputDir}/layout-header-dense.png` });
  await page.close();
});

test('chart labels are drawn in the app font, value labels on plates inside the drawing', async () => {
  const { page, consoleErrors } = await openPage(browser());
  await page.goto(`${baseUrl}/?kit`);
  await page.getByTestId('kit-page').waitFor({ timeout: 20000 });
  const chart = page.getByTestId('kit-section-chart');
  await chart.scrollIntoViewIfNeeded();
  const fonts = await chart
    .locator('text')
    .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).fontFamily));
  // Guards the loop below, which would pass on an empty list.
  assert.ok(fonts.length > 12);
  for (const font of fonts) assert.match(font, /sans-serif$/);
  const [svg] = await chart
    .locator('svg')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().right));
  const plates = await chart
    .locator('rect')
    .evaluateAll((nodes) =>
      nodes.map((n) => [n.getBoundingClientRect().left, n.getBoundingClientRect().right]),
    );
  assert.equal(plates.length, 2);
  // Half a pixel is allowed for fractional layout: with the drawing ending at 300, a plate ending
  // at 300.4 passes and one at 300.6 fails.
  for (const [, right] of plates) assert.ok(right <= svg + 0.5, 'a value label is cut at the right edge');
  await chart.screenshot({ path: `${outputDir}/layout-chart.png` });
  assert.deepEqual(consoleErrors, []);
});
