import { useMemo, useState } from 'react';
import { Colors, Initials, type KitColor } from 'ui-library';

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

/** The first character of every blank-separated word, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** A circle with the initials of `name`; without a colour it keeps one drawn when it first shows. */
export function InitialsAvatar({
  name,
  size = 40,
  backgroundColor,
  textColor = 'white',
}: InitialsAvatarProps) {
  const initials = useMemo(() => initialsOf(name), [name]);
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
