/*
 * Draws a result page from its route params: a picture, a title, body blocks and, for an
 * 'actionable' payload, two buttons pinned at the bottom. Each button press goes through
 * pressConfirmationButton, which turns the button's description into an action and a navigation
 * step. The page keeps no result data of its own, so callers decide what it says and where it
 * leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, ButtonDuo, Colors, Header, Icon, Spacing } from 'ui-library';

import { BottomContainer, PersonaName, usePinnedBottom } from '../../../components';
import {
  type ConfirmationBlock,
  type ConfirmationButton,
  type HomeScreenProps,
  type HomeScreens,
} from '../../../navigation';

type Navigation = HomeScreenProps<HomeScreens.Confirmation>['navigation'];

function BodyBlock({ block }: { block: ConfirmationBlock }) {
  if (block.type === 'text') {
    // The remaining settings are spread after the defaults, so a block can override the size, line
    // limit, colour or alignment.
    const { children, ...settings } = block.data;
    return (
      <View style={styles.block}>
        <Body size={2} numLines={8} color="secondary" align="center" {...settings}>
          {children}
        </Body>
      </View>
    );
  }
  if (block.type === 'inmate') {
    return (
      <View style={styles.block}>
        <PersonaName persona={block.data} size={24} orientation="horizontal" />
      </View>
    );
  }
  // A block of another type draws nothing rather than breaking the page.
  return null;
}

/** Runs the button's action, then opens its route, or else puts its routes in place of the stack. */
export function pressConfirmationButton(button: ConfirmationButton, navigation: Navigation) {
  // Called without waiting, so navigation does not depend on asynchronous work the action starts.
  // If it throws synchronously, no navigation follows.
  button.action?.();
  // When a button carries both, navigate wins and reset is ignored; with neither, only the action
  // runs.
  if (button.navigate) {
    navigation.navigate(button.navigate.screen, button.navigate.params as never);
  } else if (button.reset) {
    const { routes } = button.reset;
    // The last route becomes the visible one: three routes give index 2, with the first two
    // beneath it to go back to.
    navigation.reset({ index: routes.length - 1, routes });
  }
}

/** A flow's result page, drawn entirely from the caller's payload. */
export function ConfirmationScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.Confirmation>) {
  const payload = route.params;
  // The bar reports its layout through onLayout, and the clearance goes to the scroll content only
  // when the bar is shown.
  const pinned = usePinnedBottom();
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.content, payload.type === 'actionable' && pinned.clearance]}
      >
        <Icon svg={payload.svg} width={200} height={200} />
        <Header size={2} align="center">
          {payload.title}
        </Header>
        {payload.body.map((block, index) => (
          <BodyBlock key={index} block={block} />
        ))}
      </ScrollView>
      {payload.type === 'actionable' && (
        <BottomContainer onLayout={pinned.onLayout}>
          <ButtonDuo
            primaryText={payload.primaryButton.text}
            onPrimaryPress={() => pressConfirmationButton(payload.primaryButton, navigation)}
            secondaryText={payload.secondaryButton.text}
            onSecondaryPress={() => pressConfirmationButton(payload.secondaryButton, navigation)}
          />
        </BottomContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { alignItems: 'center', ...Spacing.largePadding },
  block: { width: '100%', alignItems: 'center', ...Spacing.marginVertical },
});
