/*
 * Checks which texts posted by the tutorial page count as an action, and which page address each
 * build environment gets.
 */
import { ServiceConfig } from '../../core/config';
import { tutorialAction, tutorialAddress } from './tutorialRules';

describe('tutorial page messages', () => {
  // "Tutorial Finished" shows that the whole message must match, not its beginning. Bare text
  // fails to parse, while 'null' parses and has no message to read.
  it.each([
    ['{"message":"Do It Later"}', 'later'],
    ['{"message":"do it later"}', 'later'],
    ['{"message":"Tutorial Finish"}', 'finish'],
    ['{"message":"tutorial finish"}', 'finish'],
    ['{"message":"TUTORIAL FINISH","extra":1}', 'finish'],
    ['{"message":"Tutorial Finished"}', 'none'],
    ['Tutorial Finish', 'none'],
    ['{"message":7}', 'none'],
    ['{"text":"Tutorial Finish"}', 'none'],
    ['null', 'none'],
    ['"Tutorial Finish"', 'none'],
    ['', 'none'],
  ])('%s → %s', (text, action) => {
    expect(tutorialAction(text)).toBe(action);
  });
});

describe('tutorial page address', () => {
  it('is the production page only for production builds', () => {
    // Staging stands for any name other than production: it gets the development page.
    expect(tutorialAddress('production')).toBe(ServiceConfig.TUTORIAL_URL_PRODUCTION);
    expect(tutorialAddress('development')).toBe(ServiceConfig.TUTORIAL_URL);
    expect(tutorialAddress('staging')).toBe(ServiceConfig.TUTORIAL_URL);
  });
});
