/** Phones: React Navigation's native stack, with each platform's own screen transitions and gestures. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
