import { Text, View } from 'react-native';

export function CreateApp() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Driver</Text>
    </View>
  );
}
