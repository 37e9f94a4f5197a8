/**
 * The root tabs never take a back press: a stack's first screen has nowhere to go back to, so
 * it shows no back control, and hardware back never switches tabs behind the user's back.
 */
export const ROOT_TABS_BACK_BEHAVIOR = 'none' as const;
