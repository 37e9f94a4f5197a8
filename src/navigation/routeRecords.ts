import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BodyProps } from 'ui-library';

import type { PersonaRecord } from '../components/persona';
import type { HomeScreens } from './routeNames';

/** One route of a navigation reset or of a push notification's routes. */
export type RouteEntry<Name extends string = string> = {
  name: Name;
  params?: object;
};

/** The params of a root tab: the route to open inside that tab's stack, with its params. */
export type TabRouteParams<ParamList extends object> = NavigatorScreenParams<ParamList>;

/** A block of text on the confirmation page; the kit's body settings override its defaults. */
export type ConfirmationTextBlock = {
  type: 'text';
  data: Pick<BodyProps, 'size' | 'numLines' | 'adjustSize' | 'align' | 'color'> & {
    children: string;
  };
};

/** An incarcerated person shown by picture and name on the confirmation page. */
export type ConfirmationInmateBlock = {
  type: 'inmate';
  data: PersonaRecord;
};

export type ConfirmationBlock = ConfirmationTextBlock | ConfirmationInmateBlock;

export type ConfirmationButton = {
  text: string;
  /** Runs first when the button is pressed. */
  action?: () => void;
  /** Then opens this route of the home stack. */
  navigate?: { screen: HomeScreens; params?: object };
  /** Used only without `navigate`: the stack becomes these routes, the last one shown. */
  reset?: { routes: RouteEntry<HomeScreens>[] };
};

type ConfirmationContent = {
  /** SVG markup, drawn in a 200 x 200 box. */
  svg: string;
  title: string;
  body: ConfirmationBlock[];
};

/** The params of the generic confirmation page; only an actionable page has buttons. */
export type ConfirmationPayload = ConfirmationContent &
  (
    | { type: 'actionable'; primaryButton: ConfirmationButton; secondaryButton: ConfirmationButton }
    | { type: 'confirmational' }
  );
