// Loads a screen's chunk on first open; the entry doesn't import `expo`, which would install it.
// Plain JS with a declaration beside it: the loader's own sources don't pass this project's type
// check.
import 'expo/src/async-require';
