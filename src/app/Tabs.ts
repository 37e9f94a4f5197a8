import { type NavigatorScreenParams } from '@react-navigation/native';

/** The root routes; the value is the key's own name. */
export enum Tabs {
  AuthTab = 'AuthTab',
  CallTab = 'CallTab',
  HomeTab = 'HomeTab',
}

export type RootTabParamList = {
  [Tabs.AuthTab]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Tabs.CallTab]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Tabs.HomeTab]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};
