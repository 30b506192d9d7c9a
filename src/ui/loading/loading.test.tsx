import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppContext, LoadingOverlayContext } from './AppContext';
import { GlobalContext } from './GlobalContext';

/**
 * Shared by the tests and overwritten at every render of `Screen`, so the second test sees
 * undefined rather than the setter left by the first.
 */
let setLoadingFromScreen: ((loading: boolean) => void) | undefined;

function Screen({ onTap }: { onTap: () => void }) {
  const { loading, setLoading } = useContext(GlobalContext);
  setLoadingFromScreen = setLoading;
  return (
    <Pressable onPress={onTap}>
      <Text>{loading ? 'screen: loading' : 'screen: idle'}</Text>
    </Pressable>
  );
}

describe('the app-wide loading flag', () => {
  it('covers the screens with a spinner until it is cleared', () => {
    const onTap = vi.fn();
    render(
      <AppContext>
        <View style={{ flex: 1 }}>
          <Screen onTap={onTap} />
        </View>
        <LoadingOverlayContext />
      </AppContext>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The setter is called outside React's events; `act` applies the render before the next query.
    act(() => setLoadingFromScreen?.(true));
    expect(screen.getByText('screen: loading')).toBeTruthy();
    const layer = screen.getByTestId('loading-overlay');
    // Events fired in tests go straight to their element without hit testing, so the cover is
    // checked through its position and stacking.
    expect(getComputedStyle(layer).position).toBe('absolute');
    expect(getComputedStyle(layer).zIndex).toBe('10');
    act(() => setLoadingFromScreen?.(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByText('screen: idle'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reads as not loading, with nothing to set it, outside the provider', () => {
    render(<Screen onTap={() => {}} />);
    expect(screen.getByText('screen: idle')).toBeTruthy();
    expect(setLoadingFromScreen).toBeUndefined();
  });
});
