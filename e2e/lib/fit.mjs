// The fit check: measures every text and control of the screen in the page and judges them with
// the rules in fitRules.ts. The runner runs it on every picture, at the narrow phone width.
import { writeFile } from 'node:fs/promises';

import { fitFaults } from './fitRules.ts';

// A common narrow phone, shorter too than the suite's own.
export const NARROW = { width: 360, height: 740 };

const POLL_MS = 50;
const STILL_SAMPLES = 3;
const SETTLE_TIMEOUT_MS = 3_000;

/**
 * A fingerprint of what can still move: the finite Web Animations running (a popup's fade) and
 * every element's classes and inline style, which the JS-driven animations (a sheet sliding up,
 * a text shrinking to fit, a popup's first transparent frame) rewrite as they go. Spinners loop
 * for ever and do not count.
 */
function motionPrint() {
  const running = document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
    ).length;
  let hash = 2166136261;
  const add = (text) => {
    for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  };
  const all = document.body.getElementsByTagName('*');
  add(String(all.length));
  for (const element of all) {
    add(element.getAttribute('class') ?? '');
    add(element.getAttribute('style') ?? '');
  }
  return `${running}:${hash >>> 0}`;
}

/**
 * Waits until nothing on the page moves: the same fingerprint over a few polls and no finite
 * animation running. Polled from here, not with the page's timers, which a test may have faked.
 * Gives up after a while (something that never rests) with false.
 */
export async function untilStill(page) {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let last = null;
  let same = 0;
  while (Date.now() < deadline) {
    const print = await page.evaluate(motionPrint);
    same = print === last ? same + 1 : 0;
    last = print;
    if (same >= STILL_SAMPLES - 1 && print.startsWith('0:')) return true;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return false;
}

/**
 * Runs in the page: the texts and controls of the topmost layer (a popup or sheet over the
 * screen, else the screen), with the boxes the rules need, and the pinned bottom bars.
 */
function collectFit() {
  const viewport = { x: 0, y: 0, width: innerWidth, height: innerHeight };
  const boxOf = (r) => ({ x: r.left, y: r.top, width: r.width, height: r.height });
  const styleOf = (element) => getComputedStyle(element);
  const faded = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(styleOf(node).opacity) < 0.1) return true;
    }
    return false;
  };
  const seen = (element) =>
    element.checkVisibility({ visibilityProperty: true }) &&
    element.getClientRects().length > 0 &&
    !faded(element);

  const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(seen);
  const top = layers.at(-1) ?? document.body;
  // Messages (a toast at the bottom, a banner at the top) lie over the screen by design.
  const toasts = [...document.querySelectorAll('[data-testid="toast"], [data-testid="topbar"]')];

  // Scroll views and clipping boxes, per axis: content beyond a scroll view's edge can be scrolled
  // to; beyond a hidden overflow's edge it is cut.
  const scrollers = [];
  const ancestry = new Map();
  const ancestryOf = (element) => {
    if (ancestry.has(element)) return ancestry.get(element);
    const parent = element.parentElement;
    const above = parent
      ? ancestryOf(parent)
      : { scroller: -1, scrollsX: false, scrollsY: false, endShift: 0, room: null };
    let { scroller, scrollsX, scrollsY, endShift, room } = above;
    if (parent) {
      const style = styleOf(parent);
      const box = boxOf(parent.getBoundingClientRect());
      const cuts = (overflow) => overflow === 'hidden' || overflow === 'clip';
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      const unbounded = { x: -1e6, y: -1e6, width: 2e6, height: 2e6 };
      const base = room ?? unbounded;
      let [left, right] = [base.x, base.x + base.width];
      let [upper, lower] = [base.y, base.y + base.height];
      // Scrolling brings content anywhere in the scroll view's box: what clips above it no longer
      // bounds that axis.
      if (scrolls(style.overflowX) || scrolls(style.overflowY))
        scroller = scrollers.push(parent) - 1;
      if (scrolls(style.overflowY)) {
        scrollsY = true;
        endShift += parent.scrollHeight - parent.clientHeight - parent.scrollTop;
        [upper, lower] = [unbounded.y, unbounded.y + unbounded.height];
      }
      if (scrolls(style.overflowX)) {
        scrollsX = true;
        [left, right] = [unbounded.x, unbounded.x + unbounded.width];
      }
      if (cuts(style.overflowX))
        [left, right] = [Math.max(left, box.x), Math.min(right, box.x + box.width)];
      if (cuts(style.overflowY))
        [upper, lower] = [Math.max(upper, box.y), Math.min(lower, box.y + box.height)];
      room = { x: left, y: upper, width: right - left, height: lower - upper };
    }
    const result = { scroller, scrollsX, scrollsY, endShift, room };
    ancestry.set(element, result);
    return result;
  };
  // Outside a scroll view, the window's edge cuts too.
  const roomOf = (element) => {
    const { scrollsX, scrollsY, room } = ancestryOf(element);
    const base = room ?? { x: -1e6, y: -1e6, width: 2e6, height: 2e6 };
    const left = scrollsX ? base.x : Math.max(base.x, 0);
    const right = scrollsX ? base.x + base.width : Math.min(base.x + base.width, viewport.width);
    const upper = scrollsY ? base.y : Math.max(base.y, 0);
    const lower = scrollsY ? base.y + base.height : Math.min(base.y + base.height, viewport.height);
    return { x: left, y: upper, width: right - left, height: lower - upper };
  };

  const isBar = (element) => {
    const style = styleOf(element);
    if (style.position !== 'absolute' && style.position !== 'fixed') return false;
    const box = element.getBoundingClientRect();
    return (
      Math.abs(box.bottom - viewport.height) <= 1 &&
      box.width >= 0.9 * viewport.width &&
      box.height < 0.5 * viewport.height &&
      ancestryOf(element).scroller === -1 &&
      element.querySelector('button, [role="button"]') !== null
    );
  };
  const bars = [...top.querySelectorAll('div')]
    .filter((element) => seen(element) && !toasts.some((toast) => toast.contains(element)))
    .filter(isBar)
    .filter((bar, _, all) => !all.some((other) => other !== bar && other.contains(bar)));

  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], ' +
    '[role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="slider"], ' +
    '[role="combobox"], [role="tab"]';
  const MAX_MARK_PX = 64;
  // A control as big as much of the screen (a sheet's backdrop) is a surface, not a neighbour.
  const isSurface = (box) => box.width * box.height > 0.4 * viewport.width * viewport.height;
  const elements = [];
  const items = [];
  const add = (element, item) => {
    const { scroller, endShift } = ancestryOf(element);
    elements.push(element);
    items.push({
      ...item,
      room: roomOf(element),
      scroller,
      endShift,
      within: [],
      inBar: bars.some((bar) => bar.contains(element)),
      inToast: toasts.some((toast) => toast.contains(element)),
    });
  };
  for (const element of top.querySelectorAll(`${CONTROLS}, svg`)) {
    if (element.tagName.toLowerCase() === 'svg' && element.parentElement?.closest('svg')) continue;
    if (!seen(element)) continue;
    const box = boxOf(element.getBoundingClientRect());
    if (isSurface(box) || box.width < 1 || box.height < 1) continue;
    const isMark = element.tagName.toLowerCase() === 'svg';
    if (isMark && (box.width > MAX_MARK_PX || box.height > MAX_MARK_PX)) continue;
    const name =
      element.getAttribute('aria-label') ||
      element.textContent?.trim().slice(0, 40) ||
      (isMark ? 'icon' : element.tagName.toLowerCase());
    add(element, { kind: 'control', label: name, boxes: [box] });
  }
  // An icon font's glyph (a picker's chevron) is a mark, not words.
  const isGlyph = (text) => /^[\uE000-\uF8FF\s]+$/.test(text);
  const measure = document.createElement('canvas').getContext('2d');
  // A field draws its words itself (a select box its chosen option, an input its value): they are
  // measured with its font from its left padding. A field being typed in scrolls to the caret.
  const FIELDS =
    'select, input:not([type]), input[type="text"], input[type="email"], input[type="tel"]';
  for (const field of top.querySelectorAll(FIELDS)) {
    if (!seen(field) || field === document.activeElement) continue;
    const style = styleOf(field);
    const label =
      (field.tagName === 'SELECT' ? field.selectedOptions[0]?.textContent : field.value)?.trim() ??
      '';
    if (label === '') continue;
    measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const box = field.getBoundingClientRect();
    const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const room =
      box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth) - left;
    const width = measure.measureText(label).width;
    const size = parseFloat(style.fontSize);
    add(field, {
      kind: 'text',
      label,
      boxes: [
        {
          x: left,
          y: box.top + (box.height - size) / 2,
          width: Math.min(width, room),
          height: size,
        },
      ],
      fontSize: size,
      overflow: {
        clips: true,
        ellipsis: style.textOverflow === 'ellipsis',
        scrollWidth: Math.ceil(width),
        clientWidth: room,
        scrollHeight: 0,
        clientHeight: 0,
      },
    });
  }
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_ELEMENT);
  for (let element = walker.currentNode; element; element = walker.nextNode()) {
    if (!(element instanceof HTMLElement) || element.closest('svg, script, style, select'))
      continue;
    const own = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (own.length === 0 || !seen(element)) continue;
    const words = element.textContent.trim();
    if (isGlyph(words)) {
      add(element, {
        kind: 'control',
        label: 'icon',
        boxes: [boxOf(element.getBoundingClientRect())],
      });
      continue;
    }
    const style = styleOf(element);
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const ownBox = element.getBoundingClientRect();
    // What a clipping text hides of itself is judged by its own overflow, below.
    const visible = (r) => {
      if (!clips) return boxOf(r);
      const left = Math.max(r.left, ownBox.left);
      const upper = Math.max(r.top, ownBox.top);
      const right = Math.min(r.right, ownBox.right);
      const lower = Math.min(r.bottom, ownBox.bottom);
      return { x: left, y: upper, width: right - left, height: lower - upper };
    };
    const boxes = own
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].map(visible);
      })
      .filter((box) => box.width > 0 && box.height > 0);
    if (boxes.length === 0) continue;
    const scale = element.offsetWidth > 0 ? ownBox.width / element.offsetWidth : 1;
    add(element, {
      kind: 'text',
      label: words.replace(/\s+/g, ' ').slice(0, 80),
      boxes,
      fontSize: parseFloat(style.fontSize) * scale,
      overflow: {
        clips,
        ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none',
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
      },
    });
  }
  items.forEach((item, index) => {
    const element = elements[index];
    elements.forEach((other, otherIndex) => {
      // A select box is both a control and the text it shows.
      if (otherIndex !== index && other.contains(element)) item.within.push(otherIndex);
    });
  });
  // A box that does not scroll, yet is scrolled (the browser revealing a focused field moves the
  // whole screen so): what it holds has left its place.
  const shifts = [];
  for (const element of [document.scrollingElement, ...document.body.getElementsByTagName('*')]) {
    if (!element || (element.scrollTop === 0 && element.scrollLeft === 0)) continue;
    // A field scrolls its own words to the caret.
    if (element.matches('input, textarea, select')) continue;
    const style = styleOf(element);
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    if (
      element !== document.scrollingElement &&
      (scrolls(style.overflowX) || scrolls(style.overflowY))
    )
      continue;
    const words =
      element.innerText?.trim().split('\n')[0]?.slice(0, 40) || element.tagName.toLowerCase();
    shifts.push({ label: words, by: Math.round(Math.max(element.scrollTop, element.scrollLeft)) });
  }
  return { items, bars: bars.map((bar) => boxOf(bar.getBoundingClientRect())), shifts };
}

/** The screen's fit faults as it is drawn now. */
export async function fitFaultsOf(page) {
  const { items, bars, shifts } = await page.evaluate(collectFit);
  const moved = shifts.map(({ label, by }) => ({
    text: label,
    fault: `moved ${by} px inside a box that does not scroll`,
  }));
  return [...moved, ...fitFaults(items, bars)];
}

/**
 * Checks the screen at the narrow width (a phone held upright; one on its side as it is) and,
 * in Spanish, the longest of the languages, pictures it there too. Puts the width back after.
 */
export async function checkNarrow(page, picturePath) {
  const size = page.viewportSize();
  const upright = size.height > size.width;
  if (upright) {
    await page.setViewportSize(NARROW);
    await untilStill(page);
  }
  try {
    const faults = await fitFaultsOf(page);
    const spanish = await page.evaluate(() => navigator.language.startsWith('es'));
    if (upright && spanish) await page.screenshot({ path: picturePath });
    return faults;
  } finally {
    if (upright) {
      await page.setViewportSize(size);
      await untilStill(page);
    }
  }
}

/**
 * Faults that the look a screen must have brings with it, each with why. Matched by the picture's
 * name, the text and the fault.
 */
export const FIT_EXCEPTIONS = [
  {
    screen: /call|waiting-room|message|chat/i,
    text: /^\d+$/,
    fault: /^overlaps control "Chat"$/,
    reason: "the call bar's unread badge sits over the chat button's top right corner",
  },
];

const excused = (finding) =>
  FIT_EXCEPTIONS.some(
    ({ screen, text, fault }) =>
      screen.test(finding.screen) && text.test(finding.text) && fault.test(finding.fault),
  );

/** The findings left once the exceptions are taken out, each screen's repeats once. */
export function unexcused(findings) {
  const keys = new Set();
  return findings.filter((finding) => {
    const key = `${finding.screen}\u0000${finding.text}\u0000${finding.fault}`;
    if (keys.has(key) || excused(finding)) return false;
    keys.add(key);
    return true;
  });
}

const cell = (text) => text.replace(/\|/g, '\\|');

/** Writes the findings as a table: screen, text, fault. */
export async function writeFitReport(findings, reportPath) {
  const rows = findings.map(
    ({ screen, text, fault }) => `| ${cell(screen)} | ${cell(text)} | ${cell(fault)} |`,
  );
  const body =
    findings.length === 0
      ? 'Every pictured screen fits.\n'
      : `| Screen | Text | Fault |\n| --- | --- | --- |\n${rows.join('\n')}\n`;
  await writeFile(reportPath, `# Fit at ${NARROW.width} × ${NARROW.height}\n\n${body}`);
}
