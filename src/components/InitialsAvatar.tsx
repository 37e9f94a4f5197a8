import { useMemo, useState } from 'react';
import { Colors, Initials, wordInitials, type KitColor } from 'ui-library';

import { getRandomItem } from '../utils/records';

export type InitialsAvatarProps = {
  name: string;
  size?: number;
  backgroundColor?: string;
  textColor?: KitColor;
};

const AVATAR_COLORS = [
  Colors.BLUE_700,
  Colors.BLUE_600,
  Colors.GREEN_600,
  Colors.GREEN_700,
  Colors.YELLOW_700,
  Colors.YELLOW_600,
] as const;

/** A circle with the initials of `name`; without a colour it keeps one drawn when it first shows. */
export function InitialsAvatar({
  name,
  size = 40,
  backgroundColor,
  textColor = 'white',
}: InitialsAvatarProps) {
  const initials = useMemo(() => wordInitials(name), [name]);
  const [drawnColor] = useState(() => getRandomItem(AVATAR_COLORS) ?? Colors.BLUE_700);
  return (
    <Initials
      initials={initials}
      size={size}
      backgroundColor={backgroundColor ?? drawnColor}
      textColor={textColor}
    />
  );
}
