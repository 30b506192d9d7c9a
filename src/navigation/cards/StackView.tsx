/*
 * Joins a navigator's state to what is seen of it: Transitioner works out the scenes and the
 * moving position, and the draw function lays out the scenes with the header over them. Both the
 * root and the menu stack are drawn this way, each with its own Transitioner but the same
 * environment.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import type { NavigatorState } from '../types';
import { renderScene, showsHeader } from './SceneView';
import { useStackEnvironment } from './StackContext';
import { activeSceneOf } from './scenes';
import { Transitioner, type TransitionRenderProps } from './Transitioner';

/** Draws one stack: every scene bottom to top, then the header of its current route when that route has one. */
export function StackView({ navigationState }: { navigationState: NavigatorState }) {
  const environment = useStackEnvironment();
  const draw = ({ scenes, layout, position, control }: TransitionRenderProps) => {
    // Looked up from the state, since scenes can still hold stale ones whose routes have already
    // left. A container route gets no header here, because its nested stacks draw their own.
    const active = activeSceneOf(scenes, navigationState);
    const activeConfig = active ? environment.getRouteConfig(active.route) : undefined;
    const { Header } = environment;
    return (
      <View style={styles.stack}>
        <View style={StyleSheet.absoluteFill}>
          {scenes.map((scene) =>
            renderScene({ navigationState, scenes, scene, layout, position }, control, environment),
          )}
        </View>
        {active && activeConfig && !activeConfig.selectNavigator && showsHeader(activeConfig) ? (
          <Header
            navigationState={navigationState}
            scenes={scenes}
            scene={active}
            layout={layout}
            position={position}
            navigationActions={environment.actions}
          />
        ) : null}
      </View>
    );
  };
  // Transitioner calls draw within its own render, so a new layout or dropped scenes redraw the
  // stack without StackView rendering again.
  return <Transitioner navigationState={navigationState} render={draw} />;
}

// What shows behind a card that moves or fades during a transition.
const styles = StyleSheet.create({ stack: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.appBg } });
