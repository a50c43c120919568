import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { ThemeButton } from './ThemeButton';

const signIcon = require('../../assets/icons/signs2.png');

export type GoBackButtonProps = {
  /** Replaces going back; when given, only this runs. */
  onPress?: () => void;
  image?: ImageSourcePropType;
};

// The floating back button at the bottom left: one screen back in the stack that holds it.
export function GoBackButton({ onPress, image }: GoBackButtonProps) {
  const navigation = useNavigation();
  return (
    <ThemeButton testID="go-back" iconSource={image ?? signIcon} onPress={onPress ?? (() => navigation.goBack())} style={styles.button} />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: moderateScale(20),
    bottom: moderateScale(20),
    zIndex: 10,
    flex: 0,
  },
});
