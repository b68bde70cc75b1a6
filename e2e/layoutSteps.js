// Checks of where things are drawn: a carousel's slides inside their band, a title inside its bar,
// the colours a control is painted in, the ring a focused control shows.
'use strict';

const assert = require('node:assert/strict');

const byId = (page, id) => page.getByTestId(id);

/** A phone as wide as the narrow ones the app is drawn for. */
const narrowPhone = { width: 390, height: 844 };

// Half a pixel for the browser's rounding of fractional layouts.
const SLACK = 0.5;

const rect = (locator) =>
  locator.evaluate((node) => {
    const { left, right, top, bottom, width } = node.getBoundingClientRect();
    return { left, right, top, bottom, width };
  });

/**
 * Pages through a carousel one slide at a time, as a swipe does, and checks that each slide is as
 * wide as its band and that its picture and texts lie inside the band's box, the picture centred.
 */
async function assertCarouselWhole(page, prefix, count = 3) {
  const band = byId(page, `${prefix}.carousel`).last();
  await byId(page, `${prefix}.slide.${count - 1}`)
    .last()
    .waitFor({ state: 'attached' });
  for (let index = 0; index < count; index += 1) {
    // As a swipe ends: the band's scroller rests one page further on.
    await band.evaluate(async (node, page) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
      );
      const target = page * scroller.clientWidth;
      for (let attempt = 0; attempt < 50 && Math.abs(scroller.scrollLeft - target) > 1; attempt += 1) {
        scroller.scrollLeft = target;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }, index);
    await page.waitForTimeout(100);
    const box = await rect(band);
    const slide = byId(page, `${prefix}.slide.${index}`).last();
    const slideBox = await rect(slide);
    assert.ok(Math.abs(slideBox.width - box.width) <= SLACK, `slide ${index} is ${slideBox.width} wide in a band of ${box.width}`);
    const parts = await slide.evaluate((node) =>
      Array.from(node.children).map((child) => {
        const { left, right } = child.getBoundingClientRect();
        return { left, right, overflows: child.scrollWidth > child.clientWidth + 1, text: child.textContent.trim() };
      }),
    );
    assert.ok(parts.length >= 3, `slide ${index} has no picture and texts`);
    for (const part of parts) {
      const what = part.text ? `"${part.text.slice(0, 30)}…" of slide ${index}` : `the picture of slide ${index}`;
      assert.ok(
        part.left >= box.left - SLACK && part.right <= box.right + SLACK,
        `${what} runs out of the band (${part.left}–${part.right} in ${box.left}–${box.right})`,
      );
      assert.equal(part.overflows, false, `${what} is cut`);
    }
    const picture = parts[0];
    const offCentre = (picture.left + picture.right) / 2 - (box.left + box.right) / 2;
    assert.ok(Math.abs(offCentre) <= 1, `the picture of slide ${index} is ${offCentre} px off the band's centre`);
  }
}

/** The shown screen's header title lies inside its bar, clear of the top edge, neither cut nor spilling. */
async function assertTitleInsideBar(page, title) {
  const heading = byId(page, 'header.title').last();
  assert.equal((await heading.textContent()).trim(), title);
  const bar = await rect(byId(page, 'header').last());
  const box = await rect(heading);
  assert.ok(box.top > bar.top + SLACK, `"${title}" touches the top of the bar`);
  assert.ok(
    box.bottom <= bar.bottom + SLACK && box.left >= bar.left - SLACK && box.right <= bar.right + SLACK,
    `"${title}" runs out of the bar`,
  );
  const lines = await heading.evaluate((node) => {
    const style = getComputedStyle(node);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.25;
    return { count: Math.round(node.getBoundingClientRect().height / lineHeight), cut: node.scrollWidth > node.clientWidth + 1 };
  });
  assert.ok(lines.count <= 2, `"${title}" takes ${lines.count} lines`);
  assert.equal(lines.cut, false, `"${title}" is cut`);
}

/** The colours a browser switch is painted in: its track, then its thumb, as "rgb(…)" texts. */
const switchColours = (locator) =>
  locator.evaluate((node) => {
    const input = node.querySelector('input');
    return Array.from(input.parentElement.children)
      .filter((child) => child !== input)
      .map((child) => getComputedStyle(child).backgroundColor);
  });

/**
 * The texts matching `selector` that the browser draws cut, as "<test id>: <text>": wider than their
 * box (an ellipsis in place of their end), or on more lines than they may take (one for a text
 * that does not wrap, the clamp of one that may). Widths are read to the fraction of a pixel: a
 * text 120.41 wide in a box 120 wide is cut, though both read 120 in whole pixels.
 */
const cutTexts = (page, selector) =>
  page.evaluate((wanted) => {
    const lineCount = (range) => new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.bottom))).size;
    return Array.from(document.querySelectorAll(wanted)).flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const style = getComputedStyle(node);
      const allowed = Number(style.webkitLineClamp) || (style.whiteSpace === 'nowrap' ? 1 : Infinity);
      const tooWide = range.getBoundingClientRect().width > node.getBoundingClientRect().width + 0.01;
      return tooWide || lineCount(range) > allowed ? [`${node.getAttribute('data-testid')}: ${node.textContent}`] : [];
    });
  }, selector);

/** The texts matching `selector` that the browser breaks over more than one line, as "<test id>: <text>". */
const brokenTexts = (page, selector) =>
  page.evaluate((wanted) => {
    const lineCount = (range) => new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.bottom))).size;
    return Array.from(document.querySelectorAll(wanted)).flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return lineCount(range) > 1 ? [`${node.getAttribute('data-testid')}: ${node.textContent}`] : [];
    });
  }, selector);

/** Presses Tab until the focus is on the element or inside it, as a keyboard user gets there. */
async function tabTo(page, locator, most = 40) {
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    if (await locator.evaluate((node) => node.contains(document.activeElement))) return;
  }
  assert.fail(`${most} presses of Tab never reached ${locator}`);
}

/**
 * The pixels around a control that its focus changes by at least 3:1 (WCAG's ratio for a focus
 * indicator, measured between the same pixel unfocused and focused), with the least a ring must
 * change: its perimeter, a ring of one pixel all round. Reached with Tab, as a keyboard user does;
 * the unfocused look is taken after, once the focus has left it, where the focus scrolled it to.
 */
async function focusRingPixels(page, locator) {
  await tabTo(page, locator);
  // Past the switch's and the buttons' easing.
  await page.waitForTimeout(300);
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  // A few pixels beyond the control, for a ring drawn outside it.
  const x = Math.max(0, Math.floor(box.x - 6));
  const y = Math.max(0, Math.floor(box.y - 6));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width - x, Math.ceil(box.width + 12)),
    height: Math.min(viewport.height - y, Math.ceil(box.height + 12)),
  };
  const focused = await page.screenshot({ clip });
  await page.evaluate(() => document.activeElement?.blur());
  await page.waitForTimeout(300);
  const unfocused = await page.screenshot({ clip });
  const changed = await page.evaluate(
    async ([one, other]) => {
      const pixels = async (png) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const channel = (value) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
      const luminance = (data, at) => 0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
      const [first, second] = [await pixels(one), await pixels(other)];
      let count = 0;
      for (let at = 0; at < first.length; at += 4) {
        const [light, dark] = [luminance(first, at), luminance(second, at)].sort((a, b) => b - a);
        if ((light + 0.05) / (dark + 0.05) >= 3) count += 1;
      }
      return count;
    },
    [unfocused.toString('base64'), focused.toString('base64')],
  );
  return { changed, least: Math.round(2 * (box.width + box.height)) };
}

module.exports = { narrowPhone, assertCarouselWhole, assertTitleInsideBar, switchColours, cutTexts, brokenTexts, tabTo, focusRingPixels };
