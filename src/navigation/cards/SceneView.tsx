/*
 * Chooses how one scene is drawn from its route's config, taking the first match in this order:
 * container, modal, bare scene, card. StackView calls renderScene for each scene, passing the
 * transition values and the shared environment. Whatever is drawn is keyed by the scene's key, so
 * a screen keeps its state while the scenes around it come and go.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import type { ModalHostProps, ScreenComponent } from '../hosts/types';
import { Card } from './Card';
import type { StackEnvironment } from './StackContext';
import type { DrawableRouteConfig } from './stackTypes';
import type { TransitionControl } from './Transitioner';
import type { TransitionProps } from './types';

export function showsHeader(config: DrawableRouteConfig): boolean {
  // Only an explicit false hides the header; a config with no navigationHeader, or with isVisible
  // left out, shows it.
  return config.navigationHeader?.isVisible !== false;
}

/**
 * The header lies over the scenes, so a screen that has one is pushed down to clear it: with a
 * headerOffset of 80 the margin is 80, and 0 when the header is hidden.
 */
function CardContent({
  config,
  props,
  headerOffset,
}: {
  config: DrawableRouteConfig;
  props: Record<string, unknown>;
  headerOffset: number;
}) {
  const Screen = config.component as ScreenComponent;
  return (
    <View style={[styles.fill, { marginTop: showsHeader(config) ? headerOffset : 0 }]}>
      <Screen {...props} />
    </View>
  );
}

/**
 * One scene of a stack, drawn by the kind of its route: a container with its nested stack, a modal route in its
 * host, a bare scene, or a card. A route the route table lacks draws nothing.
 */
export function renderScene(transition: TransitionProps, control: TransitionControl, environment: StackEnvironment) {
  const { scene } = transition;
  const config = environment.getRouteConfig(scene.route);
  if (!config) return null;
  const props = scene.route.props ?? {};

  // A container gets no header margin here, as the stacks it draws through renderNavigator place
  // their own scenes.
  if (config.selectNavigator) {
    const Container = config.component as ScreenComponent;
    return (
      <Container
        key={scene.key}
        renderNavigator={environment.renderNavigator}
        navigationState={config.selectNavigator(environment.navigators)}
        navigationSceneProps={transition}
        getRouteConfig={environment.getRouteConfig}
      />
    );
  }
  if (config.modal) {
    const Host = config.modal.component;
    const hostProps: ModalHostProps = {
      ...transition,
      config: config.modal,
      component: config.component as ScreenComponent,
      sceneProps: props,
      hide: environment.actions.hideModal,
    };
    return <Host key={scene.key} {...hostProps} />;
  }
  const content = <CardContent config={config} props={props} headerOffset={environment.headerOffset} />;
  // Leaving isCard out still gives a card; only false draws the scene without motion or swipe.
  if (config.isCard === false) {
    return (
      <View key={scene.key} style={StyleSheet.absoluteFill}>
        {content}
      </View>
    );
  }
  // Wrapped so that navigatePop gets no count. A route whose props set disableGestures to exactly
  // true gets no back action, and Card then attaches no touch handlers.
  const back = () => environment.actions.navigatePop();
  return (
    <Card
      key={scene.key}
      scene={scene}
      layout={transition.layout}
      position={transition.position}
      onSwipeBack={props.disableGestures === true ? undefined : back}
      control={control}
      backgroundColor={colors.appBg}
      testID={`card-${scene.route.key}`}
    >
      {content}
    </Card>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
