/*
 * Asks for a username in a modal that neither the backdrop nor the hardware back button closes.
 * The field keeps its text in state and runs the unique check for itself, while `submit` applies
 * only the basic check and sends the name. A success is the one path here that goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { basicUsernameVerify, verifyUniqueUsername } from '../../app/forms/authValidation';
import { LoginInput } from '../../app/forms/LoginInput';
import { MyModal } from '../../app/kit/MyModal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';

/**
 * Given to the modal as `onClose`, so a request to close has no effect.
 */
const ignore = () => {};

// A player without a valid name picks one here; only a name the backend accepts ends it.
export function InitialUsernameModal() {
  const navigation = useNavigation();
  const [username, setUsername] = useState('');
  const { mutate } = useOptimisticMutation<{ input: { username: string } }>({
    endpoint: 'update-username',
    encrypt: true,
    retries: false,
    onSuccess: () => navigation.goBack(),
  });

  // The hardware back action does nothing while the name is missing.
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so the default back action does
    // not follow.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the back button would stay blocked after this modal is gone.
    return () => subscription.remove();
  }, []);

  // The backend decides on uniqueness: a name the field's check refused is still sent.
  const submit = () => {
    // The basic check answers at once, so a malformed name such as "ab" ends here without a
    // request.
    if (username === '' || !basicUsernameVerify(username).verified) return;
    mutate({ input: { username } });
  };

  return (
    <MyModal visible onClose={ignore}>
      <View style={styles.panel}>
        <ThemeText fontSize={fontSizes.l} align="center">
          Choose a username
        </ThemeText>
        <LoginInput
          placeholderText="username"
          value={username}
          onChangeText={setUsername}
          verifyFunction={verifyUniqueUsername}
          props={{ autoComplete: 'username', keyboardType: 'default', autoCapitalize: 'none', onSubmitEditing: submit }}
        />
        <Pressable style={styles.submit} onPress={submit}>
          <ThemeText fontSize={fontSizes.l} color={colors.lightGreen} align="center">
            Submit
          </ThemeText>
        </Pressable>
      </View>
    </MyModal>
  );
}

/**
 * The panel spans 85% of the game width, for example 340 of 400.
 */
const styles = StyleSheet.create({
  panel: { width: 0.85 * gameSize.width, backgroundColor: colors.secondary, borderRadius: 12, padding: 12, gap: 10 },
  submit: { backgroundColor: colors.lightTransparent, borderRadius: 8, paddingVertical: 6 },
});
