const CHEVRON_STROKE =
  'stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" fill="none"';

// The close caret of a bottom sheet.
export const ChevronDownIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="19" height="11" viewBox="0 0 19 11">' +
  `<path d="M1.5 1.5 9.5 9.5 17.5 1.5" stroke="#6D6D6D" ${CHEVRON_STROKE}/>` +
  '</svg>';

/** The right chevron stroked in `color`. */
export function TintedChevronRightIcon(color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="11" height="19" viewBox="0 0 11 19">' +
    `<path d="M1.5 1.5 9.5 9.5 1.5 17.5" stroke="${color}" ${CHEVRON_STROKE}/>` +
    '</svg>'
  );
}

// The arrow of a card.
export const ChevronRightIcon = TintedChevronRightIcon('#757575');
