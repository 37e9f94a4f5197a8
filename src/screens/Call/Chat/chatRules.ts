import type { ChatMessage } from '../../../store/call/types';

const MINUTE_MS = 60_000;

/**
 * Whether the message at `index` shows its avatar, sender and age: the first of its list, one
 * after another sender, or one at least two whole minutes after the message before it.
 */
export function showsMeta(list: readonly ChatMessage[], index: number): boolean {
  const previous = list[index - 1];
  const message = list[index];
  if (!previous || !message) return true;
  if (String(previous.from.id) !== String(message.from.id)) return true;
  if (previous.from.type !== message.from.type) return true;
  const gap = new Date(message.date).getTime() - new Date(previous.date).getTime();
  return Math.floor(gap / MINUTE_MS) >= 2;
}

/** How close to its end the list must be to keep following new messages. */
export const STICK_DISTANCE = 24;

export type ScrollMetrics = { offset: number; visibleHeight: number; contentHeight: number };

export function isNearBottom({ offset, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  return offset + visibleHeight > contentHeight - STICK_DISTANCE;
}

/** The minutes part of an age (whole hours left out); the label reads it. */
export function ageMinutes(elapsedSeconds: number): number {
  return Math.floor(elapsedSeconds / 60) % 60;
}
