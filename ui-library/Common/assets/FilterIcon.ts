// Three bars, longest on top: the More chip of a chip group.
export const FilterIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<path d="M4 7H20M7 12H17M10 17H14" stroke="#616161" stroke-width="2" stroke-linecap="round"/>' +
  '</svg>';
