/**
 * expo-router as a screen drawn alone meets it: the route parameters the test gives and a router
 * whose calls the test reads. Alone it has no stack, so the header's logo pushes home.
 */
export function ekranYonlendiricisi(
  parametreler: () => Record<string, string | string[]> = () => ({}),
) {
  return {
    useLocalSearchParams: parametreler,
    useNavigationContainerRef: () => ({ getRootState: () => undefined }),
    router: {
      push: jest.fn(),
      navigate: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      replace: jest.fn(),
      dismiss: jest.fn(),
    },
  };
}
