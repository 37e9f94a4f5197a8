import * as kit from 'ui-library';

// The kit's whole public surface; everything else stays inside it.
const PART_ONE = [
  'Colors',
  'Spacing',
  'GlobalStyles',
  'Logo',
  'Icon',
  'ChevronRightIcon',
  'Body',
  'Header',
  'Caption',
  'Words',
  'Divider',
  'Initials',
  'ContactCard',
  'EmojiBullet',
  'AsyncImage',
  'Button',
  'ButtonDuo',
  'PressGate',
  'InTextButtons',
  'KeyboardAvoider',
  'KeyboardConditional',
  'Input',
  'LINE_HEIGHT',
  'Picker',
];
const PART_TWO = [
  'Chip',
  'ChipGroup',
  'SelectSheet',
  'DatePicker',
  'Tooltip',
  'BottomSheet',
  'TextButtonSheet',
  'IconCard',
  'Toast',
  'Topbar',
  'Popup',
  'Rating',
];
// The app's overlays are drawn above the sheets through these.
const LAYERING = ['AboveSheets', 'AboveSheetsProvider'];
// The one rule for initials, which the kit's card and the app's avatars share.
const INITIALS = ['firstLetter', 'nameInitials', 'wordInitials'];

it('offers exactly the kit names', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [...PART_ONE, ...PART_TWO, ...LAYERING, ...INITIALS].sort(),
  );
  expect(kit.LINE_HEIGHT).toBe(26);
});
