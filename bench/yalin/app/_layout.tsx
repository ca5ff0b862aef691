import { Stack } from 'expo-router';

/** The bare root layout: a stack and nothing else. */
export default function Kok() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
