// The calendar page that the three status pictures share, drawn at a given offset.

type PageOptions = { rings: boolean; shadedRight: boolean };

/**
 * Top edges of the marks in the page's own coordinates, below the header band that ends at 24. The
 * last row ends at 86 + 7 = 93, inside the height of 108.
 */
const DATE_MARK_ROWS = [44, 58, 72, 86];
const DATE_MARK_COLUMNS = [18, 38, 58, 78, 98];

/**
 * The group's translate moves everything at once: at offset (62, 26) the mark at (18, 44) lands on
 * (80, 70). Later shapes paint over earlier ones, so the shade has to follow the marks it tints.
 */
export function calendarPage(x: number, y: number, { rings, shadedRight }: PageOptions): string {
  const marks = DATE_MARK_ROWS.flatMap((row) =>
    DATE_MARK_COLUMNS.map(
      (column) => `<rect x="${column}" y="${row}" width="12" height="7" rx="2" fill="#83C5F5"/>`,
    ),
  ).join('');
  // Rings start at y = -6 and stick out above the page, so the caller's offset must leave room for
  // them.
  const ringMarks = rings
    ? [28, 58, 88]
        .map((ring) => `<rect x="${ring}" y="-6" width="6" height="16" rx="3" fill="#0C2C5A"/>`)
        .join('')
    : '';
  // Starts at 64, half of the page's width of 128.
  const shade = shadedRight ? '<path d="M64 20H128V108H64Z" fill="#0C2C5A" opacity="0.08"/>' : '';
  return (
    `<g transform="translate(${x} ${y})">` +
    '<rect width="128" height="108" rx="8" fill="#FFFFFF" stroke="#C8E2F6" stroke-width="2"/>' +
    '<path d="M8 0H120A8 8 0 0 1 128 8V24H0V8A8 8 0 0 1 8 0Z" fill="#3577DA"/>' +
    marks +
    shade +
    ringMarks +
    '</g>'
  );
}

/**
 * Has no offset of its own; a picture that needs it elsewhere wraps it in a translated group.
 */
export const CONFETTI =
  '<path d="M14 30q6-8 12 0t12 0" stroke="#F66262" stroke-width="3" fill="none" stroke-linecap="round"/>' +
  '<path d="M178 20q6-8 12 0t12 0" stroke="#A56CE8" stroke-width="3" fill="none" stroke-linecap="round"/>' +
  '<circle cx="30" cy="110" r="4" fill="#F3CD52"/><circle cx="196" cy="60" r="4" fill="#57D7A6"/>' +
  '<circle cx="8" cy="70" r="3" fill="#569FE1"/>';
