// Pictures of the guest-rules page, as SVG markup.

const PEOPLE = `<circle cx="82" cy="36" r="16" fill="#1F1A24"/>
<circle cx="74" cy="28" r="7" fill="#1F1A24"/><circle cx="90" cy="27" r="7" fill="#1F1A24"/>
<ellipse cx="82" cy="42" rx="11" ry="13" fill="#8A5A44"/>
<path d="M56 94C56 74 68 62 82 62C96 62 108 74 108 94Z" fill="#3577DA"/>
<path d="M22 40C22 24 32 16 44 16C56 16 66 24 66 40V70H22Z" fill="#2A1E1A"/>
<ellipse cx="44" cy="44" rx="12" ry="14" fill="#E0A98A"/>
<circle cx="31" cy="52" r="3" fill="none" stroke="#F2C94C" stroke-width="1.5"/>
<circle cx="57" cy="52" r="3" fill="none" stroke="#F2C94C" stroke-width="1.5"/>
<path d="M14 94C14 76 28 64 44 64C60 64 74 76 74 94Z" fill="#C3A6E8"/>`;

/**
 * The figures are placed for this 122 by 94 view box, so they go in without a transform; their
 * shoulders end at y 94, its lower edge.
 */
export const VisitGuestsIllustration = `<svg width="122" height="94" viewBox="0 0 122 94" fill="none" xmlns="http://www.w3.org/2000/svg">
${PEOPLE}
</svg>`;

/**
 * The same figures, shrunk to the inner rectangle: 122 × 0.615 is about 75, its width. Their lower
 * edge lands at 30 + 94 × 0.615, about 88, above the rectangle's end at 110.
 */
export const CallGuestsIllustration = `<svg width="91" height="122" viewBox="0 0 91 122" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="2" width="87" height="118" rx="12" fill="#0A0A0A"/>
<rect x="8" y="12" width="75" height="98" rx="4" fill="#C8E2F6"/>
<g transform="translate(8 30) scale(0.615)">
${PEOPLE}
</g>
</svg>`;
