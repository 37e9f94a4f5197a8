// An open eye with its pupil: the show/hide switch of a secure input.
export const EyeIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="20" viewBox="0 0 20 18">' +
  '<path fill="#000" fill-rule="evenodd" d="M0 9C3.5 3 7 1 10 1s6.5 2 10 8c-3.5 6-7 8-10 8S3.5 15 0 9Zm2.4 0c2.8 4.2 5.2 5.8 7.6 5.8s4.8-1.6 7.6-5.8C14.8 4.8 12.4 3.2 10 3.2S5.2 4.8 2.4 9Z"/>' +
  '<circle cx="10" cy="9" r="3.6" fill="#000"/>' +
  '</svg>';
