/*
 * Checks length texts from one fixed start, covering singular, plural and left-out parts.
 */
import { getLengthString } from './time';

const start = new Date(2024, 0, 1, 9, 0, 0);
/**
 * after(0, 59) lies 59,000 ms past the start, still zero whole minutes.
 */
const after = (minutes: number, seconds = 0) =>
  new Date(start.getTime() + (minutes * 60 + seconds) * 1000);

it.each([
  [90, 0, '1 hr 30 mins'],
  [60, 0, '1 hr'],
  [45, 0, '45 mins'],
  [1, 0, '1 min'],
  [120, 0, '2 hrs'],
  [121, 0, '2 hrs 1 min'],
  [0, 59, ''],
  [0, 0, ''],
])('%i minutes %i seconds give %p', (minutes, seconds, text) => {
  expect(getLengthString(start, after(minutes, seconds))).toBe(text);
});
