/*
 * Renders the row at two window widths and checks its label spacing, its accessible name and its
 * press. The width is set before each render through React Native's global `Dimensions`, which the
 * row reads by its window hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { MenuItem } from './MenuItem';

const window = Dimensions.get('window');
// `Dimensions` outlives a test, so the size saved above is put back for whatever renders next.
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

function atWidth(width: number) {
  act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
}

describe('a side-menu row on a phone', () => {
  it.each([
    ['a 412-dp phone: Paper’s spacing', 412, { marginLeft: 32, marginRight: 32 }],
    ['a 320-dp phone: the label takes some of it', 320, { marginLeft: 16, marginRight: 8 }],
  ])('%s; the label whole on as many lines as it needs, the row one named button', (_, width, spacing) => {
    atWidth(width);
    const onPress = jest.fn();
    render(<MenuItem icon="update" label="Verificar Atualizações" onPress={onPress} />);
    const label = screen.getByText('Verificar Atualizações');
    // No line limit may be set, or a long label would be cut instead of wrapping.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style as TextStyle)).toMatchObject(spacing);
    const row = screen.getByRole('button', { name: 'Verificar Atualizações' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
