// Where the browser asks for reduced motion, a spring goes straight to where it would come to
// rest: a swiped page settles in place at once instead of gliding there. The preference is read
// at each start, so a change takes effect without a reload. Loaded before the tab view, which
// takes its spring from Animated when it is loaded.
import { Animated } from 'react-native';

const spring = Animated.spring;
const reduced =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

Object.assign(Animated, {
  spring: (...[value, config]: Parameters<typeof spring>) =>
    reduced?.matches
      ? Animated.timing(value, {
          toValue: config.toValue as Animated.TimingAnimationConfig['toValue'],
          duration: 0,
          delay: config.delay,
          isInteraction: config.isInteraction,
          useNativeDriver: config.useNativeDriver,
        })
      : spring(value, config),
});
