/*
 * Gathers the seven Spanish namespace tables into one object, keyed by the namespace names.
 */
import { Auth } from './Auth';
import { Call } from './Call';
import { Common } from './Common';
import { Home } from './Home';
import { Popups } from './Popups';
import { Screens } from './Screens';
import { Toasts } from './Toasts';

export const es = { Auth, Call, Common, Home, Popups, Screens, Toasts };
