/*
 * Pins down the update rule with a fixed 1.4.4 build against various server versions, then with a
 * pre-release build.
 */
import { shouldPromptUpdate } from './updateRule';

describe('shouldPromptUpdate against 1.4.4', () => {
  it.each([
    ['a higher minor', '1.5.0', true],
    ['a higher major', '2.0.0', true],
    ['a higher patch only', '1.4.9', false],
    ['the same version', '1.4.4', false],
    ['a lower minor', '1.3.0', false],
    ['a lower major with a higher minor', '0.9.0', false],
    ['a pre-release of a higher minor', '1.5.0-beta.1', false],
  ])('%s (%s): %s', (_, latest, prompts) => {
    expect(shouldPromptUpdate(latest, '1.4.4')).toBe(prompts);
  });

  // The step from 1.4 to 2.0 would count as a major update, so only the -rc.1 suffix can make this
  // false.
  it('never prompts a pre-release build', () => {
    expect(shouldPromptUpdate('2.0.0', '1.4.4-rc.1')).toBe(false);
  });
});
