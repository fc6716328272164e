import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import RootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';

// On the web the gesture library's root view is a plain view under its context; drawn here
// without the library, which then loads with the first screen that handles gestures.
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <RootViewContext.Provider value>
      <View style={style}>{children}</View>
    </RootViewContext.Provider>
  );
}
