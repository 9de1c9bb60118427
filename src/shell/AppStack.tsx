import { StyleSheet, View } from 'react-native';
import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { stackRule } from './stackRule';

type State = StackNavigationState<ParamListBase>;

/** The stack's router: React Navigation's own, with the app's navigation rule. */
function AppStackRouter(options: StackRouterOptions) {
  const original = StackRouter(options);
  return { ...original, ...stackRule(original) };
}

type AppStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, State, object, EventMapBase, unknown> &
  StackRouterOptions;

/**
 * The one stack of screens. Every open screen stays mounted, keeping its state; only the top one
 * is shown. Screens draw their own top bar, so the stack draws nothing around them.
 */
function AppStackNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: AppStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(AppStackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => {
          const shown = i === state.index;
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]} aria-hidden={!shown}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createAppStack = createNavigatorFactory(AppStackNavigator);

/** The properties the stack gives a screen of route `R`. */
export interface AppStackScreenProps<P extends ParamListBase, R extends keyof P & string> {
  navigation: NavigationProp<P, R, string | undefined, State> & StackActionHelpers<P>;
  route: RouteProp<P, R>;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
