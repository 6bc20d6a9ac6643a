import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back from a stacked customer screen: to the screen below when there is one, else to the tabs
 * (a page opened by a link may be the only route). `popTo` reuses the tabs already in the stack,
 * so home keeps its search, category and list.
 */
export function goBackOrTabs(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.popTo('MainTabs'));
}
