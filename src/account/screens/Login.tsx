/*
 * Shows the address and password form and turns a valid press into a sign-in request. The typed
 * texts live in local state, while the running and refused flags come from the store. A press
 * checks the texts, announces the address on the event bus and dispatches login; the result comes
 * back through the selector, and two effects then clear the password or allow the next press.
 */
import { useEffect, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { eventBus } from '../../navigation/eventBus';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { TestIds } from '../../ui/TestIds';
import { TextInput } from '../../ui/TextInput';
import { login } from '../actions';
import { DevSection } from '../components/DevSection';
import type { AccountsState } from '../types';
import { EMAIL_MAX_LENGTH, isValidEmail } from '../validation';

const ids = TestIds.login;

export function Login() {
  const dispatch = useDispatch();
  const { isSubmitting, error } = useSelector((state: { accounts: AccountsState }) => state.accounts.login);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null until the password field is mounted, hence the optional call where the address field
  // hands over the focus.
  const passwordField = useRef<PlatformTextInput | null>(null);

  // Presses that come before the screen has drawn the running sign-in must still send once.
  const sending = useRef(false);

  // A refused sign-in clears the password, never the address.
  useEffect(() => {
    // Runs only when `error` changes, so a password typed after a refusal is not wiped while the
    // flag stays true.
    if (error) setPassword('');
  }, [error]);

  useEffect(() => {
    // Releases the guard that submit sets. While isSubmitting is true the effect leaves it alone,
    // so it holds for the whole request.
    if (!isSubmitting) sending.current = false;
  }, [isSubmitting]);

  const submit = () => {
    // The ref changes at once, isSubmitting only with the next draw. The flag also covers a screen
    // mounted during a running sign-in, whose own ref starts as false.
    if (sending.current || isSubmitting) return;
    const { alert } = getPlatform();
    // Emptiness comes first, so an empty address gets this message and not the one about its form.
    // Nothing is trimmed: a password of blanks passes.
    if (!email || !password) {
      alert.alert('Login error', 'All fields are required');
    } else if (isValidEmail(email)) {
      // Set before the emit and the dispatch, so that any press from here on returns early.
      sending.current = true;
      eventBus.emit('updateLastUserEmail', { userEmail: email });
      dispatch(login(email, password));
    } else {
      alert.alert('Login error', 'Enter a valid email address');
    }
  };

  return (
    <View style={styles.screen} testID={ids.loginScreen}>
      <TextInput
        testID={ids.loginUsernameTextInput}
        placeholder="Email"
        keyboardType="email-address"
        inputMode="email"
        maxLength={EMAIL_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        underlineIOS
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
        style={styles.field}
      />
      <TextInput
        testID={ids.loginPasswordTextInput}
        innerRef={passwordField}
        placeholder="Password"
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="current-password"
        returnKeyType="done"
        underlineIOS
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <View style={styles.actions}>
        <Button testID={ids.loginButton} raised inline loading={isSubmitting} onPress={submit}>
          Log In
        </Button>
      </View>
      <DevSection />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: 'white' },
  field: { paddingVertical: 8, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
