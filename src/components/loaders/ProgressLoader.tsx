import LoaderOverlay from './LoaderOverlay';

// Drawn by screens while their own loading flag is set.
export default function ProgressLoader() {
  return <LoaderOverlay testID="app.loader.progress" />;
}
