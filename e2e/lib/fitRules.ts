// The rules of the fit check, on boxes measured in the page (e2e/lib/fit.mjs collects them):
// a text cut without an ellipsis, drawn too small, running into another text or control, or left
// under a pinned bottom bar even when its scroll view is scrolled to the end.

export type Box = { x: number; y: number; width: number; height: number };

/** A text's own overflow: what it holds against the room its box gives it. */
export type Overflow = {
  /** Whether the box hides what overflows it (else the overflow spills and shows). */
  clips: boolean;
  /** Whether a cut ends with an ellipsis (one line or a line clamp). */
  ellipsis: boolean;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
};

export type FitItem = {
  kind: 'text' | 'control';
  /** The text, or the control's name. */
  label: string;
  /** A text's line boxes; a control's box. */
  boxes: Box[];
  /** A text's drawn size in px. */
  fontSize?: number;
  overflow?: Overflow;
  /** What its clipping ancestors (and the window, outside a scroll view) leave visible. */
  room: Box | null;
  /** Items compare only within one scroll context: inside different scroll views their distance changes. */
  scroller: number;
  /** How far up it moves when its scroll views are scrolled to the end. */
  endShift: number;
  /** Indexes of the items that hold it (a control around its label). */
  within: number[];
  inBar: boolean;
  /** A toast covers the screen by design: it is neither checked against nor for overlap. */
  inToast: boolean;
};

export type FitFault = { text: string; fault: string };

export const MIN_FONT_PX = 11;
// Sub-pixel slack: rounding of line boxes and borders.
const SLACK = 1;
// Boxes overlap when they share at least this much in both directions.
const MIN_OVERLAP = 2;

const overlapOf = (a: Box, b: Box) => ({
  width: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
  height: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
});

const overlaps = (a: Box, b: Box) => {
  const { width, height } = overlapOf(a, b);
  return width >= MIN_OVERLAP && height >= MIN_OVERLAP;
};

const outside = (box: Box, room: Box) =>
  box.x < room.x - SLACK ||
  box.y < room.y - SLACK ||
  box.x + box.width > room.x + room.width + SLACK ||
  box.y + box.height > room.y + room.height + SLACK;

// Wholly outside its room (the collapsed row of a bar, a text scrolled off a carousel's clip),
// an item is not drawn at all: only a part showing is a cut.
const isHidden = ({ boxes, room }: FitItem) =>
  room !== null &&
  boxes.every((box) => overlapOf(box, room).width <= 0 || overlapOf(box, room).height <= 0);

function isCut({ boxes, overflow, room }: FitItem): boolean {
  if (room && boxes.some((box) => outside(box, room))) return true;
  if (!overflow || !overflow.clips || overflow.ellipsis) return false;
  return (
    overflow.scrollWidth > overflow.clientWidth + SLACK ||
    overflow.scrollHeight > overflow.clientHeight + SLACK
  );
}

const related = (items: FitItem[], a: number, b: number) =>
  items[a]?.within.includes(b) || items[b]?.within.includes(a);

const shifted = (box: Box, by: number): Box => ({ ...box, y: box.y - by });

/** Every fault of the items against each other and against the pinned bottom bars. */
export function fitFaults(items: FitItem[], bars: Box[]): FitFault[] {
  const faults: FitFault[] = [];
  const hidden = items.map(isHidden);
  items.forEach((item, index) => {
    if (hidden[index]) return;
    const text = item.label;
    if (item.kind === 'text' && item.fontSize !== undefined && item.fontSize < MIN_FONT_PX) {
      faults.push({
        text,
        fault: `drawn at ${(Math.floor(item.fontSize * 10) / 10).toFixed(1)} px, under ${MIN_FONT_PX}`,
      });
    }
    if (isCut(item)) {
      faults.push({
        text,
        fault: item.kind === 'text' ? 'cut without an ellipsis' : 'partly hidden',
      });
    }
    if (item.inToast) return;
    if (!item.inBar) {
      const atEnd = item.boxes.map((box) => shifted(box, item.endShift));
      if (bars.some((bar) => atEnd.some((box) => overlaps(box, bar)))) {
        faults.push({ text, fault: 'under the pinned bottom bar, even scrolled to the end' });
      }
    }
    if (item.kind !== 'text') return;
    items.forEach((other, otherIndex) => {
      // Two texts are one pair: reported once, by the first.
      if (other.kind === 'text' && otherIndex <= index) return;
      if (
        otherIndex === index ||
        hidden[otherIndex] ||
        other.inToast ||
        other.scroller !== item.scroller
      )
        return;
      // Across a bar's edge the rule above speaks.
      if (other.inBar !== item.inBar) return;
      if (related(items, index, otherIndex)) return;
      if (item.boxes.some((box) => other.boxes.some((box2) => overlaps(box, box2)))) {
        faults.push({ text, fault: `overlaps ${other.kind} "${other.label}"` });
      }
    });
  });
  return faults;
}
