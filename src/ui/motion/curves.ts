import { Easing } from 'react-native';

/** The bottom bar's selection; also Animated's default curve, which Paper's snack bar fades out on. */
export const EASE_IN_OUT = Easing.inOut(Easing.ease);
