import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Holds true once the container signalled ready; false again when the root goes away. */
const isReadyRef = { current: false };

function navigate(route: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  // One screen per route: a route already in the stack is returned to, closing the screens above it.
  if (state?.routes.some((r) => r.name === route)) {
    navigationRef.dispatch(StackActions.popTo(route, params));
  } else {
    navigationRef.dispatch(StackActions.push(route, params));
  }
}

export const navigationService = { navigationRef, isReadyRef, navigate };
