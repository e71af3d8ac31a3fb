import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';

import { MenuDrawer } from './MenuDrawer';

const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window })));

/** The width the side menu's panel is drawn at. */
function panelWidth(): unknown {
  let node = screen.getByText('Informações').parent;
  // The panel is the first element around the content with a width of its own.
  while (node && StyleSheet.flatten(node.props.style as ViewStyle)?.width === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style as ViewStyle).width;
}

describe('the side menu on phones', () => {
  it.each([
    [412, 320],
    [360, 288],
    [320, 256],
  ])('on a %i-dp screen is %i wide, as on the web', (screenWidth, expected) => {
    act(() => Dimensions.set({ window: { ...window, width: screenWidth } }));
    render(
      <MenuDrawer open onOpen={() => undefined} onClose={() => undefined} label="Menu" overlayAccessibilityLabel="Fechar" renderDrawerContent={() => <Text>Informações</Text>}>
        <Text>Início</Text>
      </MenuDrawer>,
    );
    expect(panelWidth()).toBeCloseTo(expected);
  });
});
