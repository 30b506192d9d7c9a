// react-native-web's Animated as the app's build gives it: the same animations and the animated View and Text,
// without the animated FlatList, SectionList, ScrollView and Image, which would bring the virtualized list and
// the scroll view into the code every start loads. The app animates views and text only; a use of the others
// fails at once with a message that says where to look, rather than drawing nothing.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// As react-native-web decides it (Platform.isTesting); a production build keeps only the real animations.
const Animated = { View, Text, ...(process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation) };

for (const name of ['FlatList', 'SectionList', 'ScrollView', 'Image']) {
  Object.defineProperty(Animated, name, {
    get() {
      throw new Error(
        `Animated.${name} is left out of the build (scripts/reactNativeParts.ts): use createAnimatedComponent`,
      );
    },
  });
}

export default Animated;
