/*
 * Checks the shape of both legal HTML texts: the opening styled div, the exact number of h3
 * headings and the absence of script tags.
 */
import { privacy_policy_content, term_condition_content } from './legalContent';

describe('legal texts', () => {
  it.each([
    ['terms', term_condition_content, 19],
    ['privacy policy', privacy_policy_content, 11],
  ])('the %s hold their sections in one styled div, without scripts', (_name, html, sections) => {
    expect(html.startsWith('<div style="font-size: 40px; color: #000000;">')).toBe(true);
    expect(html.match(/<h3>/g)).toHaveLength(sections);
    expect(html).not.toMatch(/<script/i);
  });
});
