/** @jest-environment jsdom */
import { keepFramesInPlace } from './pageFrame.web';

// The test's browser lays nothing out: a box keeps whatever offset it is given.
function box(overflowX: string, overflowY: string) {
  const element = document.createElement('div');
  Object.assign(element.style, { overflowX, overflowY });
  document.body.append(element);
  let top = 0;
  // An own property hides the `scrollTop` inherited from the element's prototype, so the test
  // reads back exactly what was written last.
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  return element;
}

describe('keepFramesInPlace', () => {
  // Called once for the whole table: every call adds another listener to the document, and nothing
  // takes one off.
  beforeAll(() => keepFramesInPlace());

  it.each([
    ['a frame that hides its overflow goes back', 'hidden', 'hidden', 0],
    ['a frame that clips it goes back', 'clip', 'clip', 0],
    ['a vertical scroll view stays', 'hidden', 'auto', 56],
    ['a horizontal scroll view stays', 'scroll', 'hidden', 56],
  ])('scrolled by a focus, %s', (_, overflowX, overflowY, kept) => {
    const element = box(overflowX, overflowY);
    element.scrollTop = 56;
    // This event does not bubble; the document hears it because its listener is registered for the
    // capture phase.
    element.dispatchEvent(new Event('scroll'));
    expect(element.scrollTop).toBe(kept);
  });
});
