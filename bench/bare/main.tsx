// The login benchmark's baseline: a bare react-native-web page with a login form, nothing of the app's.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * react-native-web renders testID as data-testid, and the login benchmark counts the form as shown
 * once an element with data-testid="loginButton" is in the page. That id must therefore stay the
 * same as the one the app uses, or the wait for this page times out.
 */
function BareLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput testID="loginUsernameTextInput" value={email} onChangeText={setEmail} style={styles.input} />
      <TextInput
        testID="loginPasswordTextInput"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
      />
      <Pressable testID="loginButton" style={styles.button}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  input: { height: 44, borderWidth: 1, paddingHorizontal: 8 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ddd' },
});

AppRegistry.registerComponent('bare', () => BareLogin);
// Runs after the registration above, under the same key 'bare'; runApplication throws for a key
// that isn't registered.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
