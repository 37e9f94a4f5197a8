/**
 * Keeps the app's frames from scrolling when a field takes the focus. A phone's windows never
 * scroll: the keyboard resizes or pads the screen itself, so there is nothing to keep here.
 */
export function keepFramesInPlace(): void {}
