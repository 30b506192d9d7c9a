/*
 * Lets a signed-in driver type a new password and asks the store to change it. The text is local
 * state, and the running flag comes from the store, so it ends when the workflow reports a result.
 * The button and the keyboard share one submit function, which makes the checks and dispatches the
 * request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getPlatform } from '../../platform/registry';
import { Button, TextInput } from '../../ui';
import { changePassword } from '../actions';
import type { AccountsState } from '../types';
import { isLongEnoughPassword } from '../validation';

export function PasswordChange() {
  const dispatch = useDispatch();
  const isChanging = useSelector((state: { accounts: AccountsState }) => state.accounts.password.isChanging);
  const [password, setPassword] = useState('');

  const submit = () => {
    // The keyboard's submit must not send a second request while one runs.
    if (isChanging) return;
    // A text that is too short only brings the alert; it stays in the field to be lengthened.
    if (!isLongEnoughPassword(password)) {
      getPlatform().alert.alert('Error', 'Ensure your new password is at least 6 characters long');
      return;
    }
    // The text is not cleared here, so after a failure the driver can send it again without
    // retyping.
    dispatch(changePassword(password));
  };

  return (
    <View style={styles.screen} testID="passwordChangeScreen">
      <TextInput
        testID="newPasswordTextInput"
        placeholder="New password"
        secureTextEntry
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="new-password"
        returnKeyType="done"
        returnKeyLabel="done"
        underlineIOS
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        style={styles.field}
      />
      <Button testID="changePasswordButton" raised loading={isChanging} onPress={submit}>
        Change password
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: 'white' },
  field: { paddingVertical: 8, marginBottom: 24 },
});
