// The browser build loads some parts of the app (the tablet drawer, for one) as separate scripts
// when they are first needed. Expo's runtime installs the loader for them; without it such an
// import fails with "Requiring unknown module".
import 'expo';
