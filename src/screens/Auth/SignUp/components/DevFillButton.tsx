import { Button } from 'ui-library';

import { showsDevFill } from '../devFill';

/** Fills the step with test values; drawn in local development builds only. */
export function DevFillButton({ onPress }: { onPress: () => void }) {
  if (!showsDevFill()) return null;
  return (
    <Button secondary onPress={onPress}>
      DevSkip
    </Button>
  );
}
