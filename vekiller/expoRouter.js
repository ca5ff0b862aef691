// The router's index, as our own code sees it in a bundle: what the app uses, taken from the
// modules that define it. The index would also bring every layout the router offers (tabs,
// native tabs, the experimental stack, the sitemap and error screens) into the bundle.
export { Stack } from 'expo-router/stack';
export { router } from 'expo-router/build/imperative-api';
export {
  useLocalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRouter,
} from 'expo-router/build/hooks';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
