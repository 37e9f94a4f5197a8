/*
 * Holds the call's pictures as SVG source text, ready for an `Icon`. Pictures needed in two
 * colours come from a small function called once with white and once with grey, so both share one
 * drawing; the others are written out with their colour. The strings are built when the module
 * loads and do not change afterwards.
 */
import { Colors } from 'ui-library';

// The control bar's pictures; each one's width and height equal its view box.
const GREY = Colors.GRAY_500;
const WHITE = '#FFFFFF';
/**
 * Used for the two remote marks only, to set them apart from the white and grey controls.
 */
const REMOTE_OFF = '#CB4F4A';

/**
 * Runs from bottom left to top right. The round ends reach 1.5 past the points, to 28.5, and so
 * stay inside the 29 box.
 */
export const SlashIcon = `<svg width="29" height="29" viewBox="0 0 29 29" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 27L27 2" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/></svg>`;

/**
 * The body ends at x = 16 and the lens begins at 17.5; the gap keeps the two shapes apart though
 * they share a colour.
 */
const video = (color: string) =>
  `<svg width="24" height="16" viewBox="0 0 24 16" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="0" y="1" width="16" height="14" rx="3" fill="${color}"/><path d="M17.5 6.2L24 2.5V13.5L17.5 9.8V6.2Z" fill="${color}"/></svg>`;
export const VideoIcon = video(WHITE);
export const VideoGreyIcon = video(GREY);

/**
 * An outline, not a filled shape: the colour goes to `stroke`. Half of the stroke's 2 lies outside
 * the path, so the right edge at 23.5 reaches 24.5 of 25.
 */
const chat = (color: string) =>
  `<svg width="25" height="22" viewBox="0 0 25 22" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 1.5H21A2.5 2.5 0 0 1 23.5 4V14A2.5 2.5 0 0 1 21 16.5H10L4.5 20.5V16.5H4A2.5 2.5 0 0 1 1.5 14V4A2.5 2.5 0 0 1 4 1.5Z" stroke="${color}" stroke-width="2" stroke-linejoin="round"/></svg>`;
export const ChatIcon = chat(WHITE);
export const ChatGreyIcon = chat(GREY);

/**
 * Radius 9.5 plus half the stroke, about 0.92, makes 10.42, which fits within the 11 from the
 * centre to the edge.
 */
const clock = (color: string) =>
  `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="11" cy="11" r="9.5" stroke="${color}" stroke-width="1.83333"/><path d="M11 5.5V11L14.5 13" stroke="${color}" stroke-width="1.83333" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
export const ClockIcon = clock(WHITE);
export const ClockGreyIcon = clock(GREY);

/**
 * Dots of radius 2 centred at 2, 11 and 20 span the full width from 0 to 22, with gaps of 5.
 */
export const MoreIcon = `<svg width="22" height="4" viewBox="0 0 22 4" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="2" cy="2" r="2" fill="${WHITE}"/><circle cx="11" cy="2" r="2" fill="${WHITE}"/><circle cx="20" cy="2" r="2" fill="${WHITE}"/></svg>`;

export const FlagIcon = `<svg width="19" height="21" viewBox="0 0 19 21" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 20V2" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/><path d="M2 2H17L13.5 6.5L17 11H2" fill="${WHITE}"/></svg>`;

/**
 * The capsule is filled, while the arc and the stand are strokes. The arc's lowest point is y = 12
 * + 8 = 20, just where the stand starts, so moving one means moving the other.
 */
const mic = (color: string) =>
  `<svg width="20" height="28" viewBox="0 0 20 28" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="5" y="1" width="10" height="16" rx="5" fill="${color}"/><path d="M2 12A8 8 0 0 0 18 12" stroke="${color}" stroke-width="2" stroke-linecap="round"/><path d="M10 20V26M6 26H14" stroke="${color}" stroke-width="2" stroke-linecap="round"/></svg>`;
export const MicIcon = mic(WHITE);
export const MicGreyIcon = mic(GREY);

/**
 * The shape is symmetric about x = 13.5, the middle of the box, so a change on one side needs its
 * mirror on the other.
 */
export const HangUpIcon = `<svg width="27" height="27" viewBox="0 0 27 27" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13.5 9C8.6 9 4.3 10.6 1.4 13.2C0.8 13.8 0.8 14.7 1.3 15.3L3.6 17.8C4.1 18.3 4.9 18.4 5.5 18L8.6 15.9C9.1 15.6 9.3 15 9.2 14.4L8.9 12.4C11.9 11.6 15.1 11.6 18.1 12.4L17.8 14.4C17.7 15 17.9 15.6 18.4 15.9L21.5 18C22.1 18.4 22.9 18.3 23.4 17.8L25.7 15.3C26.2 14.7 26.2 13.8 25.6 13.2C22.7 10.6 18.4 9 13.5 9Z" fill="${WHITE}"/></svg>`;

/**
 * The strike line is drawn twice, and later shapes paint over earlier ones: white 3 wide first,
 * then red 1.5 wide. That leaves a white rim of 0.75 on both sides, without which the red line
 * would melt into the red camera.
 */
export const RemoteVideoOffIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="6" width="15" height="12" rx="2.5" fill="${REMOTE_OFF}"/><path d="M17 10.5L23 7V17L17 13.5V10.5Z" fill="${REMOTE_OFF}"/><path d="M2 2L22 22" stroke="${WHITE}" stroke-width="3"/><path d="M2 2L22 22" stroke="${REMOTE_OFF}" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * Same double strike line as on the camera, in the same order.
 */
export const RemoteMicOffIcon = `<svg width="21" height="22" viewBox="0 0 21 22" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="6.5" y="1" width="8" height="12" rx="4" fill="${REMOTE_OFF}"/><path d="M3.5 9.5A7 7 0 0 0 17.5 9.5" stroke="${REMOTE_OFF}" stroke-width="1.8" stroke-linecap="round"/><path d="M10.5 16.5V21" stroke="${REMOTE_OFF}" stroke-width="1.8" stroke-linecap="round"/><path d="M2 2L19 20" stroke="${WHITE}" stroke-width="3"/><path d="M2 2L19 20" stroke="${REMOTE_OFF}" stroke-width="1.5" stroke-linecap="round"/></svg>`;
