// A warning triangle: what a picture that failed to load shows instead.
export const WarningIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<path fill="#EDAA22" d="M10.3 3.2a2 2 0 0 1 3.4 0l8.9 15.4a2 2 0 0 1-1.7 3H3.1a2 2 0 0 1-1.7-3Z"/>' +
  '<path stroke="#FFF" stroke-width="2.2" stroke-linecap="round" d="M12 9v5"/>' +
  '<circle cx="12" cy="17.6" r="1.3" fill="#FFF"/>' +
  '</svg>';
