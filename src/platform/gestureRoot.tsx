/** The view every gesture of the app sits under; the Android drawer's swipe needs it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
