import { Config, ServiceConfig } from '../../core/config';

export const TUTORIAL_MESSAGES = {
  later: 'Do It Later',
  finish: 'Tutorial Finish',
} as const;

export type TutorialAction = 'later' | 'finish' | 'none';

/** The tutorial page of this build: production's, or the development one for every other. */
export function tutorialAddress(nodeEnv: string = Config.NODE_ENV): string {
  return nodeEnv === 'production'
    ? ServiceConfig.TUTORIAL_URL_PRODUCTION
    : ServiceConfig.TUTORIAL_URL;
}

/** What a text posted by the page asks for: JSON with a text `message`, in any letter case. */
export function tutorialAction(text: string): TutorialAction {
  let message: unknown;
  try {
    message = (JSON.parse(text) as { message?: unknown } | null)?.message;
  } catch {
    return 'none';
  }
  if (typeof message !== 'string') return 'none';
  const said = message.toLowerCase();
  if (said === TUTORIAL_MESSAGES.later.toLowerCase()) return 'later';
  if (said === TUTORIAL_MESSAGES.finish.toLowerCase()) return 'finish';
  return 'none';
}
