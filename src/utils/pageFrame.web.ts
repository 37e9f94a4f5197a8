import type { keepFramesInPlace as NativeKeepFramesInPlace } from './pageFrame';

const SCROLLS = /auto|scroll/;

// A box's kind is read once: scroll views send a scroll event a frame while they scroll.
const frames = new WeakMap<Element, boolean>();

/** A scroll view lets its content overflow with a scroll bar; a frame hides what overflows. */
function isFrame(element: Element): boolean {
  let frame = frames.get(element);
  if (frame === undefined) {
    const { overflowX, overflowY } = getComputedStyle(element);
    frame = !SCROLLS.test(overflowX) && !SCROLLS.test(overflowY);
    frames.set(element, frame);
  }
  return frame;
}

/**
 * A browser scrolls every box around a field it focuses, or around anything it brings into view,
 * even a box that hides its overflow: the screen's frames would then shift up, over the content
 * laid out below them (the sheets' hidden copies), and lose the header. Frames are put back
 * before the page is drawn; scroll views scroll as they will.
 */
export const keepFramesInPlace: typeof NativeKeepFramesInPlace = () => {
  document.addEventListener(
    'scroll',
    (event) => {
      const { target } = event;
      if (target === document) {
        if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
        return;
      }
      if (!(target instanceof Element) || !isFrame(target)) return;
      target.scrollTop = 0;
      target.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
};
