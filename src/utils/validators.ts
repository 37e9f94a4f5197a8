// Each group is led by a separator, so the engine never tries the many ways of splitting one run
// of word characters: checking stays linear on any text typed so far. `i` in place of lower-casing
// keeps letters such as the Kelvin sign from passing as ASCII.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/i;
const US_ZIP_PATTERN = /^\d{5}(?:-\d{4})?$/;

export function isEmail(value: string): boolean {
  return EMAIL_PATTERN.test(value);
}

/** At least one space: a first and a last name. */
export function isFullName(text: string): boolean {
  return text.length > 0 && text.includes(' ');
}

export function isValidUSZip(text: string): boolean {
  return US_ZIP_PATTERN.test(text);
}
