import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

// react-native-web turns every style of a sheet into CSS rules the moment the sheet is made, so
// each module's sheet cost its CSS at start, drawn or not. Each style is compiled on its first
// read instead: a render reads it before handing it on, so it is always compiled before use.
// The rules' precedence comes from their order groups, not from when they are added.
const compile = StyleSheet.create;

StyleSheet.create = <T extends Record<string, object>>(styles: T): T => {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compile({ [key]: styles[key] });
        }
        return styles[key];
      },
    });
  }
  return sheet;
};
