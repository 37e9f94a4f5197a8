/*
 * Holds the state list for the address form and translates between full names and codes. Both
 * mappings find the position of the text in one enumeration and read the same position in the
 * other, searching the whole enumeration and not just the dropdown's entries.
 */
import { StateAbv, StateFull } from './usStates';

/** The places the address form offers, in its own order; the territories are left out. */
export const STATES_DROPDOWN: readonly StateFull[] = [
  StateFull.Alabama,
  StateFull.Alaska,
  StateFull.Arizona,
  StateFull.Arkansas,
  StateFull.California,
  StateFull.Colorado,
  StateFull.Connecticut,
  StateFull.DistrictOfColumbia,
  StateFull.Delaware,
  StateFull.Florida,
  StateFull.Georgia,
  StateFull.Hawaii,
  StateFull.Iowa,
  StateFull.Idaho,
  StateFull.Illinois,
  StateFull.Indiana,
  StateFull.Kansas,
  StateFull.Kentucky,
  StateFull.Louisiana,
  StateFull.Massachusetts,
  StateFull.Maine,
  StateFull.Maryland,
  StateFull.Michigan,
  StateFull.Minnesota,
  StateFull.Mississippi,
  StateFull.Missouri,
  StateFull.Montana,
  StateFull.Nebraska,
  StateFull.Nevada,
  StateFull.NewHampshire,
  StateFull.NewJersey,
  StateFull.NewMexico,
  StateFull.NewYork,
  StateFull.NorthCarolina,
  StateFull.NorthDakota,
  StateFull.Ohio,
  StateFull.Oklahoma,
  StateFull.Oregon,
  StateFull.Pennsylvania,
  StateFull.RhodeIsland,
  StateFull.SouthCarolina,
  StateFull.SouthDakota,
  StateFull.Tennessee,
  StateFull.Texas,
  StateFull.Utah,
  StateFull.Vermont,
  StateFull.Virginia,
  StateFull.Washington,
  StateFull.WestVirginia,
  StateFull.Wisconsin,
  StateFull.Wyoming,
];

// The two enumerations are parallel: entry i of one names entry i of the other.
const CODES: readonly string[] = Object.values(StateAbv);
/**
 * `Object.values` follows declaration order, so a member added to only one enumeration shifts
 * every pair after it.
 */
const NAMES: readonly string[] = Object.values(StateFull);

/**
 * The match is exact, including upper and lower case; a name that is not found gives
 * `StateAbv.fallback`.
 */
export function mapStateToAbv(fullName: string): StateAbv {
  const index = NAMES.indexOf(fullName);
  return index >= 0 ? (CODES[index] as StateAbv) : StateAbv.fallback;
}

/**
 * Should two entries share a code, the first one declared is returned.
 */
export function mapAbvToState(code: string): StateFull {
  const index = CODES.indexOf(code);
  return index >= 0 ? (NAMES[index] as StateFull) : StateFull.fallback;
}
