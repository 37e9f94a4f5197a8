/**
 * Holds the English text of the prompt asking the user to update the app; `as const` keeps each
 * string as a readonly literal type, and the Spanish popup table is typed from it.
 */
export const Popups = {
  UpdateApp: {
    Title: 'A new version of the app is available',
    Body: 'Please update your app on Testflight or Google Play before continuing. This will ensure you have access to the latest features and bug fixes.',
  },
} as const;
