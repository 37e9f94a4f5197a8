// A grey disc with a question mark cut out of it: the default trigger of a tooltip.
export const HelpIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="18" viewBox="0 0 17 18">' +
  '<defs><mask id="help-icon-cut">' +
  '<rect width="17" height="18" fill="#FFF"/>' +
  '<path d="M6 7.2a2.5 2.5 0 1 1 3.7 2.2c-.8.4-1.2 1-1.2 1.9v.4" stroke="#000" stroke-width="1.8" stroke-linecap="round" fill="none"/>' +
  '<circle cx="8.5" cy="14" r="1.1" fill="#000"/>' +
  '</mask></defs>' +
  '<circle cx="8.5" cy="9" r="8.5" fill="#757575" mask="url(#help-icon-cut)"/>' +
  '</svg>';
