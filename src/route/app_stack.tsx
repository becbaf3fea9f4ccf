import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's stack of routes: the platform's native stack on the phone. */
export const createAppStack = createNativeStackNavigator;
