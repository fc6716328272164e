import { ErrorState } from '../../components/widgets/ErrorState';

type Props = { onBack: () => void; onRetry?: () => void };

/** Shown when the store could not be loaded, or the address names no store. */
export function RetailerErrorState({ onBack, onRetry }: Props) {
  return onRetry ? (
    <ErrorState
      feature="retailer"
      title="We couldn't load this store"
      text="Something went wrong, Please try again"
      onBack={onBack}
      onRetry={onRetry}
    />
  ) : (
    <ErrorState
      feature="retailer"
      title="This store can't be found"
      text="The link you followed is not valid."
      onBack={onBack}
    />
  );
}
