// Pictures of the three meeting types, as SVG markup for the kit's Icon.

export const CallTypeIcon = `<svg width="100%" height="100%" viewBox="0 0 17 11" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="0" y="0.5" width="11.5" height="10" rx="2" fill="#3577DA"/>
<path d="M12.5 4.2L16.2 1.6C16.55 1.36 17 1.6 17 2.02V8.98C17 9.4 16.55 9.64 16.2 9.4L12.5 6.8V4.2Z" fill="#3577DA"/>
</svg>`;

/**
 * SVG paints in document order, so the front figure comes last and its white stroke sets it off
 * from the paler one. The two bodies overlap between x 6 and x 11; swapping the order would put
 * the paler one on top.
 */
export const InPersonContactTypeIcon = `<svg width="100%" height="100%" viewBox="0 0 17 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="11.5" cy="4" r="3" fill="#F88989"/>
<path d="M6 15.5C6 12.46 8.46 10 11.5 10C14.54 10 17 12.46 17 15.5V17H6V15.5Z" fill="#F88989"/>
<circle cx="5.5" cy="5" r="3.2" fill="#DE3737" stroke="#FFF" stroke-width="0.8"/>
<path d="M0 16.2C0 13.1 2.46 10.6 5.5 10.6C8.54 10.6 11 13.1 11 16.2V18H0V16.2Z" fill="#DE3737" stroke="#FFF" stroke-width="0.8"/>
</svg>`;

/**
 * The bar spans x 9.75 to 11.25, centred at 10.5 in the 21-unit box, and the figures at 4 and 17
 * stand 6.5 units to either side.
 */
export const InPersonNoContactTypeIcon = `<svg width="100%" height="100%" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="4" cy="7" r="2.2" fill="#BB0A0A"/>
<path d="M0 16C0 13.79 1.79 12 4 12C6.21 12 8 13.79 8 16V17H0V16Z" fill="#BB0A0A"/>
<rect x="9.75" y="2" width="1.5" height="17" rx="0.75" fill="#BB0A0A"/>
<circle cx="17" cy="7" r="2.2" fill="#BB0A0A"/>
<path d="M13 16C13 13.79 14.79 12 17 12C19.21 12 21 13.79 21 16V17H13V16Z" fill="#BB0A0A"/>
</svg>`;
