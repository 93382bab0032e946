// react-native-web's `Animated` in the browser, its animated lists, pictures and texts set up
// when first used. Its own module sets them all up as soon as anything imports it, and the
// router does at start (react-native-screens makes its screen an animated one): the long lists
// alone are some 35 ms on a phone four times slower than a desktop, before a first screen that
// may draw no list. The same object: the animation functions, and those parts.
const Animated = {
  ...require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default,
};

const parts = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

for (const [name, load] of Object.entries(parts)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load();
      Object.defineProperty(Animated, name, { enumerable: true, value });
      return value;
    },
  });
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
