import { Checkbox as PlatformCheckbox } from 'expo-checkbox';

import type { CheckboxProps } from './Checkbox.types';

/** The platform's own checkbox, in the given colour once ticked. */
export function Checkbox({ color, ...box }: CheckboxProps) {
  return <PlatformCheckbox {...box} color={box.value ? color : undefined} />;
}
