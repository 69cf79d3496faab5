import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The web header's back button, named in the app's language. The stack's own button names itself
 * in English ("Go back", or "<previous title>, back"), whatever language the app shows.
 */
export function backButtonOptions(label: string): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? <BackButton label={label} tintColor={tintColor} href={href} /> : null,
  };
}

function BackButton({ label, tintColor, href }: { label: string; tintColor?: string; href?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton accessibilityLabel={label} testID="header-back" tintColor={tintColor} href={href} onPress={navigation.goBack} />
  );
}
