// The web build's style sheet module, reached directly so it can be set up before any other.
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: { create<T extends Record<string, object>>(styles: T): T };
  export default StyleSheet;
}
