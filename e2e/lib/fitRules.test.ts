/*
 * Checks the fit rules on hand-made boxes, so no browser or layout is needed. Small builders make
 * complete items from a label and a box, and each table row pairs such items and pinned bars with
 * the faults expected of them. One parameterised test runs every row; an empty last list means the
 * layout must pass.
 */
import { fitFaults, type Box, type FitItem } from './fitRules';

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });
/**
 * The default room of an item. A box that crosses its edge is cut: the address at x 300, 80 wide,
 * ends at 380, 20 px past the right edge.
 */
const ROOM = box(0, 0, 360, 800);
/**
 * Covers y 720 to 800. A text at 730 to 750 with an endShift of 40 can rise to end at 710, clear
 * of the bar; with 5 it still ends at 745.
 */
const BAR = box(0, 720, 360, 80);

/**
 * Defaults describe an item outside any scroll view (scroller -1). `extra` is spread last so a
 * case can replace any of them; `within` holds indexes into that case's own item list.
 */
const text = (label: string, at: Box, extra: Partial<FitItem> = {}): FitItem => ({
  kind: 'text',
  label,
  boxes: [at],
  fontSize: 16,
  room: ROOM,
  scroller: -1,
  endShift: 0,
  within: [],
  inBar: false,
  inToast: false,
  ...extra,
});
/**
 * Kind and font size come after the spread, so they win over whatever `text` or `extra` set.
 */
const control = (label: string, at: Box, extra: Partial<FitItem> = {}): FitItem => ({
  ...text(label, at, extra),
  kind: 'control',
  fontSize: undefined,
});
const fits = { clips: true, ellipsis: false, scrollWidth: 100, clientWidth: 100 };
/**
 * `more` overrides the rest, such as `clips` or `ellipsis`. A scrollWidth of 140 against the
 * clientWidth of 100 means 40 px do not fit.
 */
const overflow = (scrollWidth: number, more: object = {}) => ({
  overflow: { ...fits, scrollHeight: 20, clientHeight: 20, scrollWidth, ...more },
});

describe('fitFaults', () => {
  const cases: [string, FitItem[], Box[], string[]][] = [
    ['a text that fits its box', [text('Save', box(10, 10, 100, 20), overflow(100))], [], []],
    [
      'a clipped text wider than its box',
      [text('Repetir foto', box(10, 10, 100, 20), overflow(140))],
      [],
      ['Repetir foto: cut without an ellipsis'],
    ],
    [
      'a wider text that ends with an ellipsis',
      [text('Video Call', box(10, 10, 100, 20), overflow(140, { ellipsis: true }))],
      [],
      [],
    ],
    [
      'a wider text that spills visibly (judged by its neighbours, not as a cut)',
      [text('Long', box(10, 10, 140, 20), overflow(140, { clips: false }))],
      [],
      [],
    ],
    [
      'a text a clipping box shows in part',
      [text('…@example.con', box(300, 10, 80, 20))],
      [],
      ['…@example.con: cut without an ellipsis'],
    ],
    [
      'a control wholly outside its room (a collapsed row) is not drawn',
      [control('Hang up', box(150, 820, 60, 60))],
      [],
      [],
    ],
    [
      'a control peeking out of its room',
      [control('Hang up', box(150, 780, 60, 60))],
      [],
      ['Hang up: partly hidden'],
    ],
    [
      'a text drawn under 11 px',
      [text('Visita en Persona', box(10, 10, 100, 9), { fontSize: 8.84 })],
      [],
      ['Visita en Persona: drawn at 8.8 px, under 11'],
    ],
    ['a text at 11 px', [text('Help', box(10, 10, 100, 11), { fontSize: 11 })], [], []],
    [
      'two texts that overlap, reported once',
      [text('Marcus Rivera', box(10, 10, 120, 20)), text('Join now >', box(120, 12, 80, 20))],
      [],
      ['Marcus Rivera: overlaps text "Join now >"'],
    ],
    [
      'two texts that touch by a pixel',
      [text('Title', box(10, 10, 100, 20)), text('Subtitle', box(10, 29, 100, 20))],
      [],
      [],
    ],
    [
      'a text running into a control beside it',
      [
        text('Programar una llamada con', box(40, 10, 300, 20)),
        control('Close', box(320, 5, 30, 30)),
      ],
      [],
      ['Programar una llamada con: overlaps control "Close"'],
    ],
    [
      'a control around its own label',
      [control('Save', box(300, 5, 50, 30)), text('Save', box(310, 10, 30, 20), { within: [0] })],
      [],
      [],
    ],
    [
      'texts in different scroll views (their distance changes as they scroll)',
      [text('Item', box(10, 10, 100, 20), { scroller: 1 }), text('Other', box(10, 10, 100, 20))],
      [],
      [],
    ],
    [
      'a toast over the screen',
      [
        text('Saved!', box(10, 700, 300, 20), { inToast: true }),
        text('Email', box(10, 700, 100, 20)),
      ],
      [BAR],
      [],
    ],
    [
      'a text under a pinned bar that the scroll view cannot lift clear',
      [text('Acta de nacimiento', box(10, 730, 200, 20), { scroller: 1, endShift: 5 })],
      [BAR],
      ['Acta de nacimiento: under the pinned bottom bar, even scrolled to the end'],
    ],
    [
      'a text under a pinned bar that scrolling to the end lifts clear',
      [text('Guest capacity', box(10, 730, 200, 20), { scroller: 1, endShift: 40 })],
      [BAR],
      [],
    ],
    [
      'a control under a pinned bar',
      [control('Retake selfie', box(110, 700, 140, 50), { scroller: 1 })],
      [BAR],
      ['Retake selfie: under the pinned bottom bar, even scrolled to the end'],
    ],
    [
      "the bar's own button",
      [control('Continue', box(16, 736, 328, 50), { inBar: true })],
      [BAR],
      [],
    ],
  ];

  it.each(cases)('%s', (_name, items, bars, expected) => {
    // Compares order and count too, so an overlapping pair must give a single fault, on the first
    // item.
    expect(fitFaults(items, bars).map(({ text: t, fault }) => `${t}: ${fault}`)).toEqual(expected);
  });
});
