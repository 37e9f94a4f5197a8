// Order statistics shared by the benches: medians, spreads and how far a median can be trusted.

/** The q-quantile of `values`, interpolating between neighbours. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = sorted[Math.floor(at)];
  return below + (sorted[Math.ceil(at)] - below) * (at - Math.floor(at));
}

/**
 * The middle 95 % of the medians of resamples of `values` (drawn with replacement): how far the
 * median itself can be trusted, which a single round's spread does not tell.
 */
export function medianInterval(values, resamples = 2000) {
  const medians = Array.from({ length: resamples }, () =>
    quantile(
      values.map(() => values[Math.floor(Math.random() * values.length)]),
      0.5,
    ),
  );
  return { low: quantile(medians, 0.025), high: quantile(medians, 0.975) };
}

export function spread(values) {
  return {
    median: quantile(values, 0.5),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

export function spreadText({ median, q1, q3, min, max }, unit) {
  return (
    `median ${unit(median)} (interquartile ${unit(q1)}–${unit(q3)}, ` +
    `min–max ${unit(min)}–${unit(max)})`
  );
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const times = (value) => `${value.toFixed(2)} ×`;
