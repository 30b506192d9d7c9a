import { Pressable, Text, View } from 'react-native';

// Placeholder until the UI kit's error view lands.
export function AppError({ text, buttonText, onPress }: { text?: string; buttonText?: string; onPress?: () => void }) {
  return (
    <View testID="app-error">
      {text ? <Text>{text}</Text> : null}
      {buttonText ? (
        <Pressable onPress={onPress}>
          <Text>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
