import semverDiff from 'semver/functions/diff';
import semverGt from 'semver/functions/gt';
import semverPrerelease from 'semver/functions/prerelease';
import semverValid from 'semver/functions/valid';

/**
 * Whether the server's latest version asks for an update of this one: only a greater major or
 * minor number counts, and never a pre-release on either side.
 */
export function shouldPromptUpdate(latest: string, current: string): boolean {
  if (!semverValid(latest) || !semverValid(current)) return false;
  if (semverPrerelease(latest) || semverPrerelease(current)) return false;
  const difference = semverDiff(latest, current);
  return (difference === 'major' || difference === 'minor') && semverGt(latest, current);
}
