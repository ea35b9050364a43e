// The page stack's screens. Screens take no parameters; moving between them is always a push.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

export type RootStackParamList = {
  HomeScreen: undefined;
  LoginScreen: undefined;
  LogoutScreen: undefined;
  SingUpScreen: undefined;
  ResetScreen: undefined;
  LibraryScreen: undefined;
  BookScreen: undefined;
  BookScreenAudio: undefined;
  GenerateScreen: undefined;
  TermsScreen: undefined;
  FeedbackScreen: undefined;
  SettingsScreen: undefined;
  NotFound: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** Pushes a new page of the named screen onto the stack. */
export function usePush(): (screen: ScreenName) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback((screen: ScreenName) => navigation.push(screen), [navigation]);
}
