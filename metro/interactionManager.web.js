// The screen stack's InteractionManager, taken from react-native-web by name. The stack's own module imports the
// whole of react-native as one namespace, which puts every component of react-native-web (lists, section
// lists, switches...) into the first file the browser loads.
export { InteractionManager } from 'react-native';
