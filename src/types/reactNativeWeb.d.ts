// The web build's style sheet module, reached directly so it can be set up before any other.
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: { create<T extends Record<string, object>>(styles: T): T };
  export default StyleSheet;
}

// react-native-web's element maker: the props of a view (style, testID) on a DOM element.
declare module 'react-native-web/dist/exports/createElement' {
  const createElement: (component: string, props: object) => import('react').ReactElement;
  export default createElement;
}

// The bundled pictures' records, by the number a picture's require gives.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  type PackagedAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  };
  export function registerAsset(asset: PackagedAsset): number;
  export function getAssetByID(id: number): PackagedAsset | undefined;
}

// Animated's list components, loaded on their own in the web build.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('react').ComponentType<object>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<object>;
  export default AnimatedSectionList;
}
