import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A screen of a stack: drawn with its route and navigation, or with no props (hooks only). */
export type StackScreen<ParamList extends ParamListBase, RouteName extends keyof ParamList> =
  ComponentType<NativeStackScreenProps<ParamList, RouteName>> | ComponentType<object>;

/** Every route of a stack with the screen that draws it. */
export type StackScreens<ParamList extends ParamListBase> = {
  [RouteName in keyof ParamList]: StackScreen<ParamList, RouteName>;
};
