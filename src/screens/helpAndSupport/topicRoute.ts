// Only a topic titled exactly so opens the claim form; every other topic opens its questions.
export const MISSING_CLAIMS_TITLE = 'Missing Claims';

export type TopicTarget = 'MissingClaim' | 'HelpAndSupportMore';

export function topicTarget(title: unknown): TopicTarget {
  return title === MISSING_CLAIMS_TITLE ? 'MissingClaim' : 'HelpAndSupportMore';
}
